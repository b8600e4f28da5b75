// The platform pairs of a source folder, found on disk: every module with a file of a platform's
// own (`X.native.tsx`, `X.web.ts`, `X.android.tsx`, …) beside its plain one.
import { readdirSync } from 'node:fs';

const PLATFORM_FILE = /^(.+)\.(?:native|web|ios|android)\.tsx?$/;

/** The modules under `folder` that have a platform's own file: their paths from it, without extension. */
function platformPairsUnder(folder: string): string[] {
  const modules = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => PLATFORM_FILE.exec(file.split('\\').join('/'))?.[1])
    .filter((module): module is string => module !== undefined);
  return [...new Set(modules)].sort();
}

/** `true` when the two module types offer the same exports with the same types. */
export type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * The pairs' suite: `pairs` names each pair under `folder` by its path from it, and holds `true`
 * that `satisfies Same<…>` (the type checker does the comparing), with every pair found on disk.
 */
export function describePlatformPairs(whose: string, folder: string, pairs: Record<string, true>) {
  describe('platform pairs', () => {
    it(`lists every pair of ${whose}`, () => {
      expect(Object.keys(pairs).sort()).toEqual(platformPairsUnder(folder));
    });

    it.each(Object.keys(pairs))('%s offers one contract on both platforms', (name) => {
      expect(pairs[name]).toBe(true);
    });
  });
}
