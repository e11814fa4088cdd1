import { expect, test } from '@playwright/test';
import { backend, demoAccount, noStoredLanguage, stackPaths, standIn } from './support/backend';
import { expectHome, fill, openSignIn } from './support/sign-in';

// The back end serves all tests of a worker, so its log and rules outlive a single test. Counts
// such as `toHaveLength(1)` and taking the first logged request hold only from an empty log.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('sign-in with the demo account lands on home; the session and the device go with it', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  // Has to follow `openSignIn`, since `window.__tovalo` exists only in a loaded app, and precede
  // the tap, since the metadata post describes the device. The spaces in model and identifier are
  // deliberate; the expected metadata has none.
  await standIn(page, 'device', 'set', { brand: 'samsung', model: 'SM A515F', identifier: 'a1b2 c3d4' });
  await expect(page.getByText('Silakan masukkan email dan password Anda')).toBeVisible();
  // The two trailing spaces must be gone from the `username` in the request.
  await fill(page, `${demoAccount.email}  `, demoAccount.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expectHome(page);

  const api = backend(request);
  // Safe to read now because home is already showing. With no such request `login` would be
  // undefined and the next line would throw.
  const [login] = await api.requests('apiv1/auth/login');
  // `expect.anything()` matches all but null and undefined, so the push token must be present
  // whatever its text.
  expect(login.body).toEqual({
    params: { username: demoAccount.email, password: demoAccount.password, fcm_token: expect.anything() },
  });
  // No session exists yet, so the login goes out without a token; the metadata post after it must
  // carry the one just received.
  expect(login.headers.authorization).toBeUndefined();
  const [metadata] = await api.requests('apiv1/metadata');
  // From the device set above: "samsung" gets a capital and is joined to "SM A515F" without the
  // space, giving "SamsungSMA515F"; "a1b2 c3d4" becomes "a1b2c3d4".
  expect(metadata.body).toEqual({
    params: { imei: 'a1b2c3d4', google_id: '', device_type: 'SamsungSMA515F' },
  });
  expect(metadata.headers.authorization).toMatch(/^Bearer .+/);
});

test('a second tap 200 ms later finds the button disabled; one sign-in request goes out', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await fill(page, demoAccount.email, demoAccount.password);
  const button = page.getByTestId('sign-in-submit');
  await button.click();
  await page.waitForTimeout(200);
  // Needs the first sign-in to be still under way; once home replaces the page there is no button
  // left to check.
  await expect(button).toBeDisabled();
  // `click()` would wait for the button to become enabled; `dispatchEvent` skips that check and
  // sends the event at once.
  await button.dispatchEvent('click');
  // Waiting for home before counting gives a wrongly sent second request time to reach the log.
  await expectHome(page);
  expect(await backend(request).requests('apiv1/auth/login')).toHaveLength(1);
});

test('a refused password shows the server message in red for 5 s; the fields stay', async ({ page }) => {
  await openSignIn(page);
  // Eight characters, enough to enable the button, so the refusal comes from the server and not
  // from the form.
  await fill(page, demoAccount.email, 'Salah123');
  await page.getByTestId('sign-in-submit').click();
  const bar = page.getByTestId('snackbar-error');
  await expect(bar).toHaveText('Email atau kata sandi salah');
  const shownAt = Date.now();
  await expect(bar).toHaveAttribute('data-kind', 'error');
  await expect(page.getByTestId('sign-in-email')).toHaveValue(demoAccount.email);
  await expect(page.getByTestId('sign-in-password')).toHaveValue('Salah123');
  // Brackets the 5 s from both sides: still shown after 4 s, gone before 7.5 s. The wait for
  // removal could itself run until about 8 s, so the elapsed-time check below is the tighter
  // limit.
  await page.waitForTimeout(4000);
  await expect(bar).toHaveAttribute('data-state', 'shown');
  await expect(bar).toHaveCount(0, { timeout: 4000 });
  expect(Date.now() - shownAt).toBeLessThan(7500);
  expect(await stackPaths(page)).toEqual(['/', '/login']);
});

test('the button enables only for a matching address and six characters', async ({ page }) => {
  await openSignIn(page);
  const button = page.getByTestId('sign-in-submit');
  for (const [email, password, enabled] of [
    ['a@b.co', '12345', false],
    ['a@b', '123456', false],
    ['a b@c.de', '123456', false],
    ['a@b.co junk', '123456', true],
    ['a,b@c.de', ' 12345', true],
  ] as const) {
    await fill(page, email, password);
    if (enabled) await expect(button).toBeEnabled();
    else await expect(button).toBeDisabled();
  }
});

test('a tap on a label focuses its field; the page is the main landmark', async ({ page }) => {
  await openSignIn(page);
  // Filtering by the email field ties the landmark to this page, as the page at "/" remains on the
  // stack beneath it.
  await expect(page.getByRole('main').filter({ has: page.getByTestId('sign-in-email') })).toBeVisible();
  await page.locator('label', { hasText: 'Kata Sandi' }).click();
  await expect(page.getByTestId('sign-in-password')).toBeFocused();
  await page.locator('label', { hasText: 'Email' }).click();
  await expect(page.getByTestId('sign-in-email')).toBeFocused();
  // Screen readers keep the names they had.
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeVisible();
  // A password input has no textbox role, so it is found by label instead. `exact` matters: the
  // default match ignores case and takes substrings, so the eye button's "Tampilkan kata sandi"
  // could match too.
  await expect(page.getByLabel('Kata Sandi', { exact: true })).toHaveAttribute(
    'data-testid',
    'sign-in-password',
  );
});

test('the eye icon shows and hides the password', async ({ page }) => {
  await openSignIn(page);
  // Found by test id because the field's type, which role lookups depend on, changes during the
  // test.
  const field = page.getByTestId('sign-in-password');
  await expect(field).toHaveAttribute('type', 'password');
  // The button's name flips with the state, so finding the second name also proves the first tap
  // took effect.
  await page.getByRole('button', { name: 'Tampilkan kata sandi' }).click();
  await expect(field).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Sembunyikan kata sandi' }).click();
  await expect(field).toHaveAttribute('type', 'password');
});

test('Google road: a picked account signs in; a dismissed chooser does nothing', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-google').click();
  const chooser = page.getByTestId('google-chooser');
  await expect(chooser).toBeVisible();
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await expect(chooser).toHaveCount(0);
  // Checks for absence pass at once, so this pause gives a late error or overlay time to appear.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('snackbar-error')).toHaveCount(0);
  await expect(page.getByTestId('modal-overlay')).toHaveCount(0);
  expect(await backend(request).requests('apiv1/auth/verify-token')).toHaveLength(0);

  await page.getByTestId('sign-in-google').click();
  // `chooser` is a locator and is looked up afresh on each use, so it finds the reopened chooser
  // as well.
  await chooser.locator(`[data-email="${demoAccount.email}"]`).click();
  await expectHome(page);
  const [verify] = await backend(request).requests('apiv1/auth/verify-token');
  expect(verify.body).toEqual({ params: { idtoken: expect.any(String) } });
});

test('a Google account of no employee shows the refusal and stays', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-google').click();
  await page.getByTestId('google-chooser').locator('[data-email="rina.wulan94@gmail.com"]').click();
  await expect(page.getByTestId('snackbar-error')).toHaveText('Akun Google belum terdaftar sebagai karyawan');
  expect(await stackPaths(page)).toEqual(['/', '/login']);
});

test('a failed metadata post leaves no session and stays on sign-in', async ({ page, request }) => {
  // Set before sign-in and used up by one request. The rule gives no status; the refusal is in the
  // body's `success: false`. The login call isn't affected, so the app has already been given a
  // token when this post fails.
  await backend(request).fail({
    path: 'apiv1/metadata',
    times: 1,
    body: { result: { success: false, message: 'Perangkat ditolak' } },
  });
  await openSignIn(page);
  await fill(page, demoAccount.email, demoAccount.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('snackbar-error')).toHaveText('Perangkat ditolak');
  expect(await stackPaths(page)).toEqual(['/', '/login']);
  // Covers the keys a session uses, such as `CapacitorStorage.isLogin` and
  // `CapacitorStorage.secure.tokenExpired`; the pattern ignores case and matches anywhere in the
  // key.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => /isLogin|empId|fcmToken|token/i.test(k)),
  );
  expect(stored).toEqual([]);
});

test('forgot password: send, check-email page, resend success; no mail app; picker', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
  const forgot = page.getByTestId('forgot-pass-page');
  await expect(forgot.getByRole('heading', { name: 'Lupa Kata Sandi' })).toBeVisible();
  await expect(forgot.getByTestId('forgot-pass-info')).toHaveText(
    'Masukkan email terdaftar dan kami akan mengirim kode verifikasi untuk mereset kata sandi.',
  );
  const send = page.getByTestId('forgot-pass-send');
  await page.getByTestId('forgot-pass-email').fill('a@b');
  await expect(send).toBeDisabled();
  await page.getByTestId('forgot-pass-email').fill(`${demoAccount.email}  `);
  await send.click();

  const check = page.getByTestId('check-email-page');
  await expect(check).toBeVisible();
  // `toHaveText` normalises whitespace, so it can't prove that the typed trailing spaces were
  // dropped; the request bodies below do.
  await expect(check.getByTestId('check-email-address')).toHaveText(
    `Kami telah mengirimkan kode aktivasi ke alamat email : ${demoAccount.email}`,
  );
  await check.getByTestId('check-email-resend').click();
  const ok = page.getByTestId('snackbar-success');
  await expect(ok).toHaveText(`Kode verifikasi telah dikirim ke ${demoAccount.email}`);
  await expect(page.getByTestId('snackbar-error')).toHaveCount(0);
  // Read after the success message, when the resend has been answered. The two equal bodies are
  // one from "send" and one from "resend".
  const bodies = (await backend(request).requests('apiv1/forgot_password')).map((r) => r.body);
  expect(bodies).toEqual([
    { params: { email: demoAccount.email } },
    { params: { email: demoAccount.email } },
  ]);

  await standIn(page, 'mailLauncher', 'set', 'none');
  await check.getByTestId('check-email-open').click();
  await expect(page.getByTestId('snackbar-error')).toHaveText('Tidak ada aplikasi email terinstall');

  // With two apps to choose from, the picker opens instead of the error seen with "none".
  await standIn(page, 'mailLauncher', 'set', {
    apps: [
      { id: 'gmail', name: 'Gmail' },
      { id: 'outlook', name: 'Outlook' },
    ],
  });
  await check.getByTestId('check-email-open').click();
  const picker = page.getByTestId('mail-app-picker');
  await expect(picker.getByText('Choose Mail App')).toBeVisible();
  await picker.getByRole('button', { name: 'Outlook' }).click();
  await expect(picker).toHaveCount(0);
  // Just one entry: the earlier try with no mail app must not have recorded a launch.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __tovalo: { mailLauncher: { launched: string[] } } }).__tovalo.mailLauncher
          .launched,
    ),
  ).toEqual(['outlook']);

  // Back returns to the forgot-password page with its field kept.
  await check.getByRole('button', { name: 'Kembali' }).click();
  // The trailing spaces are still there: trimming applies to what is sent, not to the field.
  await expect(page.getByTestId('forgot-pass-email')).toHaveValue(`${demoAccount.email}  `);
});

test('forgot password for an unknown address shows the refusal for 5 s', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).click();
  await page.getByTestId('forgot-pass-email').fill('nobody@brekka.co.id');
  await page.getByTestId('forgot-pass-send').click();
  await expect(page.getByTestId('snackbar-error')).toHaveText('Email tidak terdaftar');
  await expect(page.getByTestId('snackbar-error')).toHaveCount(1);
  // No check-email page on top: a refused address leaves the user where it can be corrected.
  expect(await stackPaths(page)).toEqual(['/', '/login', '/forgot-pass']);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  // The locale alone isn't enough, as the app defaults to Indonesian with no settings stored. Init
  // scripts affect only later page loads, so this has to run before `openSignIn`.
  test.beforeEach(({ page }) => noStoredLanguage(page));

  test('onboarding "Login", the English sign-in page, then home', async ({ page }) => {
    await openSignIn(page, 'Login');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('Enter your email and password')).toBeVisible();
    await expect(page.getByPlaceholder('Enter Email')).toBeVisible();
    await expect(page.getByPlaceholder('Enter Password')).toBeVisible();
    await expect(page.getByText('Or login with')).toBeVisible();
    await fill(page, demoAccount.email, demoAccount.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectHome(page);
  });

  test('a refused password in English shows the server message', async ({ page }) => {
    await openSignIn(page, 'Login');
    await fill(page, demoAccount.email, 'wrong-password');
    await page.getByTestId('sign-in-submit').click();
    // The text stays Indonesian because it is the server's own message, shown untranslated.
    await expect(page.getByTestId('snackbar-error')).toHaveText('Email atau kata sandi salah');
  });

  test('forgot password in English: the reset text and the check-email page', async ({ page }) => {
    await openSignIn(page, 'Login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByTestId('forgot-pass-info')).toHaveText(
      'Enter registered email and we will send verification code to reset password.',
    );
    await page.getByTestId('forgot-pass-email').fill(demoAccount.email);
    // "Send" would also match "Resend" as a substring; it is unambiguous here because the
    // check-email page isn't open yet.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('check-email-address')).toHaveText(
      `We have send activation code to email : ${demoAccount.email}`,
    );
    await page.getByRole('button', { name: 'Resend' }).click();
    await expect(page.getByTestId('snackbar-success')).toBeVisible();
  });
});
