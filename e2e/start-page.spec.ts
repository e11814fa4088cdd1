import { expect, type Page, test } from '@playwright/test';
import { backend, demoAccount, noStoredLanguage, stackPaths } from './support/backend';

/**
 * An init script runs before the page's own scripts on every load, so the version is there when
 * start-up reads it. It goes in as an argument because the function is serialised and cannot see
 * outer variables.
 */
const installed = (page: Page, version: string) =>
  page.addInitScript((v) => localStorage.setItem('tovalo:installedVersion', v), version);

// Records store-page openings instead of leaving the app.
const recordWindowOpen = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[][] };
    w.__opened = [];
    // Returning null matches what browsers return for a window opened with `noopener`. The
    // arguments are kept whole so that target and features can be compared too.
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('fresh start: splash for about a second, then onboarding in place at "/"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('onboard-page')).toBeVisible();
  // Timing starts when the test first notices the splash, a little after it really appeared, so
  // the bound sits below the full second.
  expect(Date.now() - shownAt).toBeGreaterThan(700);
  await expect(page.getByText('Tovalo PT Brekka')).toBeVisible();
  await expect(page.getByText('Permudahkan aktifitas kantor dengan mudah dan efisien')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  // Onboarding takes the splash's place within the same stack entry; nothing is pushed.
  expect(await stackPaths(page)).toEqual(['/']);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  // The locale alone is not enough: with no settings stored the app stays Indonesian, so settings
  // with a null language are planted to make it follow the device.
  test.beforeEach(({ page }) => noStoredLanguage(page));

  test('the button reads "Login"; title and tagline keep their one wording', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('Tovalo PT Brekka')).toBeVisible();
    await expect(page.getByText('Permudahkan aktifitas kantor dengan mudah dan efisien')).toBeVisible();
  });

  test('an optional update in English still shows its one wording; "Nanti" leads on', async ({
    page,
    request,
  }) => {
    // 1.2.3 meets the required 1.0.0 but is below the recommended 1.3.0, which makes the update
    // optional.
    await backend(request).remoteConfig({
      values: { requiredAppVersionAndroid: '1.0.0', recommendedAppVersionAndroid: '1.3.0' },
    });
    await installed(page, '1.2.3');
    await page.goto('/');
    await expect(page.getByText('Versi Baru Tersedia')).toBeVisible();
    await page.getByRole('button', { name: 'Nanti' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });
});

test('mandatory update (1.2.3 installed, 1.2.4 required): only "Perbarui", no way forward', async ({
  page,
  request,
}) => {
  // Config, version and recorder all have to be set before `goto`, since init scripts affect only
  // later page loads.
  await backend(request).remoteConfig({ values: { requiredAppVersionAndroid: '1.2.4' } });
  await installed(page, '1.2.3');
  await recordWindowOpen(page);
  await page.goto('/');
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('data-kind', 'mandatory');
  await expect(dialog.getByText('Ada versi wajib baru di Google Play Store.')).toBeVisible();
  await expect(dialog.getByText('Perbarui sekarang untuk terus menggunakan aplikasi')).toBeVisible();
  // Given an array, `toHaveText` checks the number of buttons as well, so an extra "Nanti" would
  // fail here.
  await expect(dialog.getByRole('button')).toHaveText(['Perbarui']);

  await dialog.getByRole('button', { name: 'Perbarui' }).click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  expect(opened).toEqual([
    ['https://play.google.com/store/apps/details?id=com.brekka.tovalo', '_blank', 'noopener'],
  ]);

  // The back action and time change nothing.
  const back = await page.evaluate(() =>
    (
      window as unknown as { __tovalo: { navigator: { handleBack(): string } } }
    ).__tovalo.navigator.handleBack(),
  );
  // The result tells who took the back action, not that anything closed: the dialog answers
  // "overlay" and stays.
  expect(back).toBe('overlay');
  // Longer than the splash's usual second, so a timer that led on regardless of the dialog would
  // have fired by now.
  await page.waitForTimeout(1500);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('onboard-page')).toHaveCount(0);
});

test('optional update (required 1.0.0, recommended 1.3.0): "Nanti" closes it, then onboarding', async ({
  page,
  request,
}) => {
  await backend(request).remoteConfig({
    values: { requiredAppVersionAndroid: '1.0.0', recommendedAppVersionAndroid: '1.3.0' },
  });
  await installed(page, '1.2.3');
  await page.goto('/');
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toHaveAttribute('data-kind', 'optional');
  await expect(
    dialog.getByText('Disarankan perbarui sekarang untuk mendapatkan fitur terbaru.'),
  ).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Nanti', 'Perbarui']);
  // The wait outlasts the normal splash; seeing it still there shows that the open dialog holds
  // start-up back.
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('splash')).toBeVisible();
  await dialog.getByRole('button', { name: 'Nanti' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('onboard-page')).toBeVisible();
});

test('the installed version equal to the recommended one shows no dialog', async ({ page, request }) => {
  // Both thresholds equal the installed version, so this fixes the boundary: only a lower version
  // brings up a dialog.
  await backend(request).remoteConfig({
    values: { requiredAppVersionAndroid: '1.2.3', recommendedAppVersionAndroid: '1.2.3' },
  });
  await installed(page, '1.2.3');
  await page.goto('/');
  // Onboarding must be awaited first, because during the splash the absence check would pass
  // before a dialog had its chance.
  await expect(page.getByTestId('onboard-page')).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('a failed remote-config fetch does not stop start-up', async ({ page, request }) => {
  // If these values were used, 1.2.3 against 9.0.0 would force the mandatory dialog, so its
  // absence shows the failed reply was ignored.
  await backend(request).remoteConfig({ values: { requiredAppVersionAndroid: '9.0.0' }, fail: true });
  await installed(page, '1.2.3');
  await page.goto('/');
  await expect(page.getByTestId('onboard-page')).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('a remote-config stand-in that never answers still leads to onboarding, without a dialog', async ({
  page,
  request,
}) => {
  await backend(request).remoteConfig({ values: { requiredAppVersionAndroid: '9.0.0' } });
  await installed(page, '1.2.3');
  // A handler that neither fulfils, continues nor aborts leaves the request pending, so start-up
  // must give up by itself.
  await page.route('**/__standin/remote-config', () => {
    // Never answered.
  });
  await page.goto('/');
  // Bounded by the stand-in's fetch limit, far below the real service's 60 s.
  await expect(page.getByTestId('onboard-page')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

/** What the page fetched: scripts by their file name, images by theirs (a dev build also imports each image as a module). */
function fetchedParts(page: Page): (part: string) => boolean {
  const fetched: string[] = [];
  // Only requests made after this call are recorded, so it has to come before the `goto` under
  // test. The returned function reads the live list and can therefore be polled.
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    // Images count by resource type and scripts by extension, so an image file imported as a
    // module is not mistaken for the image itself being loaded.
    if (r.resourceType() === 'image' || /\.(tsx?|js)$/.test(file)) fetched.push(file);
  });
  // The name must match from its start up to a dot: "home-page" finds "home-page.tsx" but not
  // "tab-home-page.tsx".
  return (part) => fetched.some((f) => f === part || f.startsWith(`${part}.`));
}

test('signed out, the splash fetches the sign-in page and its images; the home shell and the menu pages come once the form is shown', async ({
  page,
}) => {
  const seen = fetchedParts(page);
  await page.goto('/');
  await expect(page.getByTestId('onboard-page')).toBeVisible();
  // Not polled on purpose: these parts must already have been requested when onboarding appears.
  // The second argument names the part in a failure.
  for (const part of ['sign-in-page', 'ic_onboard2', 'ic_login_bg']) expect(seen(part), part).toBe(true);
  for (const part of ['home-page', 'tab-home-page', 'ic_home_bg', 'claim-pages'])
    expect(seen(part), part).toBe(false);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  for (const part of [
    'home-page',
    'tab-home-page',
    'ic_home_bg',
    'dio-client',
    'claim-pages',
    'employee-page',
  ]) {
    // These fetches begin in the background after the form shows, so each one is waited for.
    await expect.poll(() => seen(part), { message: part }).toBe(true);
  }
});

test('signed in, the splash fetches the home shell and the presence map, the shell the menu pages; never the sign-in page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('sign-in-email').fill(demoAccount.email);
  await page.getByTestId('sign-in-password').fill(demoAccount.password);
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => stackPaths(page)).toEqual(['/home']);

  // Recording starts after the sign-in, because the form used above had to fetch the sign-in page
  // itself.
  const seen = fetchedParts(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  for (const part of ['home-page', 'tab-home-page', 'ic_home_bg', 'map-presence-page', 'overtime-pages']) {
    await expect.poll(() => seen(part), { message: part }).toBe(true);
  }
  await expect(page.locator('[data-path="/"]').getByTestId('tab-home')).toBeVisible();
  // Checked last, once home is up, so that it covers the whole start-up.
  expect(seen('sign-in-page')).toBe(false);
});

test('a stored session at start goes to home without onboarding', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('sign-in-email').fill(demoAccount.email);
  await page.getByTestId('sign-in-password').fill(demoAccount.password);
  await page.getByTestId('sign-in-submit').click();
  // Reloading before home is reached could interrupt the sign-in, leaving no stored session to
  // start from.
  await expect.poll(() => stackPaths(page)).toEqual(['/home']);

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // After a restart home is shown inside the "/" entry, whereas signing in put it at "/home";
  // hence the narrowed locator and the final stack check.
  const home = page.locator('[data-path="/"]').getByTestId('home-page');
  await expect(home.getByTestId('tab-home')).toBeVisible();
  await expect(home.getByTestId('home-bar-slot').first()).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('onboard-page')).toHaveCount(0);
  expect(await stackPaths(page)).toEqual(['/']);
});
