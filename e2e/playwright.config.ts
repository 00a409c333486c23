import { defineConfig } from '@playwright/test';

import { OFFLINE_CHROMIUM_ARGS } from './chromium_args';

const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  // One stand-in service serves every test and its fault controls are global, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 412, height: 915 },
    locale: 'es-ES',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [...OFFLINE_CHROMIUM_ARGS],
    },
  },
});
