import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { backend, openSignedIn, pushRoute, stackEntries, stackPaths, standIn } from './support/backend';

/**
 * The calendar days used below hang on this moment: the 5th is the earliest day that can be
 * picked, and the labels are looked up in March 2024. Moving it means moving those days as well.
 */
const now = '2024-03-06T09:00:00+07:00';
/**
 * Employee ids to sign in with as an approver: this one decides at the first tier, the next one at
 * the later tier. The default in `openLeave`, 1001, is the requester.
 */
const agus = 1002;
const yuliana = 1010;

/**
 * Signs in at the shared `now` and returns once the leave page is visible, so that a route pushed
 * afterwards lands on top of `/leave`. A test that needs another time of day calls `openSignedIn`
 * itself.
 */
async function openLeave(
  page: Page,
  request: APIRequestContext,
  { employeeId = 1001, language = 'id' as 'id' | 'en' } = {},
) {
  await openSignedIn(page, request, { now, path: '/leave', employeeId, language });
  await expect(page.locator('[data-path="/leave"]')).toBeVisible();
}

const formPage = (page: Page) => page.getByTestId('create-leave-page');
/**
 * Role names match as substrings, ignoring case, unless `exact` is set. The label depends on the
 * language, so English tests pass "Send".
 */
const send = (page: Page, name = 'Kirim') => formPage(page).getByRole('button', { name, exact: true });
const successBar = (page: Page) => page.getByTestId('snackbar-success');
const errorBar = (page: Page) => page.getByTestId('snackbar-error');
const calendar = (page: Page) => page.getByTestId('calendar-sheet');

/** A real PDF of exactly `size` bytes. */
const pdfOf = (name: string, size: number) => {
  const head = Buffer.from('%PDF-1.4\n');
  // The header takes 9 bytes and spaces fill the rest, so a size of 2048 gets 2039 of them. A size
  // below 9 makes `Buffer.alloc` throw.
  const body = Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]);
  return { name, type: 'application/pdf', base64: body.toString('base64') };
};
const photo = {
  name: 'foto.jpg',
  type: 'image/jpeg',
  base64:
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
};

/**
 * The pattern accepts the button's label in both languages, so only the sign-in needs to know
 * which one is in use.
 */
async function openForm(page: Page, request: APIRequestContext, language: 'id' | 'en' = 'id') {
  await openLeave(page, request, { language });
  await page.getByRole('button', { name: /Pengajuan cuti baru|New leave request/ }).click();
  await expect(formPage(page)).toBeVisible();
}

/**
 * Serves both calendar modes. With the range switch on, two taps are the ends of a range; with it
 * off, each tap picks one day. `save` is the label of the sheet's button in the current language.
 */
async function pickDays(page: Page, days: number[], save = 'Simpan') {
  // A sheet closed just before may still be sliding out.
  await expect(calendar(page)).toHaveCount(0);
  await formPage(page)
    .getByRole('button', { name: /^(Tanggal|Date) \((berurutan|range)\)$/ })
    .click();
  await expect(calendar(page)).toBeVisible();
  // The word boundary keeps 7 from matching "17 Maret 2024" or "27 Maret 2024". Days are clicked
  // one by one in the order given, because one test depends on tapping them out of order.
  for (const d of days)
    await calendar(page)
      .getByRole('button', { name: new RegExp(`\\b${d} Maret 2024`) })
      .first()
      .click();
  await calendar(page).getByRole('button', { name: save }).click();
}

/**
 * Works in Indonesian only, since it finds the kind and the combobox by their Indonesian labels.
 * `exact` is needed because "Cuti" is also part of longer texts such as the form's heading.
 */
async function chooseLeave(page: Page, type = 'Cuti Tahunan') {
  await formPage(page).getByText('Cuti', { exact: true }).click();
  await formPage(page).getByRole('combobox', { name: 'Tipe Izin & Cuti' }).selectOption({ label: type });
}

test('form: requester, quota, searched delegate, range, document, reason; sent, reloads and closes', async ({
  page,
  request,
}) => {
  await openForm(page, request);
  await expect(formPage(page).getByRole('heading', { name: 'Pengajuan Izin & Cuti' })).toBeVisible();
  // `toContainText` reads the text content, where a label and the value beside it run together
  // without a space. Many expected strings below are joined in this way.
  await expect(formPage(page).getByTestId('leave-requester')).toContainText('Nama KaryawanRina Wulandari');
  await expect(formPage(page).getByTestId('leave-requester')).toContainText('JabatanStaf Payroll');
  await expect(send(page)).toBeDisabled();

  await chooseLeave(page);
  const quota = formPage(page).getByTestId('leave-form-quota');
  // The first check passes at either 0 or 8; the second keeps retrying until the quota reads 8,
  // the value that has to remain.
  await expect(quota).toHaveText(/Sisa Cuti(0|8) Hari/);
  await expect(quota).toHaveText('Sisa Cuti8 Hari');

  await formPage(page).getByRole('button', { name: 'Delegasi' }).click();
  await formPage(page).getByRole('textbox', { name: 'Cari disini...' }).fill('bu');
  const options = formPage(page).getByRole('listbox', { name: 'Delegasi' }).getByRole('option');
  // Given an array, `toHaveText` also demands the exact number of elements, so this proves that
  // typing "bu" left a single option.
  await expect(options).toHaveText(['Budi Santoso']);
  await options.first().click();
  await expect(formPage(page).getByRole('button', { name: 'Delegasi' })).toHaveText('Budi Santoso');

  // The two taps are the ends of an inclusive range: 8 and 11 are shown as one span and posted
  // further down as four dates.
  await pickDays(page, [8, 11]);
  await expect(formPage(page).getByText('08 Maret 2024 - 11 Maret 2024')).toBeVisible();

  // The answer has to be in place before the button is pressed, because the press is what asks the
  // picker. The 2048 bytes appear in the row as "2 kb".
  await standIn(page, 'filePicker', 'answerNext', pdfOf('a.pdf', 2048));
  await formPage(page)
    .getByRole('button', { name: /Tambah Dokumen Lampiran/ })
    .click();
  await page.getByRole('button', { name: 'Pilih dari dokumen' }).click();
  const row = formPage(page).getByTestId('attachment-row');
  await expect(row).toContainText('a.pdf');
  await expect(row).toContainText('2 kb');
  await expect(row).toHaveAttribute('data-icon', /ic_pdf/);
  // Reads back what the app asked the picker for, which covers the allowed extensions and the
  // limit of one file.
  expect(await standIn(page, 'filePicker', 'lastOptions')).toEqual({
    extensions: ['jpg', 'png', 'jpeg', 'heif', 'pdf'],
    limit: 1,
  });
  // A cancelled pick changes nothing.
  await standIn(page, 'filePicker', 'answerNext', 'cancel');
  await formPage(page)
    .getByRole('button', { name: /Tambah Dokumen Lampiran/ })
    .click();
  await page.getByRole('button', { name: 'Pilih dari dokumen' }).click();
  await expect(page.getByTestId('upload-sheet')).toBeHidden();
  await expect(row).toContainText('a.pdf');

  await formPage(page).getByRole('textbox', { name: 'Alasan' }).fill('Liburan');
  await expect(send(page)).toBeEnabled();
  // Counted just before sending, so that the quota requests made while the form was being filled
  // in do not count as the reload.
  const quotaBefore = (await backend(request).requests('apiv1/leaves/monitor')).length;
  await send(page).click();
  await expect(successBar(page)).toHaveText('Pengajuan berhasil');
  // The form stays open for some seconds after a success, and the disabled button prevents a
  // second submission in that time.
  await expect(send(page)).toBeDisabled();
  const [posted] = await backend(request).requests('apiv1/leaves/submission');
  // `toMatchObject` ignores fields that are not listed. The ids are posted as strings, and
  // `leave_dates` is JSON text inside a string, so its spacing and order have to match exactly.
  expect(posted.body).toMatchObject({
    type_id: '3',
    description: 'Liburan',
    leave_dates: '["2024-03-08","2024-03-09","2024-03-10","2024-03-11"]',
    delegate_id: '1004',
    file: ["File: 'a.pdf'", { filename: 'a.pdf' }],
  });
  // The reload is not tied to the click that was awaited, so the count is polled until it has
  // grown by one.
  await expect
    .poll(async () => (await backend(request).requests('apiv1/leaves/monitor')).length)
    .toBe(quotaBefore + 1);
  // Page 1 was asked for when the list opened and again after sending, so the reload starts from
  // the top of the list.
  await expect
    .poll(async () =>
      (await backend(request).requests('apiv1/leaves')).map(
        (r) => (r as unknown as { query: { page: string } }).query.page,
      ),
    )
    .toEqual(['1', '1']);
  // Brackets the delayed close: the form is still there after 4 s and gone after 6.5 s in total.
  // Other tests simply advance 6500 ms at once to get past it.
  await page.clock.runFor(4000);
  await expect(formPage(page)).toBeVisible();
  await page.clock.runFor(2500);
  await expect(formPage(page)).toBeHidden();
  expect(await stackPaths(page)).toEqual(['/', '/leave']);
  const first = page.getByTestId('leave-row').first();
  await expect(first).toContainText('Liburan');
  await expect(first.getByTestId('status-chip')).toHaveText('to approve');
  // `toHaveCSS` compares the computed style, which the browser reports in `rgb()` form whatever
  // notation the stylesheet uses.
  await expect(first.getByTestId('status-chip')).toHaveCSS('color', 'rgb(181, 71, 8)');
});

test('form in English, other roads: empty save, no day before yesterday, separate days, the photo, a two-line refusal', async ({
  page,
  request,
}) => {
  await openForm(page, request, 'en');
  await expect(formPage(page).getByRole('heading', { name: 'Leave Submission' })).toBeVisible();
  await formPage(page).getByRole('button', { name: 'Date (range)' }).click();
  // Saving without a day raises the error bar but must not close the sheet. That is why the sheet
  // is checked again once the bar has gone.
  await calendar(page).getByRole('button', { name: 'Save' }).click();
  await expect(errorBar(page)).toHaveText('Choose First Date First');
  await page.clock.runFor(3500);
  await expect(errorBar(page)).toBeHidden();
  await expect(calendar(page)).toBeVisible();
  // With `now` on 6 March, yesterday is the 5th and still open, while the 4th is the first day
  // that is blocked.
  await expect(calendar(page).locator('[data-day="2024-03-04"]')).toHaveAttribute('data-disabled', 'true');
  await expect(calendar(page).locator('[data-day="2024-03-05"]')).not.toHaveAttribute(
    'data-disabled',
    'true',
  );
  await calendar(page).getByRole('button', { name: 'Cancel' }).click();

  // Done by hand because `chooseLeave` looks for Indonesian labels. The type itself is still
  // called "Cuti Tahunan" in the English interface.
  await formPage(page).getByText('Leave', { exact: true }).click();
  await formPage(page).getByRole('combobox', { name: 'Leave Type' }).selectOption({ label: 'Cuti Tahunan' });
  // Separate days, tapped out of order, listed ascending; a trashed one is not sent.
  await formPage(page).getByRole('switch', { name: '(range)' }).click();
  await pickDays(page, [12, 7, 9], 'Save');
  const picked = formPage(page).getByTestId('picked-day');
  await expect(picked).toHaveText(['07 Maret 2024', '09 Maret 2024', '12 Maret 2024']);
  // The index counts in the sorted list, so this removes the 9th. In the order of the taps (12, 7,
  // 9) it would have been the 7th.
  await picked.nth(1).getByRole('button', { name: 'Remove day' }).click();
  await expect(picked).toHaveText(['07 Maret 2024', '12 Maret 2024']);

  // The photo replaces the document.
  await standIn(page, 'filePicker', 'answerNext', pdfOf('a.pdf', 2048));
  await formPage(page)
    .getByRole('button', { name: /Add Attachment/ })
    .click();
  await page.getByRole('button', { name: 'Choose from document' }).click();
  await standIn(page, 'camera', 'answerNext', photo);
  await formPage(page)
    .getByRole('button', { name: /Add Attachment/ })
    .click();
  await page.getByRole('button', { name: 'Take Photo' }).click();
  const row = formPage(page).getByTestId('attachment-row');
  await expect(row).toContainText('foto.jpg');
  await expect(row).toHaveAttribute('data-icon', /ic_jpg/);

  // A reason of blanks is enough, and goes as "".
  await formPage(page).getByRole('textbox', { name: 'Reason' }).fill('   ');
  // The refusal is carried by the body while the HTTP status stays 200, so the form has to go by
  // `success`. The two entries of `message` must come out as two lines.
  await backend(request).fail({
    path: 'apiv1/leaves/submission',
    status: 200,
    body: { success: false, code: 400, message: ['Kuota tidak cukup', 'Coba lagi'] },
  });
  await send(page, 'Send').click();
  const refusal = errorBar(page).filter({ hasText: 'Kuota' });
  // `toHaveText` folds whitespace and would accept a space in place of the line break, so
  // `innerText` is compared directly.
  await expect(refusal).toHaveJSProperty('innerText', 'Kuota tidak cukup\nCoba lagi');
  // Unlike after a success, the button comes back on, so the user can correct the form and send it
  // again.
  await expect(send(page, 'Send')).toBeEnabled();
  // A call whose reply was overridden is still recorded, so its body can be checked like that of
  // an accepted one.
  const [refused] = await backend(request).requests('apiv1/leaves/submission');
  expect(refused.body).toMatchObject({
    description: '',
    leave_dates: '["2024-03-07","2024-03-12"]',
    file: ["File: 'foto.jpg'", { filename: 'foto.jpg' }],
  });
  // No delegate was chosen in this test. `toMatchObject` cannot prove that a field is absent, so
  // the keys are checked separately.
  expect(Object.keys(refused.body as object)).not.toContain('delegate_id');
});

test('form: a kind without types says so twice and keeps "Kirim" off', async ({ page, request }) => {
  await openLeave(page, request);
  // Has to be set before the form opens and asks for its types. The single type on offer has
  // `type: 'leave'`, so the kind the form starts on, before anything is clicked, has none.
  await backend(request).fail({
    path: 'apiv1/leaves/type',
    status: 200,
    body: {
      success: true,
      data: [{ id: 3, name: 'Cuti Tahunan', code: 'CT', type: 'leave', is_delegate: true }],
    },
  });
  await page.getByRole('button', { name: 'Pengajuan cuti baru' }).click();
  // The message is expected in two places: in the passing error bar, and in the form itself under
  // `leave-no-type`.
  await expect(errorBar(page)).toHaveText('Saat ini sistem belum memiliki jenis izin');
  await expect(formPage(page).getByTestId('leave-no-type')).toHaveText(
    'Saat ini sistem belum memiliki jenis izin',
  );
  // Days and a reason are entered so that the disabled button is not merely the sign of an empty
  // form.
  await pickDays(page, [8]);
  await formPage(page).getByRole('textbox', { name: 'Alasan' }).fill('Sakit');
  await expect(send(page)).toBeDisabled();
});

/**
 * A page covered by another stays in the DOM, so two detail pages can exist at once; `last()`
 * takes the one on top. Locators are resolved again at each use, so a stored one follows the stack
 * as it changes.
 */
const detailPage = (page: Page) => page.getByTestId('detail-leave-page').last();
const approvalPage = (page: Page) => page.getByTestId('detail-leave-approval-page').last();
const sheet = (page: Page) => page.getByTestId('confirm-sheet');

test('a request made at 07:51 WIB shows its first step at 07:51 on its timeline', async ({
  page,
  request,
}) => {
  // 07:51 at +07:00 is 00:51 in UTC, so a timeline that showed the time in UTC would fail the
  // check at the end. The shared `now` in `openLeave` is 09:00, hence the direct call.
  await openSignedIn(page, request, { now: '2024-03-06T07:51:00+07:00', path: '/leave' });
  await expect(page.locator('[data-path="/leave"]')).toBeVisible();
  await page.getByRole('button', { name: 'Pengajuan cuti baru' }).click();
  await expect(formPage(page)).toBeVisible();
  await chooseLeave(page);
  await formPage(page).getByRole('button', { name: 'Delegasi' }).click();
  await formPage(page).getByRole('listbox', { name: 'Delegasi' }).getByRole('option').first().click();
  await pickDays(page, [8, 11]);
  await formPage(page).getByRole('textbox', { name: 'Alasan' }).fill('Liburan');
  await send(page).click();
  await expect(successBar(page)).toHaveText('Pengajuan berhasil');
  // The new request can be tapped in the list only after the form has closed itself, so the clock
  // is moved past that delay first.
  await page.clock.runFor(6500);
  await expect(formPage(page)).toBeHidden();

  const first = page.getByTestId('leave-row').first();
  await expect(first).toContainText('Liburan');
  await first.click();
  const steps = detailPage(page).getByTestId('leave-step');
  // The first step carries the time of submission, and the second shows a name without a time.
  await expect(steps).toHaveText(['Agus Setiawan06 Maret 2024 07:51', 'Yuliana Kusuma']);
});

test('detail of 15: status, steps, data, the attachment; cancel sends the id, reloads, closes after the bar', async ({
  page,
  request,
}) => {
  await openLeave(page, request);
  await page.locator('[data-testid="leave-row"][data-id="15"]').click();
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'Detail Izin & Cuti' })).toBeVisible();
  // The title ends in the raw state `to_approve`, with an underscore, whereas the chip in the list
  // reads "to approve".
  await expect(detail.getByTestId('leave-detail-title')).toHaveText('Pengajuan Cuti Tahunanto_approve');
  const steps = detail.getByTestId('leave-step');
  await expect(steps).toHaveText(['Agus Setiawan05 Maret 2024 08:30', 'Yuliana Kusuma']);
  // The icon attribute sits on the parent of the step's text, hence the move up with `..`. The
  // step with a time shows `approve`, the one without a time shows a dot.
  await expect(steps.first().locator('..')).toHaveAttribute('data-icon', 'approve');
  await expect(steps.last().locator('..')).toHaveAttribute('data-icon', 'dot');
  await expect(steps.last()).toHaveAttribute('data-last', 'true');
  const data = detail.getByTestId('leave-detail-data');
  await expect(data).toContainText('Nama Lengkap:Rina Wulandari');
  await expect(data).toContainText('Alasan:Acara keluarga di Bandung');
  await expect(data).toContainText('Delegasi:Dewi Lestari');
  await expect(detail.getByTestId('leave-day')).toHaveText(['11 Maret 2024', '12 Maret 2024']);
  await expect(detail.getByTestId('day-icon').first()).toHaveAttribute('data-icon', 'approve');

  await detail.getByRole('button', { name: 'Lihat' }).click();
  // The attachment opens as a route of its own on top of the detail page. Arguments that are not
  // named here are left unchecked by `toMatchObject`.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toMatchObject({ path: '/webview/file', args: { title: '', wideViewPort: false } });
  await expect(page.getByText('Lampiran').last()).toBeVisible();
  await page.goBack();
  await expect(detail).toBeVisible();

  // The close icon sends nothing.
  await detail.getByRole('button', { name: 'Batalkan Izin & Cuti' }).click();
  await expect(sheet(page)).toContainText('Pembatalan Izin & Cuti');
  await expect(sheet(page)).toContainText(
    'Apakah Anda yakin ingin membatalkan izin & cuti yang telah diajukan?',
  );
  await sheet(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet(page)).toBeHidden();

  const quotaBefore = (await backend(request).requests('apiv1/leaves/monitor')).length;
  const listBefore = (await backend(request).requests('apiv1/leaves')).length;
  await detail.getByRole('button', { name: 'Batalkan Izin & Cuti' }).click();
  // The confirming button in the sheet has the same name as the one on the page, so each click is
  // limited to its own container.
  await sheet(page).getByRole('button', { name: 'Batalkan Izin & Cuti' }).click();
  await expect(successBar(page)).toHaveText('Pengajuan izin & cuti dibatalkan');
  const cancels = await backend(request).requests('apiv1/leaves/cancel');
  // Comparing the whole array proves two things: the confirmation sent the id once, and dismissing
  // the sheet earlier sent nothing.
  expect(cancels.map((r) => r.body)).toEqual([{ params: { leave_id: 15 } }]);
  // The button goes as soon as the cancellation has succeeded, while the page itself is still open
  // and waiting for its delayed close.
  await expect(detail.getByRole('button', { name: 'Batalkan Izin & Cuti' })).toHaveCount(0);
  await expect
    .poll(async () => (await backend(request).requests('apiv1/leaves/monitor')).length)
    .toBe(quotaBefore + 1);
  await expect
    .poll(async () => (await backend(request).requests('apiv1/leaves')).length)
    .toBe(listBefore + 1);
  await page.clock.runFor(6500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/leave']);
  await expect(page.locator('[data-testid="leave-row"][data-id="15"]').getByTestId('status-chip')).toHaveText(
    'cancel',
  );
});

test('detail: a later tier has no cancel; a request that cannot be loaded shows red for 3 s and closes', async ({
  page,
  request,
}) => {
  await openLeave(page, request, { language: 'en' });
  // The id is handed over as the route's bare argument, and as a number. The end of this test
  // shows what a string does.
  await pushRoute(page, '/leave/detail', 21);
  await expect(detailPage(page).getByRole('heading', { name: 'Leave Detail' })).toBeVisible();
  await expect(detailPage(page).getByTestId('status-chip')).toHaveText('to approve ii');
  await expect(detailPage(page).getByRole('button', { name: 'Cancel Leave' })).toHaveCount(0);
  await expect(detailPage(page).getByTestId('leave-attachment')).toHaveCount(0);

  // Pushed on top of request 21, which stays open underneath, so the test can tell whether only
  // the failed page goes away.
  await pushRoute(page, '/leave/detail', 9999);
  await expect(errorBar(page)).toHaveText('Pengajuan cuti tidak ditemukan');
  await expect(page.getByTestId('detail-leave-page')).toHaveCount(2);
  // Brackets the 3 s: after 2 s both detail pages are on the stack, and after 3.5 s only the one
  // for request 21 is left.
  await page.clock.runFor(2000);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/leave', '/leave/detail', '/leave/detail']);
  await page.clock.runFor(1500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/leave', '/leave/detail']);

  // The requester may open the decision page too; nothing waits for her there.
  await pushRoute(page, '/leave/detail-approval', 12);
  await expect(approvalPage(page).getByRole('heading', { name: 'Leave Approval' })).toBeVisible();
  await expect(approvalPage(page).getByTestId('status-chip')).toHaveText('approve');
  // One anchored pattern covers the buttons of both tiers, so a count of zero rules out every way
  // of deciding.
  await expect(approvalPage(page).getByRole('button', { name: /^(Reject|Approve|Process)$/ })).toHaveCount(0);

  // The same id as a string is not accepted as this route's argument, and the not-found page
  // appears instead of request 15.
  await pushRoute(page, '/leave/detail-approval', '15');
  await expect(page.getByText('Page Not Found')).toBeVisible();
});

test('first tier (Agus): approve all, one day off, trimmed notes; the list reloads and the page closes', async ({
  page,
  request,
}) => {
  await openLeave(page, request, { employeeId: agus });
  await pushRoute(page, '/leave/detail-approval', 15);
  const approval = approvalPage(page);
  await expect(approval.getByRole('heading', { name: 'Persetujuan Izin & Cuti' })).toBeVisible();
  await expect(approval.getByTestId('approve-all-label')).toHaveText('Setujui Semua');
  await expect(approval.getByTestId('approve-all')).toBeChecked();
  // `exact` keeps out longer names that contain the word, such as "Setujui Semua".
  const days = approval.getByRole('switch', { name: 'Setujui', exact: true });
  await expect(days).toHaveCount(2);
  // Switching off one of the two days is enough to uncheck the overall switch and turn its label
  // to "Tolak Semua", although the other day stays approved.
  await days.nth(1).click();
  await expect(approval.getByTestId('approve-all-label')).toHaveText('Tolak Semua');
  await expect(approval.getByTestId('approve-all')).not.toBeChecked();
  await approval.getByRole('textbox', { name: 'Notes' }).fill(' ok ');

  // An approver's decision reloads the approval list, which has its own endpoint; the requester's
  // actions above reload `apiv1/leaves`.
  const listBefore = (await backend(request).requests('apiv1/approval-leave')).length;
  await approval.getByRole('button', { name: 'Proses', exact: true }).click();
  await expect(sheet(page)).toContainText('Apakah Anda yakin ingin memproses izin & cuti berikut?');
  await sheet(page).getByRole('button', { name: 'Iya, Proses Izin & Cuti' }).click();
  await expect(successBar(page)).toHaveText('Pengajuan izin & cuti diproses');
  const [decision] = await backend(request).requests('apiv1/leaves/15/approve');
  // The first tier decides day by day, so every day goes out with its own id and state: the 11th
  // stays approved and the 12th, switched off above, is rejected. The note " ok " is sent as "ok".
  expect(decision.body).toEqual({
    params: {
      note: 'ok',
      leave_date: [
        { date: '2024-03-11', state: 'approve', id: 1501 },
        { date: '2024-03-12', state: 'reject', id: 1502 },
      ],
    },
  });
  await expect(approval.getByRole('button', { name: 'Proses', exact: true })).toBeDisabled();
  await expect
    .poll(async () => (await backend(request).requests('apiv1/approval-leave')).length)
    .toBe(listBefore + 1);
  await page.clock.runFor(6500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/leave']);
});

test('later tier (Yuliana): reject and approve the whole request; decided ones show icons; a refusal stays', async ({
  page,
  request,
}) => {
  await openLeave(page, request, { employeeId: yuliana });
  await pushRoute(page, '/leave/detail-approval', 23);
  const approval = approvalPage(page);
  // At the later tier the request is decided as a whole, so there are no switches for single days
  // and no field for notes.
  await expect(approval.getByRole('button', { name: 'Tolak', exact: true })).toBeVisible();
  await expect(approval.getByRole('switch')).toHaveCount(0);
  await expect(approval.getByRole('textbox')).toHaveCount(0);
  // The day keeps the state the back end sent (approved by the first tier).
  await expect(approval.getByTestId('day-icon')).toHaveAttribute('data-icon', 'approve');
  await approval.getByRole('button', { name: 'Tolak', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Iya, Proses Izin & Cuti' }).click();
  await expect(successBar(page)).toHaveText('Pengajuan ditolak');
  // The body is a single boolean here, not the list of days with states that the first tier sends
  // to the same kind of address.
  expect((await backend(request).requests('apiv1/leaves/23/approve')).map((r) => r.body)).toEqual([
    { params: { approve: false } },
  ]);
  // The page has to close before the next request is opened, so that each round starts from
  // `/leave` again.
  await page.clock.runFor(6500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/leave']);

  await pushRoute(page, '/leave/detail-approval', 24);
  await approvalPage(page).getByRole('button', { name: 'Setujui', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Iya, Proses Izin & Cuti' }).click();
  await expect(successBar(page)).toHaveText('Pengajuan disetujui');
  expect((await backend(request).requests('apiv1/leaves/24/approve')).map((r) => r.body)).toEqual([
    { params: { approve: true } },
  ]);
  await page.clock.runFor(6500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/leave']);

  // Decided: no control, each day's own icon.
  await pushRoute(page, '/leave/detail-approval', 23);
  // Relies on the rejection made earlier in this test: request 23 is now refused, and the icon of
  // its day has changed from `approve` to `reject`.
  await expect(approvalPage(page).getByTestId('status-chip')).toHaveText('refused');
  await expect(approvalPage(page).getByTestId('day-icon')).toHaveAttribute('data-icon', 'reject');
  await expect(approvalPage(page).getByRole('button', { name: /^(Tolak|Setujui|Proses)$/ })).toHaveCount(0);
  await page.goBack();

  // Still at Agus's tier: the back end refuses her, and the page stays with her choices.
  await pushRoute(page, '/leave/detail-approval', 25);
  // The controls follow the tier of the request and not the person signed in, so she gets the
  // switches here too. It is the back end that turns her decision down.
  await approvalPage(page).getByRole('switch', { name: 'Setujui', exact: true }).first().click();
  await approvalPage(page).getByRole('button', { name: 'Proses', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Iya, Proses Izin & Cuti' }).click();
  await expect(errorBar(page)).toHaveText('Anda bukan penyetuju pengajuan ini saat ini');
  // A refusal is not followed by a delayed close. The label "Tolak Semua" shows that the day she
  // switched off is still off, and the button is ready for another try.
  await page.clock.runFor(6000);
  await expect(approvalPage(page)).toBeVisible();
  await expect(approvalPage(page).getByTestId('approve-all-label')).toHaveText('Tolak Semua');
  await expect(approvalPage(page).getByRole('button', { name: 'Proses', exact: true })).toBeEnabled();
});
