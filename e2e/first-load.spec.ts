/*
 * Loads the root page signed out and gathers console errors, uncaught exceptions and responses of
 * status 400 or above in two lists that must end up empty. The listeners go on before `goto`,
 * because earlier events are not replayed.
 */
import { expect, test } from '@playwright/test';
import { backend } from './support/backend';

test('a first load, signed out, logs no console error and asks for nothing that is missing', async ({
  page,
  request,
}) => {
  await backend(request).reset();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboard-page')).toBeVisible();
  // The browser asks for the icon on its own, after the page has loaded.
  const icon = await page.request.get('/favicon.ico');
  // Calls through `page.request` raise no `response` event on the page, so `missing` would not
  // show a failure here.
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/image/);
  await page.waitForTimeout(500);
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});
