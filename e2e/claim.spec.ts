/*
 * Drives the claim list, the create form and the claim detail in a browser, checking both what the
 * page shows and what the back end was asked. Each test starts the app at one set time, pushes a
 * route and then moves the page's clock by hand with runFor, so skeletons, replies and delayed
 * closings are seen at chosen moments. The order matters: a loading state has to be checked before
 * the clock moves, and a replaced reply has to be set before the step that asks for it. The
 * request log and the page stack build up through a test, so later counts include earlier steps.
 */
import { pngImage } from '@fake-backend/documents';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { backend, pushRoute, stackEntries, stackPaths, standIn, startedAt } from './support/backend';
import { pull, scrollToEnd } from './support/lists';

const now = '2024-03-07T09:00:00+07:00';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const start = (page: Page, request: APIRequestContext, language: 'id' | 'en' = 'id') =>
  startedAt(page, request, now, { language });

/**
 * Lookups go through the page's data-path because pages beneath the top one stay in the document,
 * and an unscoped heading or button could match on several of them.
 */
const listPage = (page: Page) => page.locator('[data-path="/claim"]');
const rows = (page: Page) => listPage(page).getByTestId('claim-row');
const createPage = (page: Page) => page.getByTestId('create-claim-page');
/**
 * Without exact, the name would match as a case-insensitive substring, so any button whose name
 * contains "kirim" would count too.
 */
const send = (page: Page) => createPage(page).getByRole('button', { name: 'Kirim', exact: true });
const fileRows = (page: Page) => createPage(page).getByTestId('attachment-row');
/**
 * Returns the bodies of the list requests. The create test counts two of them after a submission,
 * which holds because requests to the longer "submissions" path are not included here.
 */
const claimCalls = async (request: APIRequestContext) =>
  (await backend(request).requests('apiv1/reimbursement')).map((r) => r.body);
/**
 * The bytes and MIME type are PNG whatever the name says, so "receipt.jpg" is a PNG under a .jpg
 * name.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: pngImage(60, 40, [200, 80, 20]) });
const asTestFile = (name: string) => ({
  name,
  type: 'image/png',
  base64: pngImage(40, 60, [9, 90, 9]).toString('base64'),
});

/**
 * Needs start to have run. It leaves the list with its first page loaded and exactly one list
 * request made, which the request counts in the callers build on.
 */
async function openList(page: Page) {
  await pushRoute(page, '/claim');
  await expect(listPage(page).getByRole('heading', { name: 'Klaim' })).toBeVisible();
  // Has to come before the clock moves: the five skeletons stand there while the first reply is
  // pending, and the 600 ms below bring the ten rows.
  await expect(listPage(page).locator('[data-shimmer]')).toHaveCount(5);
  await page.clock.runFor(600);
  await expect(rows(page)).toHaveCount(10);
}

test('list: skeletons, ten rows and the spinner, chips filter the loaded rows, the end asks for page 2', async ({
  page,
  request,
}) => {
  await start(page, request);
  await openList(page);
  // An array given to toHaveText checks the number and the order of the chips as well as their
  // texts.
  await expect(listPage(page).getByTestId('filter-chips').getByRole('button')).toHaveText([
    'Diproses',
    'Disetujui',
    'Terbayarkan',
    'Ditolak',
    'Dibatalkan',
  ]);
  await expect(listPage(page).getByTestId('list-spinner-row')).toBeVisible();
  await expect(rows(page).first()).toContainText('KLM/2024/03/0013');
  await expect(rows(page).first()).toContainText('04 Maret 2024');
  expect(await claimCalls(request)).toEqual([{ params: { page: 1, limit: 10 } }]);

  // "Ditolak" keeps "reject" and "DITOLAK" rows; a second tap shows all; neither asks the back end.
  const rejected = listPage(page).getByRole('button', { name: 'Ditolak', exact: true });
  await rejected.click();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).getByTestId('status-chip')).toHaveText(['reject', 'DITOLAK', 'reject']);
  // The spinner row goes while a chip is on, although page 2 has not been loaded yet.
  await expect(listPage(page).getByTestId('list-spinner-row')).toBeHidden();
  await rejected.click();
  await expect(rows(page)).toHaveCount(10);
  // "submit_done" passes both "Diproses" and "Terbayarkan".
  await listPage(page).getByRole('button', { name: 'Terbayarkan', exact: true }).click();
  await expect(rows(page).getByTestId('status-chip')).toHaveText(['done', 'submit_done']);
  await listPage(page).getByRole('button', { name: 'Terbayarkan', exact: true }).click();
  // Gives a request set off by the chip taps time to go out; without this run the count of one
  // would prove little.
  await page.clock.runFor(600);
  expect(await claimCalls(request)).toHaveLength(1);

  await scrollToEnd(listPage(page).getByTestId('claim-list'));
  await page.clock.runFor(600);
  // Page 2 adds 3 claims to the 10 already there. That is fewer than the limit of 10, so the list
  // has reached its end and the spinner row goes.
  await expect(rows(page)).toHaveCount(13);
  await expect(listPage(page).getByTestId('list-spinner-row')).toBeHidden();
  expect((await claimCalls(request)).at(-1)).toEqual({ params: { page: 2, limit: 10 } });

  // A row opens its claim's detail with the row's id.
  await rows(page).filter({ hasText: 'KLM/2024/01/0007' }).click();
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({ path: '/claim/detail', args: 7 });
});

test('list: none shows the empty state; a row without an id opens nothing; an envelope 401 leaves for the onboarding page', async ({
  page,
  request,
}) => {
  await start(page, request, 'en');
  // Despite its name, fail here supplies a successful reply with no claims. It is set before the
  // route is pushed because the list asks as it opens.
  await backend(request).fail({ path: 'apiv1/reimbursement', body: { result: { success: true, data: [] } } });
  await pushRoute(page, '/claim');
  await expect(listPage(page).getByRole('heading', { name: 'Claim' })).toBeVisible();
  await page.clock.runFor(600);
  await expect(listPage(page).getByText('Faskes claim empty')).toBeVisible();
  await expect(listPage(page).getByText('Faskes claim submitted will appear here')).toBeVisible();

  // A claim without an id is listed but opens nothing.
  await backend(request).fail({
    path: 'apiv1/reimbursement',
    body: {
      result: {
        success: true,
        data: [
          { nomor_docs: 'KLM/X', status: 'submit' },
          { id: 3, status: 'done' },
        ],
      },
    },
  });
  await pull(page, listPage(page).getByTestId('claim-list'));
  // The first run lets the 1 s wait after the pull pass, the second lets the reload be answered.
  await page.clock.runFor(1000);
  await page.clock.runFor(600);
  await expect(rows(page)).toHaveCount(2);
  // The row without an id has no button role, while the row with id 3 has one. The click between
  // the two checks must leave the stack ending at "/claim".
  await expect(rows(page).first()).not.toHaveAttribute('role', 'button');
  await rows(page).first().click();
  await expect(rows(page).nth(1)).toHaveAttribute('role', 'button');
  expect(await stackPaths(page)).toEqual(['/', '/claim']);

  await backend(request).fail({
    path: 'apiv1/reimbursement',
    body: { result: { success: false, code: 401 } },
  });
  await pull(page, listPage(page).getByTestId('claim-list'));
  await page.clock.runFor(1000);
  await page.clock.runFor(600);
  // The whole stack is replaced, so there is no claim list left to go back to.
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});

test('create: type, amount as rupiah, cropped files, then "Kirim" sends the parts in order and closes after 5 s', async ({
  page,
  request,
}) => {
  await start(page, request);
  await openList(page);
  await listPage(page).getByRole('button', { name: 'Buat Klaim' }).click();
  await expect(createPage(page).getByRole('heading', { name: 'Buat Klaim' })).toBeVisible();
  await page.clock.runFor(600);
  const facility = createPage(page).getByRole('combobox', { name: 'Fasilitas Kesehatan' });
  // Hidden options are left out of the count, so 4 is the number of types a user can pick.
  await expect(facility.locator('option:not([hidden])')).toHaveCount(4);
  await facility.selectOption('Rawat Inap');
  await createPage(page).getByRole('textbox', { name: 'Deskripsi' }).fill('Rawat inap demam berdarah');
  const amount = createPage(page).getByRole('textbox', { name: 'Nominal' });
  // Types key by key so that the field reformats after each digit, as it would for a user.
  // "1500000" ends as "Rp 1.500.000", which is 12 characters long, so a caret at 12 stands at the
  // very end.
  await amount.pressSequentially('1500000');
  await expect(amount).toHaveValue('Rp 1.500.000');
  expect(await amount.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
    12, 12,
  ]);
  // Type, description and amount are filled in by now; the missing file is what keeps the button
  // disabled.
  await expect(send(page)).toBeDisabled();

  const addDocument = () =>
    createPage(page).getByRole('button', { name: 'Tambah Dokumen Bukti Reimbursement' }).click();
  const cropper = page.getByTestId('image-cropper');
  async function attachReceipt() {
    await addDocument();
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event, and awaited earlier it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari dokumen' }).click();
    await (await chooser).setFiles(png('receipt.jpg'));
    await expect(cropper.getByRole('heading', { name: 'Edit' })).toBeVisible({ timeout: 30_000 });
    await cropper.getByRole('button', { name: 'Selesai' }).click();
    await expect(cropper).toBeHidden();
  }
  // Both answers are set before the taps that use them. The cropper's answer serves one crop:
  // attachReceipt, called after a takePhoto, still meets the visible cropper and has to press
  // "Selesai" itself.
  async function takePhoto(answer: 'finish' | 'cancel') {
    await standIn(page, 'camera', 'answerNext', asTestFile('foto.png'));
    await standIn(page, 'cropper', answer);
    await addDocument();
    await page.getByRole('button', { name: 'Ambil foto' }).click();
  }

  await attachReceipt();
  expect(await standIn(page, 'filePicker', 'lastOptions')).toEqual({
    extensions: ['jpg', 'png', 'jpeg', 'heif'],
    limit: 1,
  });
  await expect(fileRows(page)).toHaveCount(1);
  await expect(fileRows(page)).toContainText('receipt.jpg');
  await expect(fileRows(page)).toContainText(/\d+ (b|kb)/);
  await expect(send(page)).toBeEnabled();

  // A cancelled crop adds nothing.
  await takePhoto('cancel');
  await expect(page.getByTestId('upload-sheet')).toBeHidden();
  await expect(cropper).toBeHidden();
  await expect(fileRows(page)).toHaveCount(1);

  await takePhoto('finish');
  await expect(fileRows(page)).toHaveCount(2);
  // The camera gave "foto.png", but the row shows "foto.jpg": the attachment carries a .jpg name
  // once it has been through the crop.
  await expect(fileRows(page).nth(1)).toContainText('foto.jpg');
  // Removing the second row before the first keeps both positions valid. With no file left,
  // "Kirim" is disabled again.
  await fileRows(page).nth(1).getByRole('button', { name: 'Hapus berkas' }).click();
  await fileRows(page).first().getByRole('button', { name: 'Hapus berkas' }).click();
  await expect(fileRows(page)).toHaveCount(0);
  await expect(send(page)).toBeDisabled();
  await attachReceipt();
  await takePhoto('finish');
  await expect(fileRows(page)).toHaveCount(2);

  await send(page).click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('snackbar-success')).toHaveText('Klaim terkirim');
  // The form stays open for some seconds after success, and the disabled button prevents a second
  // submission in that time.
  await expect(send(page)).toBeDisabled();
  const [posted] = await backend(request).requests('apiv1/reimbursement/submissions');
  // Compares the keys as an array because toEqual on an object ignores their order. The files are
  // numbered in the order they were attached.
  expect(Object.keys(posted.body as object)).toEqual([
    'faskes_id',
    'description',
    'amount',
    'file1',
    'file2',
  ]);
  // The type chosen by its label goes out as its id "2", and the amount as bare digits without
  // "Rp" or dots.
  expect(posted.body).toMatchObject({
    faskes_id: '2',
    description: 'Rawat inap demam berdarah',
    amount: '1500000',
    file1: { filename: 'receipt.jpg', type: 'application/octet-stream' },
    file2: { filename: 'foto.jpg' },
  });
  // The list beneath reloads its first page at once.
  await page.clock.runFor(600);
  // Two calls: the one from openList and the reload after sending.
  await expect.poll(async () => (await claimCalls(request)).length).toBe(2);
  // By the end of this run 600 + 600 + 3000 = 4200 ms have passed since the tap, short of the 5 s,
  // so the form is still open. The next 2000 ms make it 6200 and the form has closed.
  await page.clock.runFor(3000);
  await expect(createPage(page)).toBeVisible();
  await page.clock.runFor(2000);
  await expect(createPage(page)).toBeHidden();
  expect(await stackPaths(page)).toEqual(['/', '/claim']);
  await expect(rows(page).first()).toContainText('Rawat inap demam berdarah');
  await expect(rows(page).first().getByTestId('status-chip')).toHaveText('submit');
});

test('detail: the claim in full, its three files, the copy control; a failed load pops after 3 s', async ({
  page,
  request,
}) => {
  await start(page, request);
  await pushRoute(page, '/claim/detail', 7);
  // A locator is resolved anew on each use, so last() would mean the newer page once a second
  // detail is pushed. The checks through this one end before that happens.
  const detail = page.locator('[data-path="/claim/detail"]').last();
  await page.clock.runFor(600);
  await expect(detail.getByRole('heading', { name: 'Detail Klaim' })).toBeVisible();
  const card = detail.getByTestId('claim-detail-card');
  await expect(card).toContainText('KLM/2024/01/0007');
  for (const text of [
    'Tanggal Pengajuan',
    '05 Januari 2024',
    'Tipe Faskes',
    'Rawat Inap',
    'Deskripsi',
    'Status',
  ]) {
    await expect(card).toContainText(text);
  }
  for (const text of [
    'Nama',
    'Rina Wulandari',
    'NIK',
    'BRK-2019-0147',
    'Jabatan',
    'Total Klaim',
    'Rp 1.500.000',
  ]) {
    await expect(card).toContainText(text);
  }
  await expect(card.getByTestId('status-chip')).toHaveCSS('color', 'rgb(2, 122, 72)');
  expect((await backend(request).requests('apiv1/reimbursement/detail')).map((r) => r.body)).toEqual([
    { params: { faskes_pengajuan_id: 7 } },
  ]);

  await card.getByRole('button', { name: 'Copy' }).click();
  await expect.poll(() => standIn(page, 'clipboard', 'text')).toBe('KLM/2024/01/0007');

  const files = detail.getByTestId('claim-attachment');
  await expect(files).toHaveCount(3);
  // Label and action are separate pieces of text, and toHaveText reads them joined without a
  // space.
  await expect(files).toHaveText(Array(3).fill('Berkas LampiranLihat'));
  const opened: string[] = [];
  for (let i = 0; i < 3; i++) {
    await files.nth(i).click();
    await expect.poll(async () => (await stackEntries(page)).at(-1)?.path).toBe('/webview/file');
    const args = (await stackEntries(page)).at(-1)?.args as {
      url: string;
      title: string;
      wideViewPort: boolean;
    };
    expect(args).toMatchObject({ title: '', wideViewPort: true });
    opened.push(args.url);
    // Goes back through the app's own navigator, which the page exposes on window.
    await page.evaluate(() =>
      (window as unknown as { __tovalo: { navigator: { pop(): void } } }).__tovalo.navigator.pop(),
    );
    // Waits for the pop to land. Otherwise the next round could find the old "/webview/file" entry
    // still on top and record the same address twice.
    await expect.poll(async () => (await stackEntries(page)).at(-1)?.path).toBe('/claim/detail');
  }
  // Three distinct addresses show that each row opens its own file, not the same one three times.
  expect(new Set(opened).size).toBe(3);

  // A second detail over the first: the one beneath keeps its own claim.
  await pushRoute(page, '/claim/detail', 5);
  await page.clock.runFor(600);
  const upper = page.locator('[data-path="/claim/detail"]').last();
  await expect(upper.getByTestId('claim-detail-card')).toContainText('KLM/2023/12/0005');
  await expect(page.locator('[data-path="/claim/detail"]').first()).toContainText('KLM/2024/01/0007');

  // Another's claim is refused: red for 3 s, then the page closes itself.
  await pushRoute(page, '/claim/detail', 21);
  await page.clock.runFor(600);
  await expect(page.getByTestId('snackbar-error')).toHaveText('Anda tidak berhak melihat klaim ini');
  // With the 600 ms above this makes 2600 ms, so the 3 s message still shows. The 1500 ms below
  // bring it to 4100, by which time the refused page is gone and the details of 7 and 5 remain.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('snackbar-error')).toBeVisible();
  await page.clock.runFor(1500);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/claim/detail', '/claim/detail']);
  await expect(page.locator('[data-path="/claim/detail"]').first()).toContainText('KLM/2024/01/0007');

  // Only an integer opens a detail.
  await pushRoute(page, '/claim/detail', '7');
  await expect(page.getByText('Page Not Found')).toBeVisible();
});

test('detail in English: the title and labels, the date still in Indonesian', async ({ page, request }) => {
  await start(page, request, 'en');
  await pushRoute(page, '/claim/detail', 7);
  await page.clock.runFor(600);
  const detail = page.locator('[data-path="/claim/detail"]');
  await expect(detail.getByRole('heading', { name: 'Claim Detail' })).toBeVisible();
  // The label is English while the month stays "Januari"; the two read as one string because no
  // space separates them in the text.
  await expect(detail.getByTestId('claim-detail-card')).toContainText('Submitted Date05 Januari 2024');
  await expect(detail.getByTestId('claim-attachment').first()).toHaveText('Attachment FileSee');
});
