/*
 * Runs the *.e2e.ts flows in headless Chromium with a phone-sized viewport, against the address in
 * e2eOrigin. With CI set, a failed flow gets one retry and results go to the list reporter alone;
 * otherwise nothing is retried and an HTML report is written too, without being opened.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, e2eOrigin } from './e2e/support/env';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  // One dev server per worker on a fixed port: flows run one after another.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  outputDir: 'test-results',
  use: {
    baseURL: e2eOrigin,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
});
