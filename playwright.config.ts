/// <reference types="node" />
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The web export served on the development origin, and the stand-ins for the public services.
// Run with the emulators up (`npm test`, or backend/tools/exec.sh 'npx playwright test').
const webOrigin = process.env.WEB_ORIGIN ?? 'http://localhost:8081';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './test-results',
  timeout: 60_000,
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
      url: 'http://127.0.0.1:4600/health',
      reuseExistingServer: true,
    },
    {
      command: `node scripts/serve-web.mjs ${new URL(webOrigin).port || 80}`,
      url: webOrigin,
      reuseExistingServer: true,
    },
  ],
});
