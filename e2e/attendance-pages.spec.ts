/*
 * Drives the manual attendance pages in a browser against a fake backend: creating a request,
 * viewing and cancelling one, and approving or rejecting one. Each test starts at
 * `openAttendance`, directly or through `openApproval`, then acts through small locator helpers
 * and checks three things: the page, the requests the backend recorded and the navigation stack.
 * Device parts such as the camera, file picker and cropper are steered through `standIn`, and
 * canned replies are set with `backend(request).fail`; both must be set before the step that meets
 * them. Snackbars and page closings depend on timers, so tests advance `page.clock` rather than
 * wait.
 */
import { pngImage } from '@fake-backend/documents';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { backend, openSignedIn, pushRoute, stackEntries, stackPaths, standIn } from './support/backend';

/**
 * Two days after the date that `chooseMarch5` picks. That helper does not change the month, so
 * this instant has to stay in March 2024 for the day to be on show when the calendar opens.
 */
const now = '2024-03-07T09:00:00+07:00';
/**
 * The employee the approval tests sign in as. The other tests use the default 1001, who gets an
 * error on opening request 324, while this one can decide it.
 */
const agus = 1002;

// The detail test presses Copy and then reads the text back, and a browser may refuse clipboard
// access to a page without these grants.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The `= {}` lets callers leave out the options altogether, and the inner defaults fill in
 * whichever are missing. The cast on `'id'` keeps the type a union; without it `language` would be
 * inferred as a plain string.
 */
async function openAttendance(
  page: Page,
  request: APIRequestContext,
  { employeeId = 1001, language = 'id' as 'id' | 'en' } = {},
) {
  await openSignedIn(page, request, { now, path: '/attendance', employeeId, language });
  // Waiting for the page here means callers can click or push a route at once, without racing the
  // sign-in and first navigation.
  await expect(page.locator('[data-path="/attendance"]')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so these helpers can be called before the page exists
 * and keep working after it redraws.
 */
const createPage = (page: Page) => page.getByTestId('create-attendance-page');
/**
 * `exact` stops the name from matching as a substring of a longer button label. The default is the
 * Indonesian label; the English test passes `Send`.
 */
const send = (page: Page, name = 'Kirim') => createPage(page).getByRole('button', { name, exact: true });
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: pngImage(60, 40, [200, 80, 20]) });
const asTestFile = (name: string) => ({
  name,
  type: 'image/png',
  base64: pngImage(60, 40, [9, 9, 9]).toString('base64'),
});
/**
 * Finds a time field by its accessible name while the tests read its text as the time, so the name
 * must stay `Jam Masuk` even when the button shows `08:00`.
 */
const field = (page: Page, label: string) =>
  createPage(page).getByRole('button', { name: label, exact: true });
const successBar = (page: Page) => page.getByTestId('snackbar-success');
const errorBar = (page: Page) => page.getByTestId('snackbar-error');
/**
 * Counts a spinner only inside an overlay whose state is open. A check for zero therefore passes
 * as soon as the overlay starts to close, even if its element is still in the page.
 */
const spinner = (page: Page) =>
  page.locator('[data-testid="modal-overlay"][data-state="open"] [data-testid="loading-spinner"]');

/**
 * Works with the Indonesian labels only. Option names match by substring, so the padding matters:
 * hour 8 becomes `08`, whereas a bare `8` would also match 18.
 */
async function pickTime(page: Page, field: string, hour: number, minute: number) {
  await createPage(page).getByRole('button', { name: field, exact: true }).click();
  const sheet = page.getByTestId('time-picker');
  await sheet
    .getByRole('listbox', { name: 'Jam' })
    .getByRole('option', { name: String(hour).padStart(2, '0') })
    .click();
  await sheet
    .getByRole('listbox', { name: 'Menit' })
    .getByRole('option', { name: String(minute).padStart(2, '0') })
    .click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  // Both time fields use a sheet with this test id, so a second call must not start while the
  // first sheet is still closing.
  await expect(sheet).toBeHidden();
}

/**
 * The save label is a parameter because it follows the app's language, unlike the month name,
 * which the tests expect in Indonesian in both.
 */
async function chooseMarch5(page: Page, save = 'Simpan') {
  // The date field is reached as the first button on the form that has an id, so another such
  // button placed before it would be clicked instead.
  await createPage(page).locator('button[id]').first().click();
  await expect(page.getByTestId('calendar-sheet')).toBeVisible();
  const sheet = page.getByTestId('calendar-sheet');
  // The pattern is not anchored, so it also fits 15 and 25 Maret 2024. `first()` takes the
  // earliest match in document order, which is the 5th as long as the days are laid out by date.
  await sheet
    .getByRole('button', { name: /5 Maret 2024|Selasa, 5 Maret 2024/ })
    .first()
    .click();
  await sheet.getByRole('button', { name: save }).click();
}

async function openCreate(page: Page) {
  // One pattern covers both languages, so the caller need not say which one it opened the app in.
  await page.getByRole('button', { name: /Buat presensi manual|Create manual presence/ }).click();
  await expect(createPage(page)).toBeVisible();
}

async function attachDocument(page: Page, name: string) {
  await createPage(page)
    .getByRole('button', { name: /Tambah Dokumen Lampiran|Add Attachment/ })
    .click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Pilih dari dokumen|Choose from document/ }).click();
  await (await chooser).setFiles(png(name));
}

test('create: date, reconciled times, a cropped document and photo, cancels change nothing; send, then the list', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  await openCreate(page);
  await expect(createPage(page).getByRole('heading', { name: 'Pengajuan Presensi Manual' })).toBeVisible();
  // Send is off on an empty form. Further down it turns on once date, times, attachment and
  // description are in, and off again when the attachment is removed.
  await expect(send(page)).toBeDisabled();

  await chooseMarch5(page);
  await expect(createPage(page).getByText('05 Maret 2024')).toBeVisible();

  // An arrival later than the departure is brought into line: with 17:00 in and then 08:00 out,
  // both fields end up at 08:00.
  await pickTime(page, 'Jam Masuk', 17, 0);
  await pickTime(page, 'Jam Keluar', 8, 0);
  await expect(field(page, 'Jam Masuk')).toHaveText('08:00');
  await expect(field(page, 'Jam Keluar')).toHaveText('08:00');

  // The document: the picker offers the four extensions, the PNG goes through the cropper.
  await attachDocument(page, 'bukti.png');
  // The options are read after the file was chosen, so they are the ones the page passed for that
  // very pick.
  expect(await standIn(page, 'filePicker', 'lastOptions')).toEqual({
    extensions: ['jpg', 'png', 'jpeg', 'heif'],
    limit: 1,
  });
  const cropper = page.getByTestId('image-cropper');
  // The cropper is its own chunk: its first load on a cold dev server can take a while.
  await expect(cropper.getByRole('heading', { name: 'Edit' })).toBeVisible({ timeout: 30_000 });
  await expect(cropper.getByRole('button', { name: 'Asli' })).toHaveAttribute('aria-pressed', 'true');
  await expect(cropper.getByRole('button', { name: '16:9' })).toBeVisible();
  await cropper.getByRole('button', { name: 'Selesai' }).click();
  const row = createPage(page).getByTestId('attachment-row');
  // The chosen file was `bukti.png`; finishing the crop yields a JPEG, so the row shows a new
  // extension and the matching icon. The size is matched loosely, as it depends on how the image
  // was encoded.
  await expect(row).toContainText('bukti.jpg');
  await expect(row).toContainText(/\d+ (b|kb)/);
  await expect(row).toHaveAttribute('data-icon', /ic_jpg/);

  // The spaces around the text are deliberate: the posted description is later expected without
  // them.
  await createPage(page).getByRole('textbox').fill('  Lupa check-in  ');
  await expect(send(page)).toBeEnabled();
  await row.getByRole('button', { name: 'Hapus lampiran' }).click();
  await expect(row).toBeHidden();
  await expect(send(page)).toBeDisabled();

  // Cancelled picker, camera and crop leave the form as it is.
  await standIn(page, 'filePicker', 'answerNext', 'cancel');
  await createPage(page).getByRole('button', { name: 'Tambah Dokumen Lampiran' }).click();
  await page.getByRole('button', { name: 'Pilih dari dokumen' }).click();
  await standIn(page, 'camera', 'answerNext', 'cancel');
  await createPage(page).getByRole('button', { name: 'Tambah Dokumen Lampiran' }).click();
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  // Set ahead of the photo: the camera does return a picture this time, and it is the crop that
  // follows which gets cancelled.
  await standIn(page, 'cropper', 'cancel');
  await standIn(page, 'camera', 'answerNext', asTestFile('foto.png'));
  await createPage(page).getByRole('button', { name: 'Tambah Dokumen Lampiran' }).click();
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await expect(page.getByTestId('upload-sheet')).toBeHidden();
  await expect(cropper).toBeHidden();
  await expect(row).toBeHidden();

  // The photo, cropped.
  await standIn(page, 'camera', 'answerNext', asTestFile('foto.png'));
  await createPage(page).getByRole('button', { name: 'Tambah Dokumen Lampiran' }).click();
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  // The cropper must be open here before it is told to finish, which also shows that the earlier
  // cancel applied to one crop only.
  await expect(cropper).toBeVisible();
  await standIn(page, 'cropper', 'finish');
  await expect(row).toContainText('foto.jpg');

  await send(page).click();
  await expect(successBar(page)).toHaveText('Pengajuan presensi manual berhasil dikirim');
  // The form stays on screen while the success bar runs, so Send has to be off to prevent a second
  // submission.
  await expect(send(page)).toBeDisabled();
  // Takes the first recorded post. `toMatchObject` checks just the listed members, so others in
  // the body do not fail the test.
  const [posted] = await backend(request).requests('apiv1/presence/manual');
  expect(posted.body).toMatchObject({
    date: '2024-03-05',
    check_in_time: '08:00',
    check_out_time: '08:00',
    description: 'Lupa check-in',
    file: "File: 'foto.jpg'",
    image: { filename: 'foto.jpg' },
  });
  // One list request came from opening the page and the second from the reload after sending. It
  // is polled because the reload runs on its own after the reply.
  await expect
    .poll(async () => (await backend(request).requests('apiv1/list-presence-manual')).length)
    .toBe(2);
  // Brackets the closing time: the page is still there after 4 s and gone after 4 + 2.5 = 6.5 s.
  await page.clock.runFor(4000);
  await expect(createPage(page)).toBeVisible();
  await page.clock.runFor(2500);
  await expect(createPage(page)).toBeHidden();
  expect(await stackPaths(page)).toEqual(['/', '/attendance']);
  // The new request heads the reloaded list, so its date shows that the list was redrawn and not
  // merely fetched.
  await expect(page.getByTestId('attendance-row').first()).toContainText('05 Mar 2024');
});

test('create in English: the date in Indonesian, a refusal keeps the form, an envelope 401 ends the session', async ({
  page,
  request,
}) => {
  await openAttendance(page, request, { language: 'en' });
  await openCreate(page);
  await expect(createPage(page).getByRole('heading', { name: 'Manual Presence Submission' })).toBeVisible();
  await chooseMarch5(page, 'Save');
  await expect(createPage(page).getByText('05 Maret 2024')).toBeVisible();
  // The pick is prepared before the field is clicked, so this test does not operate the time sheet
  // itself as `pickTime` does.
  await standIn(page, 'timePicker', 'pick', 8, 15);
  await field(page, 'Time In').click();
  await expect(field(page, 'Time In')).toHaveText('08:15');
  // Choosing 08:15 for the arrival fills the still empty departure with the same time.
  await expect(field(page, 'Time Out')).toHaveText('08:15');
  await createPage(page).getByRole('textbox').fill('Meeting');
  // Both answers are queued before the attachment is opened: the picker returns the file and the
  // cropper then finishes without further input.
  await standIn(page, 'filePicker', 'answerNext', asTestFile('scan.png'));
  await standIn(page, 'cropper', 'finish');
  await createPage(page).getByRole('button', { name: 'Add Attachment' }).click();
  await page.getByRole('button', { name: 'Choose from document' }).click();
  await expect(createPage(page).getByTestId('attachment-row')).toContainText('scan.jpg');

  // The HTTP status is 200 and the refusal sits in the body, so the app has to read `success` and
  // `code` to notice it.
  await backend(request).fail({
    path: 'apiv1/presence/manual',
    status: 200,
    body: { success: false, code: 400, message: 'Tanggal sudah diajukan' },
  });
  await send(page, 'Send').click();
  await expect(errorBar(page)).toHaveText('Tanggal sudah diajukan');
  // The error bar is still up after 4 s and gone by 6.5 s. Unlike after a success, the page stays
  // open, with the text kept and Send usable again.
  await page.clock.runFor(4000);
  await expect(errorBar(page)).toBeVisible();
  await page.clock.runFor(2500);
  await expect(errorBar(page)).toBeHidden();
  await expect(createPage(page).getByRole('textbox')).toHaveValue('Meeting');
  await expect(send(page, 'Send')).toBeEnabled();

  // Again HTTP 200, but code 401 inside the body. This one is not shown as a refusal: the whole
  // stack is replaced by the onboarding page.
  await backend(request).fail({
    path: 'apiv1/presence/manual',
    status: 200,
    body: { success: false, code: 401, message: 'Unauthorized' },
  });
  await send(page, 'Send').click();
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});

/**
 * Detail pages can be stacked, and the topmost is the last in the document. The locator follows
 * the stack: once the top page closes, it means the one below.
 */
const detailPage = (page: Page) => page.getByTestId('detail-attendance-page').last();
const ownRow = (page: Page, title: string) =>
  page.getByTestId('attendance-row').filter({ hasText: title }).first();

test('detail: every card, copy, the attachment; cancel sends the id, reloads the list and closes after the bar', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  await ownRow(page, '08 Feb 2024').click();
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'Detail Kehadiran' })).toBeVisible();
  await expect(detail.getByTestId('detail-header')).toContainText('Presensi Manual 08 Feb 2024');
  // Label and value run together because the text of neighbouring elements is joined without a
  // space. The same holds for the other joined strings in these checks.
  await expect(detail.getByTestId('detail-header')).toContainText('Tanggal Pengajuan09 Februari 2024');
  await expect(detail.getByTestId('status-chip')).toHaveText('submit');
  const history = detail.getByTestId('timeline-entry');
  await expect(history).toHaveCount(3);
  await expect(history.nth(0)).toContainText(/Rina Wulandari \(.+\)09 Februari 2024 08:00/);
  await expect(history.nth(1)).toContainText('Oki Setiana09 Februari 2024 09:00');
  await expect(detail.getByTestId('detail-absent')).toContainText('Jam Masuk:08 Februari 2024 08:15:00');
  await expect(detail.getByTestId('detail-absent')).toContainText('Jam Keluar:08 Februari 2024 17:15:00');
  await expect(detail.getByTestId('detail-absent')).toContainText('Rapat di luar kantor sejak pagi');
  await expect(detail.getByTestId('detail-notes')).toContainText('Mohon lampirkan undangan rapat');

  await detail.getByRole('button', { name: 'Copy' }).click();
  // Polled because a clipboard write finishes some time after the click.
  await expect.poll(() => standIn(page, 'clipboard', 'text')).toBe('Presensi Manual 08 Feb 2024');

  await detail.getByRole('button', { name: 'Lihat' }).click();
  // Looks at the top stack entry, not just the screen, to check the arguments passed to the file
  // view.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toMatchObject({
      path: '/webview/file',
      args: { title: '', wideViewPort: false },
    });
  await expect(page.getByText('Lampiran').last()).toBeVisible();
  // Goes back through the app's navigator on `window`. The double cast is for the type checker
  // alone, since `window` declares no such member.
  await page.evaluate(() =>
    (window as never as { __tovalo: { navigator: { pop(): void } } }).__tovalo.navigator.pop(),
  );

  await detail.getByRole('button', { name: 'Batalkan Kehadiran' }).click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toContainText('Pembatalan Kehadiran');
  await expect(sheet).toContainText('Apakah Anda yakin ingin membatalkan kehadiran yang telah diajukan?');
  // Counted just before confirming, so the later check is for exactly one more load, however many
  // went before.
  const listBefore = (await backend(request).requests('apiv1/list-presence-manual')).length;
  await sheet.getByRole('button', { name: 'Batalkan Kehadiran' }).click();
  await expect(successBar(page)).toHaveText('Pengajuan presensi manual dibatalkan');
  // `toEqual` allows no extra members: the body carries the id of the opened request, wrapped in
  // `params`, and nothing else.
  expect((await backend(request).requests('apiv1/presence/manual/cancel'))[0].body).toEqual({
    params: { id: 304 },
  });
  // The request is no longer cancellable; its chip keeps the state last loaded until the page closes.
  await expect(detail.getByRole('button', { name: 'Batalkan Kehadiran' })).toHaveCount(0);
  await expect
    .poll(async () => (await backend(request).requests('apiv1/list-presence-manual')).length)
    .toBe(listBefore + 1);
  await page.clock.runFor(6500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/attendance']);
});

test("detail: an approved one has no cancel and no notes; a PDF shows its icon; another's closes after its refusal", async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  // This route takes the bare id, while the approval route takes an object with an `id` member.
  await pushRoute(page, '/attendance/detail', 306);
  // The chip appears once the detail has loaded. Checking it first gives the zero counts below
  // their meaning, as a page still loading would pass them too.
  await expect(detailPage(page).getByTestId('status-chip')).toHaveText('approve');
  await expect(detailPage(page).getByTestId('detail-notes')).toHaveCount(0);
  await expect(detailPage(page).getByTestId('detail-attachment')).toHaveCount(0);
  await expect(detailPage(page).getByRole('button', { name: 'Batalkan Kehadiran' })).toHaveCount(0);
  await page.goBack();

  await pushRoute(page, '/attendance/detail', 309);
  await expect(detailPage(page).getByTestId('detail-attachment').locator('[data-icon]')).toHaveAttribute(
    'data-icon',
    /ic_pdf/,
  );

  // Pushed on top of page 309, which stays open beneath it.
  await pushRoute(page, '/attendance/detail', 324);
  await expect(errorBar(page)).toBeVisible();
  // The single header belongs to page 309; the refused page draws none. After the error bar has
  // run, the refused page closes and one detail entry is left in the stack.
  await expect(page.getByTestId('detail-header')).toHaveCount(1);
  await page.clock.runFor(4500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/attendance', '/attendance/detail']);
});

test('back under a detail load that hangs closes the spinner; a second back leaves the page', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  // The long delay keeps the spinner up for the whole test, so it is the back action that removes
  // it and not a reply.
  await backend(request).fail({ path: 'apiv1/presence/manual/304', delayMs: 60_000, status: 500 });
  await pushRoute(page, '/attendance/detail', 304);
  await expect(spinner(page)).toBeVisible();
  // The result tells what back acted on: `overlay` for the spinner with the stack unchanged, then
  // `popped` for the page itself.
  expect(await standIn(page, 'navigator', 'handleBack')).toBe('overlay');
  await expect(spinner(page)).toHaveCount(0, { timeout: 1000 });
  expect(await stackPaths(page)).toEqual(['/', '/attendance', '/attendance/detail']);
  expect(await standIn(page, 'navigator', 'handleBack')).toBe('popped');
  expect(await stackPaths(page)).toEqual(['/', '/attendance']);
});

test('a detail load that never answers ends after 60 s in "Oops Connection Timeout!", sent once', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  // The reply is held for 120 s, twice the limit under test, so it cannot arrive before the
  // timeout does.
  await backend(request).fail({ path: 'apiv1/presence/manual/304', delayMs: 120_000, status: 500 });
  await pushRoute(page, '/attendance/detail', 304);
  await expect(spinner(page)).toBeVisible();
  // The request must be under way before the clock jumps, or the 60 s would not yet be running.
  await expect
    .poll(async () => (await backend(request).requests('apiv1/presence/manual/304')).length)
    .toBe(1);
  // Tests both sides of the limit: at 59 s the spinner still turns, and at 59 + 2 = 61 s the error
  // is shown.
  await page.clock.fastForward(59_000);
  await expect(spinner(page)).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(errorBar(page)).toHaveText('Oops Connection Timeout!');
  await expect(spinner(page)).toHaveCount(0);
  // Well past every wait of the retry table: nothing more was sent.
  await page.clock.fastForward(10_000);
  expect(await backend(request).requests('apiv1/presence/manual/304')).toHaveLength(1);
});

test('cancel: back closes its spinner, the button stays off until the cancel has ended', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  await pushRoute(page, '/attendance/detail', 304);
  // Scoped to the detail page, because the confirm sheet has a button with the same name.
  const cancel = detailPage(page).getByRole('button', { name: 'Batalkan Kehadiran' });
  await cancel.click();
  // Delayed by 3 s so that back can close the spinner while the cancel is still in progress.
  await backend(request).fail({ path: 'apiv1/presence/manual/cancel', delayMs: 3000, status: 500 });
  await page.getByTestId('confirm-sheet').getByRole('button', { name: 'Batalkan Kehadiran' }).click();
  await expect(spinner(page)).toBeVisible();
  expect(await standIn(page, 'navigator', 'handleBack')).toBe('overlay');
  await expect(spinner(page)).toHaveCount(0, { timeout: 1000 });
  // Closing the spinner does not end the request. The button stays off until the failed reply
  // arrives, which rules out a second cancel alongside the first.
  await expect(cancel).toBeDisabled();
  await expect(errorBar(page)).toHaveText('Oops Something errors!:500');
  await expect(cancel).toBeEnabled();
  // One request in total: neither going back nor the 500 reply caused another.
  expect(await backend(request).requests('apiv1/presence/manual/cancel')).toHaveLength(1);
});

test('two detail pages stacked: only the top one acts on a cancel', async ({ page, request }) => {
  await openAttendance(page, request);
  await pushRoute(page, '/attendance/detail', 304);
  await expect(detailPage(page).getByTestId('detail-header')).toContainText('08 Feb 2024');
  await pushRoute(page, '/attendance/detail', 313);
  await expect(detailPage(page).getByTestId('detail-header')).toContainText('05 Mar 2024');
  await detailPage(page).getByRole('button', { name: 'Batalkan Kehadiran' }).click();
  await page.getByTestId('confirm-sheet').getByRole('button', { name: 'Batalkan Kehadiran' }).click();
  await expect(successBar(page)).toBeVisible();
  // The first match is the lower page, 304. Its button is still usable although a cancel has just
  // succeeded for 313 above it.
  const lower = page.getByTestId('detail-attendance-page').first();
  await expect(lower.getByRole('button', { name: 'Batalkan Kehadiran' })).toBeEnabled();
  await page.clock.runFor(6500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/attendance', '/attendance/detail']);
  // The same helper now finds page 304, since 313 has closed. Had both pages reacted to the
  // cancel, this one would have closed as well.
  await expect(detailPage(page).getByTestId('detail-header')).toContainText('08 Feb 2024');
  await expect(detailPage(page).getByRole('button', { name: 'Batalkan Kehadiran' })).toBeEnabled();
});

const approvalPage = (page: Page) => page.getByTestId('detail-attendance-approval-page');

/**
 * Waits for the header, so the request has loaded by the time a test types a note or presses a
 * decision.
 */
async function openApproval(page: Page, request: APIRequestContext, id: number) {
  await openAttendance(page, request, { employeeId: agus });
  await pushRoute(page, '/attendance/detail-approval', { id });
  await expect(approvalPage(page).getByTestId('detail-header')).toBeVisible();
}

test('approval: the empty notes card, the note sent untrimmed, the list reloads and the page closes', async ({
  page,
  request,
}) => {
  await openAttendance(page, request, { employeeId: agus });
  await page.getByRole('tab', { name: 'Persetujuan' }).click();
  // Both tabs hold rows with this test id, so the search is limited to the panel currently shown.
  await page.locator('[role="tabpanel"][data-current="true"]').getByTestId('attendance-row').first().click();
  const approval = approvalPage(page);
  // An exact match on the label alone shows that the card holds no earlier note.
  await expect(approval.getByTestId('detail-notes')).toHaveText('Notes');
  // The spaces have to survive: the body below is expected to carry the note exactly as typed,
  // whereas the create form trims its description.
  await approval.getByRole('textbox', { name: 'Notes' }).fill('  ok ');
  await expect(approval.getByRole('button', { name: 'Tolak' })).toBeEnabled();
  await approval.getByRole('button', { name: 'Setujui' }).click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toContainText('Proses Kehadiran');
  await expect(sheet).toContainText('Apakah Anda yakin ingin memproses kehadiran berikut?');
  const before = (await backend(request).requests('apiv1/list-approval-presence-manual')).length;
  await sheet.getByRole('button', { name: 'Iya, Proses Kehadiran' }).click();
  await expect(successBar(page)).toHaveText('Pengajuan disetujui');
  const [decision] = await backend(request).requests('apiv1/presence/313/approve');
  expect(decision.body).toEqual({ params: { note: '  ok ', is_approve: true } });
  // Both decisions stay off after the success, during the seconds before the page closes itself.
  await expect(approval.getByRole('button', { name: 'Setujui' })).toBeDisabled();
  await expect(approval.getByRole('button', { name: 'Tolak' })).toBeDisabled();
  await expect
    .poll(async () => (await backend(request).requests('apiv1/list-approval-presence-manual')).length)
    .toBe(before + 1);
  await page.clock.runFor(6500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/attendance']);
});

test('approval: reject with no note; a refused decision keeps the note; a decided one has no controls', async ({
  page,
  request,
}) => {
  await openApproval(page, request, 324);
  const approval = approvalPage(page);
  await approval.getByRole('textbox', { name: 'Notes' }).fill('cek lagi');
  // The refusal is nested under `result` here, while the replies set for creating a request have
  // `success` and `code` at the top level.
  await backend(request).fail({
    path: 'apiv1/presence/324/approve',
    status: 200,
    body: { result: { success: false, code: 409, message: 'Pengajuan sudah diproses' } },
  });
  await approval.getByRole('button', { name: 'Tolak' }).click();
  await page.getByRole('button', { name: 'Iya, Proses Kehadiran' }).click();
  await expect(errorBar(page)).toHaveText('Pengajuan sudah diproses');
  // A refused decision leaves the note in place and the buttons on, so the user can try again
  // without retyping.
  await expect(approval.getByRole('textbox', { name: 'Notes' })).toHaveValue('cek lagi');
  await expect(approval.getByRole('button', { name: 'Tolak' })).toBeEnabled();

  // Clearing the note shows that it is optional: the rejection goes out with an empty string
  // rather than without the member.
  await approval.getByRole('textbox', { name: 'Notes' }).fill('');
  await approval.getByRole('button', { name: 'Tolak' }).click();
  await page.getByRole('button', { name: 'Iya, Proses Kehadiran' }).click();
  await expect(successBar(page)).toHaveText('Pengajuan ditolak');
  // The refused attempt was recorded too, so the accepted one is the last entry.
  const sent = await backend(request).requests('apiv1/presence/324/approve');
  expect(sent.at(-1)?.body).toEqual({ params: { note: '', is_approve: false } });

  await pushRoute(page, '/attendance/detail-approval', { id: 323 });
  // The page for 324 has not closed yet, so two approval pages may be stacked and `last()` picks
  // the new one. Without it the locator could match both and fail.
  const decided = approvalPage(page).last();
  await expect(decided.getByTestId('status-chip')).toHaveText('approve');
  await expect(decided.getByTestId('detail-notes')).toHaveText('NotesOke');
  await expect(decided.getByRole('textbox')).toHaveCount(0);
  await expect(decided.getByRole('button', { name: 'Setujui' })).toHaveCount(0);
});
