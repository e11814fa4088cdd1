import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import {
  appStarted,
  backend,
  pushRoute,
  signedIn,
  stackEntries,
  stackPaths,
  standIn,
  storedLanguage,
} from './support/backend';

const now = '2024-03-06T09:00:00+07:00';
const agus = 1002;
const yuliana = 1010;

async function openLeave(
  page: Page,
  request: APIRequestContext,
  { employeeId = 1001, language = 'id' as 'id' | 'en' } = {},
) {
  await backend(request).reset();
  await backend(request).clock(now);
  await page.clock.install({ time: new Date(now) });
  await signedIn(page, request, employeeId);
  await storedLanguage(page, language);
  await page.goto('/');
  await appStarted(page);
  await pushRoute(page, '/leave');
  await expect(page.locator('[data-path="/leave"]')).toBeVisible();
}

const formPage = (page: Page) => page.getByTestId('create-leave-page');
const send = (page: Page, name = 'Kirim') => formPage(page).getByRole('button', { name, exact: true });
const successBar = (page: Page) => page.getByTestId('snackbar-success');
const errorBar = (page: Page) => page.getByTestId('snackbar-error');
const calendar = (page: Page) => page.getByTestId('calendar-sheet');

/** A real PDF of exactly `size` bytes. */
const pdfOf = (name: string, size: number) => {
  const head = Buffer.from('%PDF-1.4\n');
  const body = Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]);
  return { name, type: 'application/pdf', base64: body.toString('base64') };
};
const photo = {
  name: 'foto.jpg',
  type: 'image/jpeg',
  base64:
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
};

async function openForm(page: Page, request: APIRequestContext, language: 'id' | 'en' = 'id') {
  await openLeave(page, request, { language });
  await page.getByRole('button', { name: /Pengajuan cuti baru|New leave request/ }).click();
  await expect(formPage(page)).toBeVisible();
}

async function pickDays(page: Page, days: number[], save = 'Simpan') {
  await formPage(page)
    .getByRole('button', { name: /^(Tanggal|Date) \((berurutan|range)\)$/ })
    .click();
  await expect(calendar(page)).toBeVisible();
  for (const d of days)
    await calendar(page)
      .getByRole('button', { name: new RegExp(`\\b${d} Maret 2024`) })
      .first()
      .click();
  await calendar(page).getByRole('button', { name: save }).click();
}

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
  await expect(formPage(page).getByTestId('leave-requester')).toContainText('Nama KaryawanRina Wulandari');
  await expect(formPage(page).getByTestId('leave-requester')).toContainText('JabatanStaf Payroll');
  await expect(send(page)).toBeDisabled();

  await chooseLeave(page);
  const quota = formPage(page).getByTestId('leave-form-quota');
  await expect(quota).toHaveText(/Sisa Cuti(0|8) Hari/);
  await expect(quota).toHaveText('Sisa Cuti8 Hari');

  await formPage(page).getByRole('button', { name: 'Delegasi' }).click();
  await formPage(page).getByRole('textbox', { name: 'Cari disini...' }).fill('bu');
  const options = formPage(page).getByRole('listbox', { name: 'Delegasi' }).getByRole('option');
  await expect(options).toHaveText(['Budi Santoso']);
  await options.first().click();
  await expect(formPage(page).getByRole('button', { name: 'Delegasi' })).toHaveText('Budi Santoso');

  await pickDays(page, [8, 11]);
  await expect(formPage(page).getByText('08 Maret 2024 - 11 Maret 2024')).toBeVisible();

  await standIn(page, 'filePicker', 'answerNext', pdfOf('a.pdf', 2048));
  await formPage(page)
    .getByRole('button', { name: /Tambah Dokumen Lampiran/ })
    .click();
  await page.getByRole('button', { name: 'Pilih dari dokumen' }).click();
  const row = formPage(page).getByTestId('attachment-row');
  await expect(row).toContainText('a.pdf');
  await expect(row).toContainText('2 kb');
  await expect(row).toHaveAttribute('data-icon', /ic_pdf/);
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
  const quotaBefore = (await backend(request).requests('apiv1/leaves/monitor')).length;
  await send(page).click();
  await expect(successBar(page)).toHaveText('Pengajuan berhasil');
  await expect(send(page)).toBeDisabled();
  const [posted] = await backend(request).requests('apiv1/leaves/submission');
  expect(posted.body).toMatchObject({
    type_id: '3',
    description: 'Liburan',
    leave_dates: '["2024-03-08","2024-03-09","2024-03-10","2024-03-11"]',
    delegate_id: '1004',
    file: ["File: 'a.pdf'", { filename: 'a.pdf' }],
  });
  await expect
    .poll(async () => (await backend(request).requests('apiv1/leaves/monitor')).length)
    .toBe(quotaBefore + 1);
  await expect
    .poll(async () =>
      (await backend(request).requests('apiv1/leaves')).map(
        (r) => (r as unknown as { query: { page: string } }).query.page,
      ),
    )
    .toEqual(['1', '1']);
  await page.clock.runFor(4000);
  await expect(formPage(page)).toBeVisible();
  await page.clock.runFor(2500);
  await expect(formPage(page)).toBeHidden();
  expect(await stackPaths(page)).toEqual(['/', '/leave']);
  const first = page.getByTestId('leave-row').first();
  await expect(first).toContainText('Liburan');
  await expect(first.getByTestId('status-chip')).toHaveText('to approve');
  await expect(first.getByTestId('status-chip')).toHaveCSS('color', 'rgb(181, 71, 8)');
});

test('form in English, other roads: empty save, no day before yesterday, separate days, the photo, a two-line refusal', async ({
  page,
  request,
}) => {
  await openForm(page, request, 'en');
  await expect(formPage(page).getByRole('heading', { name: 'Leave Submission' })).toBeVisible();
  await formPage(page).getByRole('button', { name: 'Date (range)' }).click();
  await calendar(page).getByRole('button', { name: 'Save' }).click();
  await expect(errorBar(page)).toHaveText('Choose First Date First');
  await page.clock.runFor(3500);
  await expect(errorBar(page)).toBeHidden();
  await expect(calendar(page)).toBeVisible();
  await expect(calendar(page).locator('[data-day="2024-03-04"]')).toHaveAttribute('data-disabled', 'true');
  await expect(calendar(page).locator('[data-day="2024-03-05"]')).not.toHaveAttribute(
    'data-disabled',
    'true',
  );
  await calendar(page).getByRole('button', { name: 'Cancel' }).click();

  await formPage(page).getByText('Leave', { exact: true }).click();
  await formPage(page).getByRole('combobox', { name: 'Leave Type' }).selectOption({ label: 'Cuti Tahunan' });
  // Separate days, tapped out of order, listed ascending; a trashed one is not sent.
  await formPage(page).getByRole('switch', { name: '(range)' }).click();
  await pickDays(page, [12, 7, 9], 'Save');
  const picked = formPage(page).getByTestId('picked-day');
  await expect(picked).toHaveText(['07 Maret 2024', '09 Maret 2024', '12 Maret 2024']);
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
  await backend(request).fail({
    path: 'apiv1/leaves/submission',
    status: 200,
    body: { success: false, code: 400, message: ['Kuota tidak cukup', 'Coba lagi'] },
  });
  await send(page, 'Send').click();
  const refusal = errorBar(page).filter({ hasText: 'Kuota' });
  await expect(refusal).toHaveJSProperty('innerText', 'Kuota tidak cukup\nCoba lagi');
  await expect(send(page, 'Send')).toBeEnabled();
  const [refused] = await backend(request).requests('apiv1/leaves/submission');
  expect(refused.body).toMatchObject({
    description: '',
    leave_dates: '["2024-03-07","2024-03-12"]',
    file: ["File: 'foto.jpg'", { filename: 'foto.jpg' }],
  });
  expect(Object.keys(refused.body as object)).not.toContain('delegate_id');
});

test('form: a kind without types says so twice and keeps "Kirim" off', async ({ page, request }) => {
  await backend(request).reset();
  await openLeave(page, request);
  await backend(request).fail({
    path: 'apiv1/leaves/type',
    status: 200,
    body: {
      success: true,
      data: [{ id: 3, name: 'Cuti Tahunan', code: 'CT', type: 'leave', is_delegate: true }],
    },
  });
  await page.getByRole('button', { name: 'Pengajuan cuti baru' }).click();
  await expect(errorBar(page)).toHaveText('Saat ini sistem belum memiliki jenis izin');
  await expect(formPage(page).getByTestId('leave-no-type')).toHaveText(
    'Saat ini sistem belum memiliki jenis izin',
  );
  await pickDays(page, [8]);
  await formPage(page).getByRole('textbox', { name: 'Alasan' }).fill('Sakit');
  await expect(send(page)).toBeDisabled();
});
