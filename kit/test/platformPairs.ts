// The platform pairs of a source folder, found on disk: every module with a file of a platform's
// own (`X.native.tsx`, `X.web.ts`, `X.android.tsx`, …) beside its plain one.
import { readdirSync } from 'node:fs';

const PLATFORM_FILE = /^(.+)\.(?:native|web|ios|android)\.tsx?$/;

/** The modules under `folder` that have a platform's own file: their paths from it, without extension. */
export function platformPairsUnder(folder: string): string[] {
  const modules = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => PLATFORM_FILE.exec(file.split('\\').join('/'))?.[1])
    .filter((module): module is string => module !== undefined);
  return [...new Set(modules)].sort();
}
