import { expect, type Page, test } from '@playwright/test';
import { appStarted, backend, signedIn } from './support/backend';

const at = '2024-05-15T09:00:00+07:00';

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
});

const home = (page: Page) => page.locator('[data-path="/"]').getByTestId('home-page');

test('look', async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
  await page.clock.runFor(1600);
  await expect(home(page).getByTestId('home-name')).toHaveText('Rina Wulandari');
  await page.screenshot({ path: '/tmp/shots/home.png' });
});
