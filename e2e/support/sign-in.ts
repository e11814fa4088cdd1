import { expect, type Page } from '@playwright/test';
import { stackPaths } from './backend';

/** Onboarding, then its "Masuk" / "Login" button, up to the sign-in page. */
export async function openSignIn(page: Page, loginLabel = 'Masuk') {
  await page.goto('/');
  await page.getByTestId('onboard-page').getByRole('button', { name: loginLabel }).click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
}

export async function fill(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
}

/** The system back action, as the Android back key gives it. */
export const handleBack = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tovalo: { navigator: { handleBack(): string } } }
    ).__tovalo.navigator.handleBack(),
  );

export async function expectHome(page: Page) {
  await expect.poll(() => stackPaths(page)).toEqual(['/home']);
  await expect(page.locator('[data-path="/home"]')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  // Back from home leaves the app rather than returning to sign-in.
  expect(await handleBack(page)).toBe('none');
  expect(await stackPaths(page)).toEqual(['/home']);
}
