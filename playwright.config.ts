/// <reference types="node" />
import { defineConfig } from '@playwright/test';

import localBackEnd from './config/localBackEnd.json';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The web export served on the development origin, and the stand-ins for the public services.
// Run with the emulators up (`npm test`, or backend/tools/exec.sh 'npx playwright test').
const { standInOrigin, webAppOrigin: webOrigin } = localBackEnd;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './test-results',
  timeout: 60_000,
  // Assertions wait on round trips to the emulators and the stand-ins, on a machine that may be
  // busy: Playwright's five seconds are not sized for that.
  expect: { timeout: 15_000 },
  // A test passes on its first run or fails: no retry hides a fault that only shows sometimes.
  retries: 0,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    browserName: 'chromium',
    baseURL: webOrigin,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node backend/standins/server.js',
      url: `${standInOrigin}/health`,
      reuseExistingServer: true,
    },
    {
      command: 'node scripts/serve-web.js',
      url: webOrigin,
      reuseExistingServer: true,
    },
  ],
});
