import { defineConfig, devices } from '@playwright/test';
import { e2eWorkers, urlOf, workerPorts } from './e2e/support/ports.ts';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';

/** Where this worker's specs reach its stand-in back end's control API. */
export const controlUrl = urlOf(workerPorts.backend);

export default defineConfig({
  testDir: 'e2e',
  // Spec files spread over the workers; the tests of one file run in order in one worker.
  fullyParallel: false,
  workers: e2eWorkers,
  // Starts each worker's back end and app server (e2e/support/ports.ts) and stops them at the end.
  globalSetup: './e2e/support/servers.ts',
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: urlOf(workerPorts.app).replace(/\/$/, ''),
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
