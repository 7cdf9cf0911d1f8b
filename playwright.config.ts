import { defineConfig } from '@playwright/test';

// Debian's Chromium; scripts/e2e.mjs finds it and sets CHROMIUM_PATH.
const executablePath = process.env.CHROMIUM_PATH || 'chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: process.env.CI ? 2 : 3,
  // A stray .only or a test that passes only on a second try fails the run.
  forbidOnly: !!process.env.CI,
  retries: 0,
  failOnFlakyTests: !!process.env.CI,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 414, height: 860 },
    // The app's service worker would answer from its cache past the faults and routes the
    // journeys set up; the offline journey lets it in.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
