import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';

// Ports are settings so that two runs on one machine do not share a back end.
const backendPort = Number(process.env.TOVALO_BACKEND_PORT ?? 4010);
const appPort = Number(process.env.TOVALO_APP_PORT ?? 5173);
const backendUrl = `http://127.0.0.1:${backendPort}/`;

/** Where specs reach the stand-in back end's control API. */
export const controlUrl = backendUrl;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: 'node fake-backend/server.ts',
      env: { TOVALO_BACKEND_PORT: String(backendPort) },
      url: `http://127.0.0.1:${backendPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `npx vite --port ${appPort}`,
      env: {
        VITE_API_DEV_URL: backendUrl,
        VITE_API_PROD_URL: backendUrl,
        VITE_STANDIN_URL: backendUrl,
        TOVALO_APP_PORT: String(appPort),
      },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
