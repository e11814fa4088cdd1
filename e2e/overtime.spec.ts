/*
 * Drives the overtime pages in a browser and compares what they show with the requests the backend
 * recorded. Each test calls start to sign an employee in at a fixed wall time, opens a page from
 * the menu or with pushRoute, and finds it through small locator helpers. The page and the backend
 * are therefore observed separately: text and buttons through page, request counts, queries and
 * bodies through request. Refusals and special server times are queued on the backend before the
 * action that should meet them. Reloads are measured against a count taken just before the action,
 * so the order of those lines matters.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { backend, pushRoute, stackEntries, standIn, startedAt } from './support/backend';
import { pull, scrollToEnd } from './support/lists';

/**
 * This employee has no warrants of his own in the list, but can open and decide request 41, so the
 * approval tests sign in as him.
 */
const agus = 1002;
/**
 * Warrant 15 runs from 17:00 to 20:00 on this day, so 18:00 falls where its clock button is
 * offered. The tests that clock in rely on this default.
 */
const onWarrant15 = '2024-02-05T18:00:00+07:00';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The trailing empty object lets a test call this with page and request alone, and each option
 * falls back on its own. The cast keeps language limited to the two codes; a plain 'id' default
 * would widen to string.
 */
function start(
  page: Page,
  request: APIRequestContext,
  { now = onWarrant15, employeeId = 1001, language = 'id' as 'id' | 'en' } = {},
) {
  return startedAt(page, request, now, { employeeId, language });
}

/**
 * Pages stay stacked on one another, so every lookup starts from the test id of its own page.
 * Locators are resolved at each use, which lets a test keep one across reloads and reopened pages.
 */
const listPage = (page: Page) => page.getByTestId('overtime-page');
const rows = (page: Page) => listPage(page).getByTestId('overtime-row');
const detailPage = (page: Page) => page.getByTestId('detail-overtime-page');
const approvalPage = (page: Page) => page.getByTestId('detail-overtime-approval-page');
const createPage = (page: Page) => page.getByTestId('create-overtime-page');
const successBar = (page: Page) => page.getByTestId('snackbar-success');
/**
 * Gives the requests recorded for one path. The count grows while a test runs, so a later reload
 * is checked as an earlier count plus one.
 */
const requests = async (request: APIRequestContext, path: string) => backend(request).requests(path);
/** Answers the next server-time request with exactly this wall time. */
const serverTimeAt = (request: APIRequestContext, time: string) =>
  backend(request).fail({
    path: 'apiv1/presence/servertime',
    times: 1,
    status: 200,
    body: { success: true, data: { server_time: time } },
  });

test('the dashboard opens the list: skeletons, pages of ten, the end; no warrants: the empty state', async ({
  page,
  request,
}) => {
  await start(page, request);
  // The first page waits until the skeleton rows have been seen.
  let release = () => {};
  // The promise executor runs at once, so release is already the real resolver when the route
  // handler first waits. The empty function above only gives the variable a value that TypeScript
  // accepts.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // After release the promise stays resolved, so the request for page 2 and the refresh pass
  // through this handler without a pause.
  await page.route('**/apiv1/list-overtime?**', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('home-menu').getByRole('button', { name: 'Lembur' }).click();
  await expect(listPage(page).getByRole('heading', { name: 'Lembur' })).toBeVisible();
  await expect(listPage(page).getByRole('tab', { name: 'Surat Perintah' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // This must be checked before release, because the skeleton rows stand only while the first page
  // is outstanding.
  await expect(listPage(page).locator('[data-shimmer]')).toHaveCount(5);
  release();
  await expect(rows(page)).toHaveCount(10);
  // Positions count from zero, so these are the ninth and tenth rows. Both carry the same date,
  // and the warrant number below tells which is which.
  await expect(rows(page).nth(8)).toContainText('Senin, 05 Feb 2024');
  await expect(rows(page).nth(9)).toContainText('Senin, 05 Feb 2024');
  await expect(rows(page).nth(8)).toContainText('SPL/2024/02/015');
  await expect(rows(page).nth(8)).toContainText('Penyusunan laporan pajak PPh 21');
  await expect(rows(page).nth(1).getByTestId('status-chip')).toHaveText('Sudah_Clock-In');
  // The spinner row stands below the ten loaded rows as long as another page may follow.
  await expect(listPage(page).getByTestId('list-spinner-row')).toBeVisible();

  await scrollToEnd(listPage(page).getByTestId('overtime-list'));
  // Ten rows from page 1 and four from page 2 make fourteen. The short second page ends the list,
  // so the spinner row goes as well.
  await expect(rows(page)).toHaveCount(14);
  await expect(listPage(page).getByTestId('list-spinner-row')).toHaveCount(0);
  const asked = (await requests(request, 'apiv1/list-overtime')).map((r) => r.query);
  expect(asked).toEqual([
    { page: '1', limit: '10' },
    { page: '2', limit: '10' },
  ]);
  // At the end nothing more is asked: the next request to go is the refresh's first page.
  await scrollToEnd(listPage(page).getByTestId('overtime-list'));
  await pull(page, listPage(page).getByTestId('overtime-list'));
  await expect.poll(async () => (await requests(request, 'apiv1/list-overtime')).length).toBe(3);
  // This order shows that the second scroll to the end sent nothing: a request for page 3 would
  // stand between '2' and the '1' of the refresh.
  expect((await requests(request, 'apiv1/list-overtime')).map((r) => r.query.page)).toEqual(['1', '2', '1']);

  // Agus has no warrants of his own.
  await page.unroute('**/apiv1/list-overtime?**');
  await start(page, request, { employeeId: agus });
  await pushRoute(page, '/overtime');
  await expect(listPage(page).getByText('Belum ada lembur')).toBeVisible();
  await expect(listPage(page).getByText('Lembur akan tampil disini')).toBeVisible();
});

test('warrant 15 at 18:00: the detail, copy and viewer, clock-in then clock-out, the list reloaded beneath', async ({
  page,
  request,
}) => {
  await start(page, request);
  await pushRoute(page, '/overtime');
  // The row is found by its warrant number and not by its position, so a change in the order of
  // the list does not open another warrant.
  await rows(page).filter({ hasText: 'SPL/2024/02/015' }).click();
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'Detail Lembur' })).toBeVisible();
  const header = detail.getByTestId('overtime-header');
  await expect(header).toContainText('SPL/2024/02/015');
  // Label and value are separate pieces of text in the header, and the match reads them joined,
  // hence no space between "Penerbitan" and "04".
  await expect(header).toContainText('Tanggal Penerbitan04 Februari 2024 15:00:00');
  await expect(header).toContainText('Tanggal Lembur Mulai05 Februari 2024 17:00:00');
  await expect(header).toContainText('Tanggal Lembur Selesai05 Februari 2024 20:00:00');
  await expect(header).toContainText('Uraian TugasPenyusunan laporan pajak PPh 21');
  await expect(header.getByTestId('status-chip')).toHaveText('Sudah Diterbitkan');
  const steps = detail.getByTestId('timeline-entry');
  // Given an array, toHaveText wants exactly these four entries in this order. Only the first has
  // a time, since nobody has clocked in yet.
  await expect(steps).toHaveText([
    'Pengeluaran Surat Perintah04 Februari 2024 15:00:00',
    'Clock-In Lembur',
    'Clock-Out Lembur',
    'Lembur Tervalidasi',
  ]);

  await detail.getByRole('button', { name: 'Copy' }).click();
  await expect.poll(() => standIn(page, 'clipboard', 'text')).toBe('SPL/2024/02/015');

  await detail.getByRole('button', { name: 'Lihat' }).click();
  // The viewer is checked by the route and arguments on top of the stack. Only the end of the
  // address is matched, so the host and port of the backend may vary.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toMatchObject({
      path: '/webview/file',
      args: {
        url: expect.stringMatching(/\/files\/surat-perintah-lembur-015\.pdf$/),
        title: '',
        wideViewPort: false,
      },
    });
  await page.goBack();
  await expect(detail).toBeVisible();

  const clock = detail.getByTestId('overtime-clock');
  await expect(clock).toHaveText('Clock-In');
  await clock.click();
  const dialog = page.getByTestId('clock-dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Konfirmasi Clock-In Lembur');
  // The hour in the question comes from the time handed to start, 18:00.
  await expect(dialog).toContainText('Apakah Anda yakin akan melakukan clock-in lembur pada jam 18:00 ?');
  await dialog.getByRole('button', { name: 'Tidak' }).click();
  await expect(dialog).toBeHidden();
  // Counted after the dialog was refused and before it is confirmed, so that the plus one below
  // can only come from the clock-in.
  const listBefore = (await requests(request, 'apiv1/list-overtime')).length;

  await clock.click();
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await expect(successBar(page)).toHaveText('Clock-in lembur berhasil');
  // This takes the first recorded submission only. That "Tidak" sent nothing is proved further
  // down, where the full list must hold exactly one clock_in and one clock_out.
  const [sent] = await requests(request, 'apiv1/overtime/15/submit');
  expect(sent.body).toEqual({ params: { type: 'clock_in' } });
  await expect(clock).toHaveText('Clock-Out');
  // Time runs on while the test works, so any moment from 18:00:00 to 18:09:59 is accepted.
  await expect(steps.nth(1)).toContainText(/05 Februari 2024 18:0\d:\d\d/);
  await expect.poll(async () => (await requests(request, 'apiv1/list-overtime')).length).toBe(listBefore + 1);
  // The list beneath starts again from page 1 after a clock-in; it does not go on to its next
  // page.
  expect((await requests(request, 'apiv1/list-overtime')).at(-1)?.query).toEqual({ page: '1', limit: '10' });

  await clock.click();
  // The expected text stops before the hour, which may have moved past 18:00 by now.
  await expect(dialog).toContainText(
    'Apakah Anda yakin akan melakukan clock-out dan menyelesaikan lembur pada jam',
  );
  await dialog.getByRole('button', { name: 'Ya' }).click();
  // The bar of the clock-in may still be on screen, and a locator that matches two elements would
  // fail, so the newest is taken.
  await expect(successBar(page).last()).toHaveText('Clock-out lembur berhasil');
  await expect(header.getByTestId('status-chip')).toHaveText('Sudah Clock-Out');
  // Clocking out ends the warrant: the button disappears instead of returning to "Clock-In".
  await expect(clock).toHaveCount(0);
  expect((await requests(request, 'apiv1/overtime/15/submit')).map((r) => r.body)).toEqual([
    { params: { type: 'clock_in' } },
    { params: { type: 'clock_out' } },
  ]);

  // The row shows the new status without a pull, because the list was reloaded while the detail
  // lay on top of it.
  await page.goBack();
  await expect(rows(page).filter({ hasText: 'SPL/2024/02/015' }).getByTestId('status-chip')).toHaveText(
    'Sudah Clock-Out',
  );
});

// The start is exclusive and the end inclusive. At 17:00:00 there is no button, at 23:59:00 there
// is one, and at 23:59:01 it is gone, even though the warrant itself ends at 20:00.
test('no clock button at the start itself or after 23:59:00 of its day; in English', async ({
  page,
  request,
}) => {
  await start(page, request, { language: 'en' });
  for (const time of ['2024-02-05 17:00:00', '2024-02-05 23:59:01']) {
    const asked = (await requests(request, 'apiv1/presence/servertime')).length;
    // The prepared time serves a single request, so it has to be queued before the push that makes
    // the page ask for it.
    await serverTimeAt(request, time);
    await pushRoute(page, '/overtime/detail', 15);
    const detail = detailPage(page);
    await expect(detail.getByRole('heading', { name: 'Overtime Detail' })).toBeVisible();
    await expect(detail.getByTestId('overtime-header')).toContainText('Publishing Date');
    // A missing button means something only after the page has asked for the time. Without this
    // wait and the one for the overlay, the check for zero buttons could pass before the page had
    // decided.
    await expect
      .poll(async () => (await requests(request, 'apiv1/presence/servertime')).length)
      .toBe(asked + 1);
    await expect(page.getByTestId('modal-overlay')).toHaveCount(0);
    await expect(detail.getByTestId('overtime-clock')).toHaveCount(0);
    await page.goBack();
    // The old detail must be gone before the next round pushes another, or the locator would match
    // two pages.
    await expect(detail).toHaveCount(0);
  }
  // Just inside: the button.
  await serverTimeAt(request, '2024-02-05 23:59:00');
  await pushRoute(page, '/overtime/detail', 15);
  await expect(detailPage(page).getByTestId('overtime-clock')).toHaveText('Clock-In');
});

// The string '15' and the object with id 41 both lead to the not-found page, although each holds a
// usable number. The list route differs: it opens even when handed an argument it has no use for.
test('a warrant route takes a whole-number id only', async ({ page, request }) => {
  await start(page, request);
  await pushRoute(page, '/overtime/detail', '15');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await pushRoute(page, '/overtime/detail-approval', { id: 41 });
  // The first not-found page is still in the stack, so the heading of the newest one is meant.
  await expect(page.getByRole('heading', { name: 'Page Not Found' }).last()).toBeVisible();
  await pushRoute(page, '/overtime', 31);
  await expect(listPage(page).getByRole('heading', { name: 'Lembur' })).toBeVisible();
});

async function pickTime(page: Page, label: string, answer: [number, number] | 'cancel') {
  if (answer === 'cancel') await standIn(page, 'timePicker', 'cancel');
  else await standIn(page, 'timePicker', 'pick', ...answer);
  await createPage(page).getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
}

test('the request form: requester, date, start and end, then the list in place of the page beneath', async ({
  page,
  request,
}) => {
  await start(page, request, { now: '2024-05-10T09:00:00+07:00' });
  // The list is opened first so that it lies beneath the form; the end of the test checks that it
  // is reloaded there and not pushed a second time.
  await pushRoute(page, '/overtime');
  await expect(rows(page).first()).toBeVisible();
  await pushRoute(page, '/overtime/create');
  const form = createPage(page);
  await expect(form.getByRole('heading', { name: 'Buat Berita Acara' })).toBeVisible();
  const requester = form.getByTestId('overtime-requester');
  await expect(requester).toContainText('Nama KaryawanRina Wulandari');
  await expect(requester).toContainText('JabatanStaf Payroll');
  await expect(requester).toContainText('DivisiHuman Capital');
  // An exact match on the label alone: the number has no value beside it before the request is
  // sent.
  await expect(requester.locator('div').first()).toHaveText('No. Lembur');
  const submit = form.getByRole('button', { name: 'Ajukan' });
  await expect(submit).toBeDisabled();

  await form.getByRole('button', { name: 'Tanggal', exact: true }).click();
  const sheet = page.getByTestId('calendar-sheet');
  // The pattern also fits 15 and 25 Mei, so first() is needed to get the fifth, which comes
  // earliest in the calendar.
  await sheet
    .getByRole('button', { name: /5 Mei 2024/ })
    .first()
    .click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(form.getByRole('button', { name: 'Tanggal', exact: true })).toHaveText('05 Mei 2024');

  // Picking a start also fills the end with the same time, so 17:00 appears in both fields until
  // the end is picked separately.
  await pickTime(page, 'Waktu Mulai', [17, 0]);
  await expect(form.getByRole('button', { name: 'Waktu Mulai', exact: true })).toHaveText('17:00');
  await expect(form.getByRole('button', { name: 'Waktu Selesai', exact: true })).toHaveText('17:00');
  await pickTime(page, 'Waktu Selesai', [20, 0]);
  await pickTime(page, 'Waktu Selesai', 'cancel');
  // Cancelling must leave both fields alone. In particular the end stays at 20:00 and is not set
  // back to the start.
  await pickTime(page, 'Waktu Mulai', 'cancel');
  await expect(form.getByRole('button', { name: 'Waktu Mulai', exact: true })).toHaveText('17:00');
  await expect(form.getByRole('button', { name: 'Waktu Selesai', exact: true })).toHaveText('20:00');
  // Date and times are filled in, yet the description is still empty, and that alone keeps the
  // button disabled.
  await expect(submit).toBeDisabled();

  // The spaces around the text are typed on purpose: the body sent below must hold the trimmed
  // description.
  await form.getByRole('textbox', { name: 'Deskripsi Tugas' }).fill('  Rekap lembur Mei  ');
  await expect(submit).toBeEnabled();
  const listBefore = (await requests(request, 'apiv1/list-overtime')).length;
  await submit.click();
  await expect(successBar(page)).toHaveText('Pengajuan lembur berhasil dikirim');
  // The form stays open for a while after success, and the disabled button prevents a second
  // request in that time.
  await expect(submit).toBeDisabled();
  const [sent] = await requests(request, 'apiv1/overtime-create');
  expect(sent.body).toEqual({
    date: '2024-05-05',
    check_in_time: '17:00',
    check_out_time: '20:00',
    description: 'Rekap lembur Mei',
  });
  await expect.poll(async () => (await requests(request, 'apiv1/list-overtime')).length).toBe(listBefore + 1);
  // The page closes by itself after the success bar, so the wait is given up to fifteen seconds.
  await expect(form).toHaveCount(0, { timeout: 15_000 });
  // One list entry is left, which shows that the form was removed from above the existing list.
  expect((await stackEntries(page)).map((e) => e.path)).toEqual(['/', '/overtime']);
  await expect(rows(page).first()).toContainText('Minggu, 05 Mei 2024');
});

test('as Agus: reject with a note, through the dialog and the sheet; the close icons send nothing', async ({
  page,
  request,
}) => {
  await start(page, request, { employeeId: agus });
  await pushRoute(page, '/overtime/detail-approval', 41);
  const approval = approvalPage(page);
  await expect(approval.getByRole('heading', { name: 'Persetujuan Lembur' })).toBeVisible();
  await expect(approval.getByTestId('overtime-header')).toContainText('SPL/2024/03/041');
  await expect(approval.getByTestId('overtime-header')).toContainText('Tanggal Pengajuan08 Maret 2024');
  await expect(approval.getByTestId('status-chip')).toHaveText('Menunggu Persetujuan');
  await expect(approval.getByTestId('overtime-minutes')).toContainText('Berita Acara Lembur');

  await approval.getByRole('button', { name: 'Tolak' }).click();
  const dialog = page.getByTestId('reject-dialog');
  await expect(dialog.getByRole('heading', { name: 'Tolak Lembur' })).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Notes' }).fill('Jadwal bentrok');
  await dialog.getByTestId('reject-dialog-close').click();
  await expect(dialog).toHaveCount(0);
  await approval.getByRole('button', { name: 'Tolak' }).click();
  // The note outlives the closed dialog: it belongs to the approval page and is kept until a
  // decision is sent.
  await expect(dialog.getByRole('textbox', { name: 'Notes' })).toHaveValue('Jadwal bentrok');
  // Rejecting in the dialog sends nothing yet; it only leads on to the confirmation sheet.
  await dialog.getByRole('button', { name: 'Tolak' }).click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByRole('heading', { name: 'Proses Lembur' })).toBeVisible();
  await expect(sheet).toContainText('Apakah Anda yakin ingin memproses lembur berikut?');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);

  // The note is not typed again here, so the body checked below also proves that it survived
  // closing the sheet.
  await approval.getByRole('button', { name: 'Tolak' }).click();
  await dialog.getByRole('button', { name: 'Tolak' }).click();
  const listed = (await requests(request, 'apiv1/overtime-approval-list')).length;
  await sheet.getByRole('button', { name: 'Iya, Proses Lembur' }).click();
  await expect(successBar(page)).toHaveText('Lembur berhasil ditolak');
  const sent = await requests(request, 'apiv1/overtime-approval');
  // Exactly one body in the whole record means that neither the dialog's close icon nor the
  // sheet's "Tutup" sent a decision.
  expect(sent.map((r) => r.body)).toEqual([{ id: 41, is_approve: false, note: 'Jadwal bentrok' }]);
  // Both decisions are locked after the first, so the same request cannot be decided twice while
  // the page waits to close.
  await expect(approval.getByRole('button', { name: 'Tolak' })).toBeDisabled();
  await expect(approval.getByRole('button', { name: 'Setujui' })).toBeDisabled();
  await expect
    .poll(async () => (await requests(request, 'apiv1/overtime-approval-list')).length)
    .toBe(listed + 1);
  await expect(approval).toHaveCount(0, { timeout: 15_000 });
});

// The note is shared by both decisions. Text typed in the reject dialog and left there by its
// close icon goes out with the approval, although approving never shows that dialog.
test('as Agus in English: approve sends true with the note typed earlier', async ({ page, request }) => {
  await start(page, request, { employeeId: agus, language: 'en' });
  await pushRoute(page, '/overtime/detail-approval', 41);
  const approval = approvalPage(page);
  await expect(approval.getByRole('heading', { name: 'Overtime Approval' })).toBeVisible();
  await expect(approval.getByTestId('overtime-header')).toContainText('SPL/2024/03/041');
  await approval.getByRole('button', { name: 'Reject' }).click();
  await page.getByTestId('reject-dialog').getByRole('textbox').fill('Ok, lanjut');
  await page.getByTestId('reject-dialog-close').click();
  await approval.getByRole('button', { name: 'Approve' }).click();
  await page.getByTestId('confirm-sheet').getByRole('button', { name: 'Yes, Overtime Process' }).click();
  // This message is expected in Indonesian even though the app runs in English.
  await expect(successBar(page)).toHaveText('Lembur berhasil disetujui');
  expect((await requests(request, 'apiv1/overtime-approval')).map((r) => r.body)).toEqual([
    { id: 41, is_approve: true, note: 'Ok, lanjut' },
  ]);
});

// Guards against state shared between warrant pages: if both read one common warrant, going back
// would show 041 under the page opened for 15.
test('stacked warrant pages each keep their own warrant', async ({ page, request }) => {
  await start(page, request, { employeeId: agus });
  await pushRoute(page, '/overtime/detail', 15);
  await expect(detailPage(page).getByTestId('overtime-header')).toContainText('SPL/2024/02/015');
  await pushRoute(page, '/overtime/detail-approval', 41);
  await expect(approvalPage(page).getByTestId('overtime-header')).toContainText('SPL/2024/03/041');
  await page.goBack();
  await expect(detailPage(page).getByTestId('overtime-header')).toContainText('SPL/2024/02/015');
  await expect(detailPage(page).getByTestId('overtime-header')).not.toContainText('041');
});

test('a refused clock-in keeps the page and its button; a warrant that does not load closes its page', async ({
  page,
  request,
}) => {
  await start(page, request);
  await pushRoute(page, '/overtime/detail', 15);
  const clock = detailPage(page).getByTestId('overtime-clock');
  await expect(clock).toHaveText('Clock-In');
  // The refusal travels in the body under status 200, so the page has to look at success and not
  // at the HTTP status. It is queued for one request only.
  await backend(request).fail({
    path: 'apiv1/overtime/15/submit',
    times: 1,
    status: 200,
    body: { result: { success: false, code: 409, message: 'Di luar waktu lembur pada surat perintah' } },
  });
  await clock.click();
  await page.getByTestId('clock-dialog').getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByTestId('snackbar-error')).toHaveText('Di luar waktu lembur pada surat perintah');
  // Still "Clock-In" and not "Clock-Out": a refused attempt must not move the warrant forward.
  await expect(clock).toHaveText('Clock-In');
  await expect(detailPage(page)).toBeVisible();

  // Rina may not see Dewi's request: the refusal shows, then the page goes.
  await pushRoute(page, '/overtime/detail', 41);
  // The bar of the refused clock-in may still be showing, so the latest one is read.
  await expect(page.getByTestId('snackbar-error').last()).toHaveText(
    'Anda tidak berhak melihat surat perintah lembur ini',
  );
  // With the page for 41 closed, the top of the stack is again the detail opened with 15.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toMatchObject({ path: '/overtime/detail', args: 15 });
});
