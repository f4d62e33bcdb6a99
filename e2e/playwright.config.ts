/*
 * Runs the browser tests in Chromium with a narrow window, British English and London time. Tests
 * within one file also run in parallel, which works because the `sandbox` fixture starts a
 * separate server for each.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './support/browser';

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  outputDir: './.out/results',
  use: {
    browserName: 'chromium',
    viewport: { width: 420, height: 860 },
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
