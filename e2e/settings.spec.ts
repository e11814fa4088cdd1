/*
 * Checks the settings page: the address it shows, the language buttons, the switch to the dev
 * flavour and the theme icon. Whether the locator was rebuilt is judged by the identity of its
 * HTTP client: one helper keeps the current instance on the window and another compares it later.
 * Both calls must fall within one page load, since a reload clears the window.
 */
import { expect, type Page, test } from '@playwright/test';
import { controlUrl } from '../playwright.config';
import { appStarted, pushRoute } from './support/backend';

type Tovalo = {
  navigator: { push(path: string): Promise<unknown>; pop(): void; stack: ReadonlyArray<{ path: string }> };
  sl: { get(token: unknown): unknown; entries: Map<{ name: string }, unknown> };
};

const push = (page: Page, path: string) => pushRoute(page, path);

/** Keeps the shared HTTP client of this moment on the window, to compare with a later one. */
const rememberClient = (page: Page) =>
  page.evaluate(() => {
    const { sl } = (window as unknown as { __tovalo: Tovalo }).__tovalo;
    // The token is looked up by name because code evaluated in the page cannot use the test's
    // imports.
    const token = [...sl.entries.keys()].find((k) => k.name === 'HttpClient');
    (window as unknown as { __client: unknown }).__client = sl.get(token);
  });

const sameClient = (page: Page) =>
  page.evaluate(() => {
    const { sl } = (window as unknown as { __tovalo: Tovalo }).__tovalo;
    const token = [...sl.entries.keys()].find((k) => k.name === 'HttpClient');
    // The comparison runs inside the page: objects returned from evaluate are copies, so their
    // identity would be lost.
    return sl.get(token) === (window as unknown as { __client: unknown }).__client;
  });

const baseUrl = (page: Page) => page.getByTestId('settings-base-url');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${controlUrl}__control/reset`);
  await page.goto('/settings');
  await expect(page.getByTestId('settings-page')).toBeVisible();
});

test('opens by path and by push, showing the base address and one button per language', async ({ page }) => {
  await expect(baseUrl(page)).toHaveText(controlUrl);
  // Given an array, the check fixes both number and order: exactly two buttons, en before id.
  await expect(page.getByRole('button', { name: /^Change Language / })).toHaveText([
    'Change Language en',
    'Change Language id',
  ]);
  await page.goto('/');
  await appStarted(page);
  // Here the page comes from a push on top of the home page, not from a load of its own address.
  await push(page, '/settings');
  await expect(page.locator('[data-path="/settings"]').getByTestId('settings-page')).toBeVisible();
});

test('"Change Language en" switches every page to English at once and survives a reload', async ({
  page,
}) => {
  // A page beneath the settings page follows as well: the file viewer without an address asks nothing.
  const viewerTitle = (name: string) =>
    page.locator('[data-path="/webview/file"]').getByRole('heading', { name, includeHidden: true });
  await page.goto('/webview/file');
  await expect(viewerTitle('Lampiran')).toBeVisible();
  await push(page, '/settings');
  await page.getByRole('button', { name: 'Change Language en' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The viewer lies beneath the settings page, so only its presence is checked here, and its
  // locator includes hidden headings. Visibility is checked after going back.
  await expect(viewerTitle('Attachment')).toBeAttached();
  await page.goBack();
  await expect(viewerTitle('Attachment')).toBeVisible();

  // A fresh load drops what was held in memory, so an English title now must come from the stored
  // choice.
  await page.reload();
  await expect(viewerTitle('Attachment')).toBeVisible();
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Change Language id' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});

test('"Change To Development" rebuilds the locator for dev and shows its address', async ({ page }) => {
  const devUrl = controlUrl; // the dev flavour's configured address in this build
  await rememberClient(page);
  await page.getByRole('button', { name: 'Change To Development' }).click();
  // The address text is the same before and after the switch, so the new client instance is what
  // shows the rebuild.
  await expect.poll(() => sameClient(page)).toBe(false);
  await expect(baseUrl(page)).toHaveText(devUrl);
  // The stored value is JSON text wrapped in a JSON string, hence two parses. A missing entry
  // parses to null both times and fails the comparison below.
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.settings')!)),
  );
  expect(stored).toEqual({ appTheme: 'light', language: null, flavor: 'dev' });

  // Pressing it again changes nothing, so nothing is rebuilt.
  await rememberClient(page);
  // The client was remembered again just before, so the baseline is the instance built by the
  // first press. A rebuild that should not happen cannot be awaited, so a fixed 200 ms gives it
  // time to show.
  await page.getByRole('button', { name: 'Change To Development' }).click();
  await page.waitForTimeout(200);
  expect(await sameClient(page)).toBe(true);
});

test('the theme button only swaps its icon', async ({ page }) => {
  const button = page.getByTestId('settings-theme-button');
  await expect(button.locator('[data-icon="light-mode"]')).toBeVisible();
  await rememberClient(page);
  await button.click();
  await expect(button.locator('[data-icon="dark-mode"]')).toBeVisible();
  await button.click();
  await expect(button.locator('[data-icon="light-mode"]')).toBeVisible();
  // After two presses the client, the language and the address are as before, so neither press
  // rebuilt the locator.
  expect(await sameClient(page)).toBe(true);
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(baseUrl(page)).toHaveText(controlUrl);
});
