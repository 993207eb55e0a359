/*
 * Runs the end-to-end tests in a phone-sized view; chromiumOptions() is called as this
 * configuration loads, so a missing browser is installed before any test launches one.
 */
import { defineConfig } from '@playwright/test';
import { chromiumOptions } from './harness/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/driver/serve.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 60_000,
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 640 },
    locale: 'en-GB',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    launchOptions: chromiumOptions(),
  },
});
