import { expect, type Page, test } from '@playwright/test';
import { backend, demoAccount, stackPaths } from './support/backend';
import { expectHome, fill, handleBack, openSignIn } from './support/sign-in';

/** The spinner that is up (one fading out is not). */
const spinner = (page: Page) =>
  page.locator('[data-testid="modal-overlay"][data-state="open"] [data-testid="loading-spinner"]');

/**
 * Its message is also written out in the focus test's snackbar check, so the two texts must change
 * together.
 */
const refusal = { result: { success: false, message: 'Email atau kata sandi salah' } };

/**
 * Samples every frame from the tap until home shows: any frame with the spinner gone or the button
 * enabled is a frame in which a second sign-in could start.
 */
function watchBusy(page: Page) {
  // This resolves as soon as the listener is installed, before any tap. The samples are kept on
  // `window` because code running in the page cannot reach variables of the test process.
  return page.evaluate(() => {
    const w = window as unknown as { __busyGaps?: string[] };
    w.__busyGaps = [];
    const frame = () => {
      // Home is tested first, so the spinner's absence there is not recorded as a gap, and the
      // loop ends itself.
      if (document.querySelector('[data-path="/home"]')) return;
      const button = document.querySelector<HTMLButtonElement>('[data-testid="sign-in-submit"]');
      const spinner = document.querySelector('[data-testid="loading-spinner"]');
      if (!spinner) w.__busyGaps?.push('no spinner');
      // A button that has left the page is no gap, whereas a missing spinner is one even then.
      if (button && !button.disabled) w.__busyGaps?.push('button enabled');
      requestAnimationFrame(frame);
    };
    // Sampling begins one frame after the submit event, which gives the page time to react to it.
    // `once` keeps a second submit from starting a parallel loop.
    document.addEventListener('submit', () => requestAnimationFrame(frame), { capture: true, once: true });
  });
}
const busyGaps = (page: Page) =>
  page.evaluate(() => (window as unknown as { __busyGaps: string[] }).__busyGaps);

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('from the tap to home the spinner stays up and the button disabled: one login, one metadata post', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await fill(page, demoAccount.email, demoAccount.password);
  // The listener must be in place before the click, or the submit goes unseen and the list stays
  // empty whatever happens.
  await watchBusy(page);
  await page.getByTestId('sign-in-submit').click();
  await expectHome(page);
  expect(await busyGaps(page)).toEqual([]);
  const api = backend(request);
  expect(await api.requests('apiv1/auth/login')).toHaveLength(1);
  expect(await api.requests('apiv1/metadata')).toHaveLength(1);
});

test('under the spinner the page takes no focus and no keys', async ({ page, request }) => {
  // The 2.5 s delay holds the spinner up while the six Tab presses below are tried.
  await backend(request).fail({ path: 'apiv1/auth/login', delayMs: 2500, body: refusal });
  await openSignIn(page);
  await fill(page, demoAccount.email, demoAccount.password);
  await page.getByTestId('sign-in-password').press('Enter');
  await expect(spinner(page)).toBeVisible();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // Focus resting on the body gives false as well, so only focus inside the sign-in page fails
    // the check.
    const inPage = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="sign-in-page"]')),
    );
    expect(inPage).toBe(false);
  }
  await page.keyboard.press('Enter');
  // Whether this press times out or goes through doesn't matter. The request count at the end
  // decides if either Enter started a second login.
  await page
    .getByTestId('sign-in-password')
    .press('Enter', { timeout: 1000 })
    .catch(() => undefined);
  await expect(page.getByTestId('snackbar-error')).toHaveText('Email atau kata sandi salah');
  await expect(spinner(page)).toHaveCount(0);
  expect(await backend(request).requests('apiv1/auth/login')).toHaveLength(1);
  // Once the page is back, its field takes the keyboard again.
  await page.getByTestId('sign-in-password').focus();
  await expect(page.getByTestId('sign-in-password')).toBeFocused();
});

test('back while signing in closes the spinner; the button stays off and the sign-in ends once', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  // The request is held in the browser for 1.5 s and then sent on, so this login is slow but not
  // refused.
  await page.route('**/apiv1/auth/login', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await fill(page, demoAccount.email, demoAccount.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(spinner(page)).toBeVisible();
  // "overlay" means the back action was taken by the spinner and not by the page stack.
  expect(await handleBack(page)).toBe('overlay');
  // The limit is shorter than the 1.5 s hold, so a spinner that waited for the reply would
  // normally outlast it.
  await expect(spinner(page)).toHaveCount(0, { timeout: 1000 });
  await expect(page.getByTestId('sign-in-submit')).toBeDisabled();
  expect(await stackPaths(page)).toEqual(['/', '/login']);
  await expectHome(page);
  const api = backend(request);
  expect(await api.requests('apiv1/auth/login')).toHaveLength(1);
  expect(await api.requests('apiv1/metadata')).toHaveLength(1);
});

test('after a refusal the next attempt shows the spinner again', async ({ page, request }) => {
  await backend(request).fail({ path: 'apiv1/auth/login', delayMs: 800, body: refusal });
  await openSignIn(page);
  await fill(page, demoAccount.email, demoAccount.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(spinner(page)).toBeVisible();
  // Back only hides the spinner. The first attempt runs on, and its refusal still arrives as a
  // snackbar.
  await handleBack(page);
  await expect(page.getByTestId('snackbar-error')).toBeVisible();
  await page.getByTestId('sign-in-submit').click();
  await expect(spinner(page)).toBeVisible();
  await expectHome(page);
  // One refused attempt and one that reached home: the failure rule applied to the first login
  // alone.
  expect(await backend(request).requests('apiv1/auth/login')).toHaveLength(2);
});

test('a reply that never comes ends after 60 s in "Oops Connection Timeout!"', async ({ page, request }) => {
  await backend(request).fail({ path: 'apiv1/auth/login', delayMs: 600_000, body: refusal });
  // Installed before the page opens, so that the app's timers are created on the controllable
  // clock.
  await page.clock.install();
  await openSignIn(page);
  await fill(page, demoAccount.email, demoAccount.password);
  await page.getByTestId('sign-in-submit').click();
  // The clock may be moved only once the request is out; otherwise the jump could come before the
  // time-out has started counting.
  await expect.poll(async () => (await backend(request).requests('apiv1/auth/login')).length).toBe(1);
  await expect(spinner(page)).toBeVisible();
  // 59 s stays under the 60 s limit, and the further 2 s make 61 s, which passes it.
  await page.clock.fastForward(59_000);
  await expect(spinner(page)).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(page.getByTestId('snackbar-error')).toHaveText('Oops Connection Timeout!');
  await expect(spinner(page)).toHaveCount(0);
  await expect(page.getByTestId('sign-in-submit')).toBeEnabled();
  // A POST is not sent again after a time-out.
  expect(await backend(request).requests('apiv1/auth/login')).toHaveLength(1);
});

test.describe('Google', () => {
  test('a chooser that cannot start says why in a 5 s snackbar; the button works again', async ({ page }) => {
    await openSignIn(page);
    // The aborted request makes `fetch` reject, and the snackbar shows Chromium's own wording for
    // that.
    await page.route('**/__standin/google/accounts', (route) => route.abort('connectionrefused'));
    await page.getByTestId('sign-in-google').click();
    const bar = page.getByTestId('snackbar-error');
    await expect(bar).toHaveText('Failed to fetch');
    // Time spent on the next two checks counts towards the 4 s: if they take 300 ms, the wait
    // below is 3700 ms.
    const shownAt = Date.now();
    await expect(page.getByTestId('google-chooser')).toHaveCount(0);
    await expect(page.getByTestId('sign-in-google')).toBeEnabled();
    // Still up 4 s after it was first seen: the bar lasts 5 s.
    await page.waitForTimeout(Math.max(0, 4000 - (Date.now() - shownAt)));
    await expect(bar).toHaveAttribute('data-state', 'shown', { timeout: 500 });
  });

  test('an id token the stand-in refuses shows the failure', async ({ page }) => {
    await openSignIn(page);
    await page.route('**/__standin/google/id-token', (route) => route.fulfill({ status: 503, body: '' }));
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('google-chooser').locator(`[data-email="${demoAccount.email}"]`).click();
    await expect(page.getByTestId('snackbar-error')).toHaveText('id token: 503');
  });

  test('back closes the chooser as a dismissal and leaves the sign-in page', async ({ page, request }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-google').click();
    const chooser = page.getByTestId('google-chooser');
    await expect(chooser).toBeVisible();
    // The page beneath the chooser takes no keys.
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="sign-in-page"]'))),
    ).toBe(false);
    expect(await handleBack(page)).toBe('overlay');
    await expect(chooser).toHaveCount(0);
    expect(await stackPaths(page)).toEqual(['/', '/login']);
    // A check for absence passes at once, so the pause gives a late snackbar time to appear.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('snackbar-error')).toHaveCount(0);
    // A dismissal must not send any token to be verified.
    expect(await backend(request).requests('apiv1/auth/verify-token')).toHaveLength(0);

    // The browser's back does the same, and the next try still signs in.
    await page.getByTestId('sign-in-google').click();
    await expect(chooser).toBeVisible();
    await page.goBack();
    await expect(chooser).toHaveCount(0);
    expect(await stackPaths(page)).toEqual(['/', '/login']);
    await page.getByTestId('sign-in-google').click();
    await chooser.locator(`[data-email="${demoAccount.email}"]`).click();
    await expectHome(page);
  });
});
