/*
 * Checks the app's page stack from outside, without signing in: the start page, unknown paths,
 * browser back and pages that lie beneath others. Each test begins on a freshly loaded "/", pushes
 * paths through `nav`, and compares the stack's paths with the elements that carry a matching
 * data-path.
 */
import { expect, test } from '@playwright/test';
import { appStarted, pushRoute, stackPaths } from './support/backend';

const nav = (page: import('@playwright/test').Page) => ({
  push: (path: string, args?: unknown) => pushRoute(page, path, args),
  paths: () => stackPaths(page),
});

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
});

test('the app starts at "/" with the title Brekka', async ({ page }) => {
  await expect(page).toHaveTitle('Brekka');
  await expect(page.locator('[data-path="/"]')).toBeVisible();
  expect(await nav(page).paths()).toEqual(['/']);
});

test('an unknown path shows "Page Not Found" and "Home" goes to "/"', async ({ page }) => {
  await nav(page).push('/no/such/page');
  await expect(page.getByText('Page Not Found')).toBeVisible();
  // Its detail is Indonesian in the Indonesian app; the path itself is shown as it is.
  await expect(page.getByText('Tidak ada halaman di alamat ini.')).toBeVisible();
  await expect(page.getByText('/no/such/page', { exact: true })).toBeVisible();
  await expect(page.getByText(/no route for/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).click();
  // "Home" leaves a single entry, so the unknown path does not remain underneath to be met again
  // by going back.
  expect(await nav(page).paths()).toEqual(['/']);
  await expect(page.locator('[data-path="/"]')).toBeVisible();
});

test('a pushed page has its own address, and browser back pops it', async ({ page }) => {
  await nav(page).push('/company');
  await expect(page.locator('[data-path="/company"]')).toBeVisible();
  await expect(page).toHaveURL(/\/company$/);
  await page.goBack();
  // Browser back reaches the app as a later event, so the stack is polled rather than read once.
  await expect.poll(() => nav(page).paths()).toEqual(['/']);
  await expect(page.locator('[data-path="/company"]')).toHaveCount(0);
});

test('pages beneath the top stay mounted but hidden', async ({ page }) => {
  // A page that asks the back end nothing when opened signed out.
  await nav(page).push('/forgot-pass');
  await nav(page).push('/company');
  await expect(page.locator('[data-path="/forgot-pass"]')).toBeHidden();
  // toBeHidden also passes when nothing matches; only the count of 1 proves that the page is still
  // mounted.
  await expect(page.locator('[data-path="/forgot-pass"]')).toHaveCount(1);
  await expect(page.locator('[data-path="/company"]')).toBeVisible();
});
