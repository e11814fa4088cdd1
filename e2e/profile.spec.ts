/*
 * Exercises the home shell's profile tab and the pages around it: details, photo upload, logout,
 * about, policy and terms, and the change-password form. Before each test the back end is reset
 * and a fake clock is installed at the same instant; the test then stores a session and loads the
 * app. Requests and renders run in real time while the app's timers wait for the fake clock, so
 * runUntil goes back and forth between the two. Helpers that wait for a request compare the back
 * end's record with a count taken before the action, which tells a new request from an older one.
 */
import { pngImage } from '@fake-backend/documents';
import { expect, type Page, test } from '@playwright/test';
import {
  appStarted,
  backend,
  backendUrl,
  pushRoute,
  signedIn,
  stackEntries,
  stackPaths,
  standIn,
  storedLanguage,
} from './support/backend';
import { dragDown, fingerDrag } from './support/gestures';
import { handleBack } from './support/sign-in';

// A Wednesday in May, mid-morning.
const at = '2024-05-15T09:00:00+07:00';
const profilePath = 'apiv1/info_list_employee';
const photoPath = 'apiv1/update_foto';
const unsubscribePath = 'apiv1/notification/unsubscribe';
/**
 * Stored as the installed version before the app loads, and expected back on the profile tab and
 * on the about page.
 */
const version = '3.4.5';

/**
 * Takes the last match, so a second home shell in the document does not trip Playwright's rule
 * that a locator must match a single element.
 */
const shell = (page: Page) => page.getByTestId('home-page').last();
const profileTab = (page: Page) => page.getByTestId('tab-profile');
const detailPage = (page: Page) => page.getByTestId('detail-profile-page');
// The bar on show, not one still leaving.
const successBar = (page: Page) => page.locator('[data-testid="snackbar-success"][data-state="shown"]');
const errorBar = (page: Page) => page.locator('[data-testid="snackbar-error"][data-state="shown"]');

/**
 * A real picture, so the cropper can read it. The name matters too, because the uploaded file's
 * name follows from it: foto.png is sent as foto.jpg.
 */
const testPng = (name: string) => ({
  name,
  type: 'image/png',
  base64: pngImage(60, 40, [200, 80, 20]).toString('base64'),
});

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  // An init script runs before the page's own scripts on each load, so the version is there at the
  // app's first read and again after a reload. The value is handed in as an argument because the
  // function runs in the browser and cannot see this module's constants.
  await page.addInitScript((v) => localStorage.setItem('tovalo:installedVersion', v), version);
});

/** Opens "/" signed in, past the start page's second, and shows the profile tab. */
async function openProfileTab(page: Page, label = 'Profil') {
  await page.goto('/');
  await appStarted(page);
  await page.clock.runFor(1100);
  await expect(shell(page)).toBeVisible();
  // The slot is found by its visible text, so a test in English has to pass the English label.
  await shell(page).getByTestId('home-bar-slot').filter({ hasText: label }).click();
  await expect(profileTab(page)).toBeVisible();
}

/** Passes the fake clock on in steps until `check` holds (requests and renders run in real time). */
async function runUntil(page: Page, check: () => Promise<boolean>, stepMs = 300) {
  // The check comes before the clock moves, so a condition that already holds costs no fake time,
  // and again right after the step. If both fail, the poll pauses in real time, which is when
  // replies and renders get through, and goes round again. A wait of 600 ms thus takes two rounds
  // at the default step. The clock may overshoot by up to one step, so tests that measure how long
  // something stays use runFor directly.
  await expect
    .poll(async () => {
      if (await check()) return true;
      await page.clock.runFor(stepMs);
      return check();
    })
    .toBe(true);
}

const profileRequests = async (page: Page) => (await backend(page.request).requests(profilePath)).length;

/** Opens the detail page from the tab and waits for its own profile reply. */
async function openDetail(page: Page, link = 'Lihat Detail') {
  // The tab has asked for the profile before, so the count is taken ahead of the click and merely
  // has to rise. A recorded request does not mean that its reply is on screen yet; the wait for
  // the overlay to go covers that.
  const before = await profileRequests(page);
  await profileTab(page).getByRole('button', { name: link }).click();
  await expect(detailPage(page)).toBeVisible();
  await runUntil(page, async () => (await profileRequests(page)) > before);
  await expect(page.getByTestId('modal-overlay')).toHaveCount(0);
}

/**
 * The second argument is the end of the panel's test id, such as bio, citizen, private or health.
 * The search is kept to that panel because other tabs' panels can be in the document at the same
 * time.
 */
const rowsOf = (page: Page, tab: string) =>
  detailPage(page).getByTestId(`profile-tab-${tab}`).getByTestId('profile-row');

test.describe('the profile tab', () => {
  test('a skeleton, then Rina; the sections and the version; "Ubah Kata Sandi" opens the forgot-password page', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openProfileTab(page);
    await expect(profileTab(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
    await expect(profileTab(page).getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    // Has to come before runUntil, which moves the clock on and lets the name take the skeleton's
    // place.
    await expect(profileTab(page).getByTestId('profile-skeleton')).toBeVisible();
    await runUntil(page, async () => (await profileTab(page).getByTestId('profile-name').count()) > 0);
    await expect(profileTab(page).getByTestId('profile-name')).toHaveText('Rina Wulandari');
    await expect(profileTab(page).getByRole('img', { name: 'Foto profil' })).toHaveAttribute(
      'src',
      /avatar-1001\.png/,
    );
    // Given an array, toHaveText compares number and order as well, so an added, missing or moved
    // section fails here.
    await expect(profileTab(page).getByRole('heading')).toHaveText(['Profil', 'Keamanan', 'Tentang']);
    for (const row of ['Ubah Kata Sandi', 'Tentang Aplikasi', 'Kebijakan Privasi', 'Syarat dan Ketentuan'])
      await expect(profileTab(page).getByRole('button', { name: row })).toBeVisible();
    await expect(profileTab(page).getByTestId('profile-version')).toHaveText(`Versi ${version}`);

    await profileTab(page).getByRole('button', { name: 'Ubah Kata Sandi' }).click();
    await expect(page.getByTestId('forgot-pass-page').getByText('Ubah Kata Sandi').first()).toBeVisible();
    // The row's text goes along as the route's argument, in the language on show. The English test
    // therefore expects "Change Password" for the same path.
    expect((await stackEntries(page)).at(-1)).toEqual({ path: '/forgot-pass', args: 'Ubah Kata Sandi' });
  });

  test('in English', async ({ page, request }) => {
    await storedLanguage(page, 'en');
    await signedIn(page, request);
    await openProfileTab(page, 'Profile');
    await runUntil(page, async () => (await profileTab(page).getByTestId('profile-name').count()) > 0);
    await expect(profileTab(page).getByRole('heading')).toHaveText(['Profile', 'Security', 'About']);
    for (const row of [
      'See Detail',
      'Change Password',
      'About Application',
      'Privacy Policy',
      'Term and Condition',
    ])
      await expect(profileTab(page).getByRole('button', { name: row })).toBeVisible();
    await expect(profileTab(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(profileTab(page).getByTestId('profile-version')).toHaveText(`Version ${version}`);
    await profileTab(page).getByRole('button', { name: 'Change Password' }).click();
    expect((await stackEntries(page)).at(-1)).toEqual({ path: '/forgot-pass', args: 'Change Password' });
  });

  test('the employee without name or photo, and an empty reply: an empty name and the placeholder', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 1045);
    await openProfileTab(page);
    // Waits for the element and not for its text: this employee's name is empty, so a wait for
    // text would never end.
    await runUntil(page, async () => (await profileTab(page).getByTestId('profile-name').count()) > 0);
    await expect(profileTab(page).getByTestId('profile-name')).toHaveText('');
    await expect(profileTab(page).locator('[data-status="failed"]')).toHaveCount(1);

    // An answer that succeeds but holds no record. Three of them leave room for more requests than
    // the one that openDetail waits for.
    await backend(request).fail({
      path: profilePath,
      times: 3,
      status: 200,
      body: { result: { success: true, data: [] } },
    });
    await openDetail(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(profileTab(page).getByTestId('profile-name')).toHaveText('');
    await expect(profileTab(page).locator('[data-status="failed"]')).toHaveCount(1);
  });
});

test.describe('logout', () => {
  // Runs inside the page through evaluate, so it can use nothing from this module. The pattern
  // takes the session's keys with or without the "secure." part and leaves the settings key out,
  // which has to outlive the logout.
  const sessionKeys = () =>
    Object.keys(localStorage).filter((k) =>
      /CapacitorStorage\.(secure\.)?(isLogin|empId|token|fcmToken)/.test(k),
    );

  test('the sheet sends the stored push token; "/onboard" alone, back stays; keys gone, settings kept, the token refused', async ({
    page,
    request,
  }) => {
    await storedLanguage(page, 'id');
    const keys = await signedIn(page, request);
    // Stored as JSON, so the text sits in quotes in localStorage, while the request has to carry
    // it without them. The script would write the key again on another load, so the page must not
    // be reloaded before the check that the keys are gone.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.fcmToken', JSON.stringify('fcm-rina-1')),
    );
    await openProfileTab(page);
    await profileTab(page).getByRole('button', { name: 'Keluar' }).click();
    const sheet = page.getByTestId('logout-sheet');
    await expect(sheet.getByRole('heading', { name: 'Keluar' })).toBeVisible();
    await expect(sheet).toContainText('Apakah Anda yakin ingin keluar dari akun ini?');
    // Looked up within the sheet, since the tab's own logout button has the same name.
    const confirm = sheet.getByRole('button', { name: 'Keluar' });
    expect(await confirm.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(240, 68, 56)');
    await confirm.click();
    // With a second entry on the stack the joined text would contain a comma, so this equality
    // holds just when "/onboard" stands alone.
    await runUntil(page, async () => (await stackPaths(page)).join() === '/onboard');
    await expect(page.getByTestId('onboard-page')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const [sent] = await backend(request).requests(unsubscribePath);
    expect(sent.body).toEqual({ params: { fcm_token: 'fcm-rina-1' } });

    // 'none' means that back found nothing to close or to leave, in contrast to the 'popped' of
    // the tests further down.
    expect(await handleBack(page)).toBe('none');
    expect(await stackPaths(page)).toEqual(['/onboard']);
    // Polled, so the keys may go a moment after the page has changed.
    await expect.poll(() => page.evaluate(sessionKeys)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.settings'))).toContain(
      'Indonesia',
    );

    // Uses the token kept from signedIn and goes straight to the back end, past the app, which no
    // longer holds it. The refusal is read from the code in the body, not from the HTTP status.
    const refused = await request.post(`${backendUrl}${profilePath}`, {
      headers: { authorization: `Bearer ${keys.token}` },
      data: { params: { page: 1, limit: 10, id: 0 } },
    });
    expect((await refused.json()).result.code).toBe(401);
  });

  test('with no push token stored it sends ""; a refusal keeps the sheet and the session', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // Refuses once, so the second tap below gets the regular answer. The HTTP status is 200, which
    // leaves "result" as the place where the app can learn of the refusal.
    await backend(request).fail({
      path: unsubscribePath,
      times: 1,
      status: 200,
      body: { result: { success: false, status: false, code: 500, message: 'Gagal keluar, coba lagi' } },
    });
    await openProfileTab(page);
    await profileTab(page).getByRole('button', { name: 'Keluar' }).click();
    const sheet = page.getByTestId('logout-sheet');
    await sheet.getByRole('button', { name: 'Keluar' }).click();
    await runUntil(page, async () => (await errorBar(page).count()) > 0);
    await expect(errorBar(page)).toHaveText('Gagal keluar, coba lagi');
    await expect(sheet).toBeVisible();
    // The start route is still there, so the refused logout has not moved the stack.
    expect(await stackPaths(page)).toEqual(['/']);
    expect((await backend(request).requests(unsubscribePath))[0].body).toEqual({ params: { fcm_token: '' } });

    // Once more: now it goes through.
    await sheet.getByRole('button', { name: 'Keluar' }).click();
    await runUntil(page, async () => (await stackPaths(page)).join() === '/onboard');
    expect(await backend(request).requests(unsubscribePath)).toHaveLength(2);
  });

  test("signing out as Rina and in as Dewi, whose profile fails: the tabs never show Rina's record", async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openProfileTab(page);
    // Rina's record is loaded on the tab and on the detail page before the logout, so that a copy
    // kept by either would show up after the change of user.
    await openDetail(page);
    await expect(rowsOf(page, 'bio').first()).toContainText('Rina Wulandari');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await profileTab(page).getByRole('button', { name: 'Keluar' }).click();
    await page.getByTestId('logout-sheet').getByRole('button', { name: 'Keluar' }).click();
    await runUntil(page, async () => (await stackPaths(page)).join() === '/onboard');

    // Queued after the logout, so that it does not touch Rina's requests, and in a number well
    // beyond what the steps below should need. Dewi's real record then never arrives, and what is
    // shown must be empty or left over from before.
    await backend(request).fail({ path: profilePath, times: 20, status: 500 });
    await page.getByTestId('onboard-page').getByRole('button', { name: 'Masuk' }).click();
    await page.getByTestId('sign-in-email').fill('dewi.lestari@brekka.co.id');
    await page.getByTestId('sign-in-password').fill('Brekka123');
    // Exact, so that a button whose name merely contains "Masuk" is not matched as well.
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await runUntil(page, async () => (await stackPaths(page)).join() === '/home');
    await shell(page).getByTestId('home-bar-slot').filter({ hasText: 'Profil' }).click();
    await runUntil(page, async () => (await profileTab(page).getByTestId('profile-name').count()) > 0);
    await expect(profileTab(page).getByTestId('profile-name')).toHaveText('');
    await openDetail(page);
    // A row's text is its label and value run together, so a bare label means an empty value. The
    // list also fixes number and order of the rows.
    await expect(rowsOf(page, 'bio')).toHaveText([
      'Nama Lengkap',
      'Alamat Email',
      'Nomor Telepon',
      'Kode Pegawai',
      'Jabatan',
      'Divisi',
    ]);
    await detailPage(page).getByRole('tab', { name: 'Informasi Kesehatan' }).click();
    // Missing numbers show as 0 with their unit, so "Tinggi Badan0 cm" is the label followed by "0
    // cm". The blood type has no such fallback and leaves just its label.
    await expect(rowsOf(page, 'health')).toHaveText([
      'Golongan Darah',
      'Tinggi Badan0 cm',
      'Berat Badan0 kg',
    ]);
    await expect(detailPage(page)).not.toContainText('Rina');
  });
});

test.describe('the detail page', () => {
  test('eight tabs; the fifth shows citizenship highlighted; a swipe back moves the highlight', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openProfileTab(page);
    await openDetail(page);
    await expect(detailPage(page).getByRole('heading', { name: 'Ubah Profil' })).toBeVisible();
    const tabs = detailPage(page).getByRole('tab');
    await expect(tabs).toHaveText([
      'Informasi Karyawan',
      'Informasi Pekerjaan',
      'Informasi Pribadi',
      'Alamat Tinggal',
      'Kewarganegaraan',
      'Status Keluarga',
      'Kontak Darurat',
      'Informasi Kesehatan',
    ]);
    await tabs.nth(4).click();
    await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
    // The attribute above says which tab is chosen; the computed colour shows that it is drawn as
    // chosen too.
    expect(await tabs.nth(4).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(251, 101, 20)');
    await expect(rowsOf(page, 'citizen').first()).toBeVisible();
    await expect(rowsOf(page, 'citizen').filter({ hasText: 'Umur' })).toHaveText('Umur29');

    // Swipe the pages back to the first, as a finger would.
    const pages = detailPage(page).locator('[role="tabpanel"]').first().locator('..');
    // From index 4 back to 0 takes four steps of one page width each. With instant scrolling a
    // step is complete before the next one starts, so the four add up; animated scrolls could cut
    // each other short. No tab is clicked, so the highlight has to follow the scroll position.
    for (let i = 0; i < 4; i++)
      await pages.evaluate((el) => el.scrollBy({ left: -el.clientWidth, behavior: 'instant' }));
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'false');

    await tabs.nth(7).click();
    await expect(rowsOf(page, 'health').filter({ hasText: 'Tinggi Badan' })).toHaveText('Tinggi Badan172 cm');
    await expect(tabs.nth(7)).toBeInViewport();

    // A pull asks for the profile again after its second; a failed answer leaves the values.
    await backend(request).fail({ path: profilePath, times: 1, status: 500 });
    const before = await profileRequests(page);
    await dragDown(page, detailPage(page).getByTestId('profile-tab-health'));
    // The answer is a failure and the values stay as they are, so the risen count is the one sign
    // that the pull has asked again. Without it the check below would pass even if the pull did
    // nothing.
    await runUntil(page, async () => (await profileRequests(page)) > before);
    await expect(page.getByTestId('modal-overlay')).toHaveCount(0);
    await expect(rowsOf(page, 'health').filter({ hasText: 'Tinggi Badan' })).toHaveText('Tinggi Badan172 cm');
  });

  test('in English; Dewi: an empty blood type, 0 cm, 0 kg and 0 km', async ({ page, request }) => {
    await storedLanguage(page, 'en');
    await signedIn(page, request, 1003);
    await openProfileTab(page, 'Profile');
    await openDetail(page, 'See Detail');
    await expect(detailPage(page).getByRole('heading', { name: 'Change Profile' })).toBeVisible();
    const tabs = detailPage(page).getByRole('tab');
    await expect(tabs.first()).toHaveText('Employee Information');
    await expect(tabs.last()).toHaveText('Health Information');
    await tabs.nth(4).click();
    await expect(detailPage(page).getByRole('tab', { name: 'Citizenship' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Anchored at the start, because a plain string is matched anywhere and in any case and would
    // also find the "age" in a word like "Language".
    await expect(rowsOf(page, 'citizen').filter({ hasText: /^Age/ })).toHaveText(/^Age\d+$/);
    await tabs.nth(7).click();
    await expect(rowsOf(page, 'health')).toHaveText(['Blood Type', 'Height0 cm', 'Weight0 kg']);
    await tabs.nth(2).click();
    await expect(rowsOf(page, 'private').filter({ hasText: 'Home Work Distance' })).toHaveText(
      'Home Work Distance0 km',
    );
  });
});

test.describe('the photo', () => {
  const photoLink = (page: Page, text = 'Ubah Foto Profil') =>
    detailPage(page).getByRole('button', { name: text });
  const cropper = (page: Page) => page.getByTestId('image-cropper');
  const uploads = async (page: Page) => backend(page.request).requests(photoPath);

  // Goes from the photo link through the sheet and the cropper to the back end and returns the
  // request this run has added. A picture has to be lined up with answerNext beforehand, as the
  // picker or camera hands out what was set there. The sheet's title serves only to tell the
  // language: anything but the Indonesian one picks the English link.
  async function uploadThrough(page: Page, row: string, sheetTitle = 'Upload Dokumen') {
    const before = (await uploads(page)).length;
    await photoLink(
      page,
      sheetTitle === 'Upload Dokumen' ? 'Ubah Foto Profil' : 'Change Profile Photo',
    ).click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: row }).click();
    // The cropper is its own chunk: its first load on a cold dev server can take a while.
    await expect(cropper(page).getByRole('heading', { name: 'Edit' })).toBeVisible({ timeout: 30_000 });
    await standIn(page, 'cropper', 'finish');
    await runUntil(page, async () => (await uploads(page)).length > before);
    // The wait above has just seen the list grow, so there is a last entry and the "!" holds.
    return (await uploads(page)).at(-1)!;
  }

  test('the three rows; document, gallery and camera each crop and send one JPEG part; 5 s of success', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openProfileTab(page);
    await openDetail(page);
    await photoLink(page).click();
    const sheet = page.getByTestId('upload-sheet');
    await expect(sheet.getByRole('heading', { name: 'Upload Dokumen' })).toBeVisible();
    // The empty first entry is a button without text of its own. It has to be listed, since the
    // array form compares the number of buttons as well.
    await expect(sheet.getByRole('button')).toHaveText([
      '',
      'Pilih dari dokumen',
      'Pilih dari galeri',
      'Ambil foto',
    ]);
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);

    await standIn(page, 'filePicker', 'answerNext', testPng('foto.png'));
    const sent = await uploadThrough(page, 'Pilih dari dokumen');
    expect(await standIn(page, 'filePicker', 'lastOptions')).toEqual({
      extensions: ['jpg', 'png', 'jpeg', 'heif'],
      limit: 1,
    });
    // The picked foto.png leaves as foto.jpg after the crop. The size is left open, as it depends
    // on the browser's encoder, while comparing the whole body rules out any further part.
    expect(sent.body).toEqual({
      foto: { filename: 'foto.jpg', type: 'application/octet-stream', size: expect.any(Number) },
    });
    await expect(successBar(page)).toHaveText('Berhasil Ubah Foto');
    await expect(detailPage(page).getByTestId('detail-profile-photo').locator('img')).toHaveAttribute(
      'src',
      /\/files\/u\/.+\.jpg/,
    );
    // Brackets the 5 s from both sides: still shown after 4 s, gone after 5.5 s. The extra half
    // second leaves room for the bar's leaving.
    await page.clock.runFor(4000);
    await expect(successBar(page)).toBeVisible();
    await page.clock.runFor(1500);
    await expect(successBar(page)).toHaveCount(0);

    await standIn(page, 'filePicker', 'answerNext', testPng('galeri.png'));
    expect((await uploadThrough(page, 'Pilih dari galeri')).body).toMatchObject({
      foto: { filename: 'galeri.jpg' },
    });
    expect(await standIn(page, 'filePicker', 'lastOptions')).toMatchObject({ type: 'image' });
    await expect(successBar(page)).toHaveText('Berhasil Ubah Foto');

    await standIn(page, 'camera', 'answerNext', testPng('kamera.png'));
    expect((await uploadThrough(page, 'Ambil foto')).body).toMatchObject({
      foto: { filename: 'kamera.jpg' },
    });
    await expect(successBar(page)).toHaveText('Berhasil Ubah Foto');
  });

  test('a refused file: "Failed Upload File" for 5 s; cancelling the picker or the cropper sends nothing', async ({
    page,
    request,
  }) => {
    await storedLanguage(page, 'en');
    await signedIn(page, request);
    await openProfileTab(page, 'Profile');
    await openDetail(page, 'See Detail');
    const link = photoLink(page, 'Change Profile Photo');

    // The answer 'cancel' stands for a picker closed without a choice. The sheet has to close then
    // as well.
    await standIn(page, 'filePicker', 'answerNext', 'cancel');
    await link.click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Choose from document' }).click();
    await expect(page.getByTestId('upload-sheet')).toHaveCount(0);
    await standIn(page, 'camera', 'answerNext', testPng('kamera.png'));
    await standIn(page, 'cropper', 'cancel');
    await link.click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(cropper(page)).toHaveCount(0);

    // Not a picture: the cropper cannot read it, so it goes as it is, and the stand-in refuses it.
    await standIn(page, 'filePicker', 'answerNext', {
      name: 'rusak.png',
      type: 'image/png',
      base64: 'bm90IGFuIGltYWdl',
    });
    await link.click();
    await page.getByTestId('upload-sheet').getByRole('button', { name: 'Choose from gallery' }).click();
    await runUntil(page, async () => (await errorBar(page).count()) > 0);
    await expect(errorBar(page)).toHaveText('Failed Upload File');
    // The list covers the whole test so far. The one name in it shows that the cancelled attempts
    // sent nothing, and its unchanged ending that the file went out without passing through the
    // cropper.
    const sent = await uploads(page);
    expect(sent.map((r) => (r.body as { foto: { filename: string } }).foto.filename)).toEqual(['rusak.png']);
    await expect(cropper(page)).toHaveCount(0);
    await page.clock.runFor(4000);
    await expect(errorBar(page)).toBeVisible();
    await page.clock.runFor(1500);
    await expect(errorBar(page)).toHaveCount(0);

    // A good file after the refused one shows that the failure does not block the next upload.
    await standIn(page, 'filePicker', 'answerNext', testPng('foto.png'));
    await uploadThrough(page, 'Choose from document', 'Upload Document');
    // This message does not follow the language: the Indonesian text is expected although English
    // is stored.
    await expect(successBar(page)).toHaveText('Berhasil Ubah Foto');
  });
});

test.describe('about, policy and terms', () => {
  test('about in both languages: the Indonesian description and the version', async ({ page, request }) => {
    await signedIn(page, request);
    await openProfileTab(page);
    await profileTab(page).getByRole('button', { name: 'Tentang Aplikasi' }).click();
    const about = page.getByTestId('about-app-page');
    await expect(about.getByRole('heading', { name: 'Tentang Aplikasi' })).toBeVisible();
    await expect(about.getByTestId('about-description')).toContainText(
      /^Tovalo adalah Aplikasi Human Capital dari PT\. Brekka/,
    );
    await expect(about.getByTestId('about-version')).toHaveText(`Versi ${version}`);
    expect(await handleBack(page)).toBe('popped');
    await expect(about).toHaveCount(0);

    // Encoded twice, because the stored value is a JSON string that itself holds JSON text. The
    // app is already running at this point, so the change takes effect with the reload below.
    await page.evaluate(() => {
      const settings = JSON.stringify({
        appTheme: 'light',
        language: { code: 'en', name: 'English' },
        flavor: 'prod',
      });
      localStorage.setItem('CapacitorStorage.settings', JSON.stringify(settings));
    });
    await page.reload();
    await appStarted(page);
    await pushRoute(page, '/profile/about');
    await expect(about.getByRole('heading', { name: 'About Application' })).toBeVisible();
    await expect(about.getByTestId('about-description')).toContainText(
      /^Tovalo adalah Aplikasi Human Capital dari PT\. Brekka/,
    );
    await expect(about.getByTestId('about-version')).toHaveText(`Version ${version}`);
  });

  // Both pages go through the same steps. The path also decides which article name is expected in
  // the address the frame loads.
  for (const { row, title, path, heading } of [
    {
      row: 'Kebijakan Privasi',
      title: 'Kebijakan Privasi',
      path: '/profile/policy',
      heading: 'Kebijakan Privasi',
    },
    {
      row: 'Syarat dan Ketentuan',
      title: 'Syarat dan Ketentuan',
      path: '/profile/term',
      heading: 'Syarat dan Ketentuan',
    },
  ]) {
    test(`${path}: the stand-in's page; a finger pulled down on it reloads it with the progress bar; back leaves at once`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      await openProfileTab(page);
      await profileTab(page).getByRole('button', { name: row }).click();
      const shown = page.locator(`[data-path="${path}"]`);
      await expect(shown.getByRole('heading', { name: title })).toBeVisible();
      // The app bar and the framed page carry the same heading, so each is looked up in its own
      // document. The one inside the frame shows that the page itself has loaded.
      const frame = page.frameLocator(`[data-path="${path}"] iframe`);
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
      await expect(shown.getByTestId('web-view-progress')).toHaveCount(0);
      // The firm's page comes from another origin than the app: the frame keeps the touches made on it.
      const iframe = shown.locator('iframe');
      expect(new URL((await iframe.getAttribute('src'))!).origin).not.toBe(new URL(page.url()).origin);
      const pageLoads: string[] = [];
      // Registered after the first load has finished, so the list starts empty and one entry means
      // one reload. The filter leaves out the page's images and scripts.
      page.on('request', (r) => {
        if (r.resourceType() === 'document' && r.url().includes('/site/article/')) pageLoads.push(r.url());
      });
      // Marks this particular element. A reload that puts a new iframe in its place loses the
      // mark, which is what the lookup with :not([data-before]) waits for after the pull.
      await iframe.evaluate((el) => {
        el.dataset.before = 'pull';
      });
      // The bar may come and go between two polls, so an observer inside the page notes it as soon
      // as nodes are added anywhere under the body. The flag stays set after the bar has left and
      // is read once the reload is over.
      await page.evaluate(() => {
        const w = window as unknown as { barSeen: boolean };
        w.barSeen = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="web-view-progress"]')) w.barSeen = true;
        }).observe(document.body, { subtree: true, childList: true });
      });

      // A short drag is no pull.
      const bar = (await shown.locator('header').boundingBox())!;
      // Worked out from the measured bar so that the finger lands on the framed page. With a bar
      // 56 px high at the top of the screen, y would be 0 + 56 + 16 = 72.
      const start = { x: 195, y: bar.y + bar.height + 16 };
      await fingerDrag(page, start, { x: 195, y: start.y + 40 });
      // A reload that must not happen cannot be polled for, so the test gives it some real time to
      // show up before looking at the list.
      await page.waitForTimeout(600);
      expect(pageLoads).toEqual([]);

      // Just under the app bar, on the page, and down.
      await fingerDrag(page, start, { x: 195, y: start.y + 300 });
      await expect(shown.locator('iframe:not([data-before])')).toHaveCount(1);
      await expect.poll(() => pageLoads.length).toBe(1);
      expect(pageLoads[0]).toContain(path === '/profile/policy' ? 'privacy-policy' : 'terms-conditions');
      expect(await page.evaluate(() => (window as unknown as { barSeen: boolean }).barSeen)).toBe(true);
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
      await expect(shown.getByTestId('web-view-progress')).toHaveCount(0);
      // The page rests where it was, its pull room hidden again.
      expect((await shown.locator('iframe').boundingBox())!.y).toBeCloseTo(bar.y + bar.height, 0);

      // The frame has loaded its page twice by now, yet a single back has to leave. The reload
      // must not add a step that back would go through first.
      expect(await handleBack(page)).toBe('popped');
      expect(await stackPaths(page)).toEqual(['/']);
    });
  }
});

test.describe('the change-password form', () => {
  const form = (page: Page) => page.getByTestId('change-pass-page');
  const field = (page: Page, which: 'old' | 'new' | 'confirm') =>
    form(page).getByTestId(`change-pass-${which}`);
  const save = (page: Page) => form(page).getByTestId('change-pass-save');

  test('grey until all three hold text; too short, a mismatch, then a trailing space accepted', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openProfileTab(page);
    await runUntil(page, async () => (await profileTab(page).getByTestId('profile-name').count()) > 0);
    // Taken once the profile has loaded, so that the slice at the end holds just the requests
    // recorded since the form was opened.
    const sentBefore = (await backend(request).requests()).length;
    await pushRoute(page, '/profile/change-pass');
    await expect(form(page).getByRole('heading', { name: 'Ubah Kata Sandi' })).toBeVisible();
    await expect(save(page)).toBeDisabled();
    expect(await save(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(208, 213, 221)',
    );
    await field(page, 'old').fill('abc');
    await field(page, 'new').fill('rahasia1');
    await expect(save(page)).toBeDisabled();
    await field(page, 'confirm').fill('rahasia1');
    // The old password has only 3 characters, yet the button is enabled: it asks for text in all
    // three fields, and the length is not judged until the save.
    await expect(save(page)).toBeEnabled();

    await save(page).click();
    // Just the old password is too short, "abc" with 3 characters against 8 in "rahasia1", but the
    // message stands under all three fields. Correcting that one field clears all of them.
    await expect(form(page).getByText('Minimal 8 Karakter')).toHaveCount(3);
    await field(page, 'old').fill('lama1234');
    await expect(form(page).getByText('Minimal 8 Karakter')).toHaveCount(0);

    await field(page, 'confirm').fill('rahasia2');
    await save(page).click();
    await expect(form(page).getByText('Konfirmasi Kata Sandi Tidak Sesuai')).toBeVisible();
    // A change to the new password leaves the mismatch message standing; it takes typing in the
    // confirm field to clear it. Matching is not needed for that, as "rahasia" still differs from
    // "rahasia3" when the message goes.
    await field(page, 'new').fill('rahasia3');
    await expect(form(page).getByText('Konfirmasi Kata Sandi Tidak Sesuai')).toBeVisible();
    await field(page, 'confirm').fill('rahasia');
    await expect(form(page).getByText('Konfirmasi Kata Sandi Tidak Sesuai')).toHaveCount(0);

    await field(page, 'new').fill('rahasia1');
    // The confirmation is 9 characters long with its trailing space, the new password 8. The save
    // goes through all the same, so the space does not count as a mismatch.
    await field(page, 'confirm').fill('rahasia1 ');
    await save(page).click();
    // The args value 3 picks the profile tab, as the next check shows. Polled, since the change of
    // page follows the click without the test moving the clock.
    await expect.poll(async () => (await stackEntries(page)).at(-1)).toEqual({ path: '/home', args: 3 });
    await expect(page.locator('[data-path="/home"]').getByTestId('tab-profile')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const paths = (await backend(request).requests()).slice(sentBefore).map((r) => r.path);
    // Rules out just the paths that contain "pass" or "auth". The home shell opened by the save
    // may send requests of its own, so an empty list overall would be too strict.
    expect(paths.filter((p) => /pass|auth/.test(p))).toEqual([]);
  });

  test('in English: the eight-character message on all three', async ({ page, request }) => {
    await storedLanguage(page, 'en');
    await signedIn(page, request);
    await page.goto('/');
    await appStarted(page);
    // Passes the start page's second, as openProfileTab does, but without going to the tab, which
    // this test does not need.
    await page.clock.runFor(1100);
    await pushRoute(page, '/profile/change-pass');
    await expect(form(page).getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await field(page, 'old').fill('abc');
    // Exactly 8 characters, the shortest length accepted, so the messages below are owed to the
    // old password alone.
    await field(page, 'new').fill('abcdefgh');
    await field(page, 'confirm').fill('abcdefgh');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(form(page).getByText('Minimal 8 Character')).toHaveCount(3);
  });
});
