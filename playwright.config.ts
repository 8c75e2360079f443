import { defineConfig, devices } from '@playwright/test';
import { chromiumFlags, chromiumPath } from './e2e/chromium_path.ts';

// Journeys run against the production build served by the demo server, started in-process by the fixtures.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
    trace: 'off',
  },
});
