/*
 * Tests the payslip list, its month and year filter, and the viewer that shows a payslip as HTML
 * or PDF. Before each test the back end's clock and the page's clock are set to the same moment
 * and the user is signed in. `openList` then starts the app and returns the first reply, whose
 * payslip addresses several tests use later. List requests are debounced, so the helpers step the
 * page clock after each action, and the tests compare the queries the back end recorded.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import {
  appStarted,
  backend,
  pushRoute,
  signedIn,
  stackPaths,
  standIn,
  storedLanguage,
} from './support/backend';
import { fingerDrag } from './support/gestures';

/**
 * The expected values hang on this date: 2023 is the year shown at first and the middle of the
 * filter's years, and the payslip addresses age from here.
 */
const at = '2023-03-10T09:00:00+07:00';
const list = '[data-path="/payroll"]';
const viewer = '[data-path="/payroll/detail"]';

/**
 * `payslip_url` can be null. The tests that use `!` rely on the payslip they pick having an
 * address.
 */
interface Reply {
  data: { year: number; salaries: { title: string; payslip_url: string | null }[] }[];
}

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).clock(at);
  // Installed before the first `goto`, so that the app creates its timers on the controlled clock
  // and `runFor` can move them.
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
});

/** Opens the list and answers with the first reply; the skeleton is counted before the debounce ends. */
async function openList(page: Page): Promise<Reply> {
  await page.goto('/');
  await appStarted(page);
  // The wait is registered before the route is pushed, so the reply cannot be missed. It is
  // awaited last, because the request goes out after the debounce that `runFor` steps over.
  const reply = page.waitForResponse((r) => r.url().includes('apiv1/salary-slip'));
  await pushRoute(page, '/payroll', 7);
  await expect(page.locator(`${list} [data-shimmer]`)).toHaveCount(10);
  await page.clock.runFor(600);
  return (await reply).json();
}

const salarySlipCalls = async (request: APIRequestContext) =>
  (await backend(request).requests('apiv1/salary-slip')) as unknown as { query: Record<string, string> }[];
/**
 * Gives the query of each recorded call; `{}` stands for a call without month and year.
 */
const queries = async (request: APIRequestContext) => (await salarySlipCalls(request)).map((r) => r.query);

const card = (page: Page, title: string) =>
  page.locator(`${list} [data-testid="payroll-item"]`, { hasText: title });

/** A mouse drag down from the top of the list, as far as a pull needs; then the 1 s wait and the debounce. */
async function pull(page: Page, testId: string) {
  // `boundingBox` returns null for an element that is not visible, so the list or the empty state
  // has to be on screen already.
  const box = (await page.locator(`${list} [data-testid="${testId}"]`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Travels 240 px in 8 moves of 30 px, so the page sees a gradual drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(1000);
  await page.clock.runFor(600);
}

async function filter(page: Page, month: string, year: string, button: 'Terapkan' | 'Atur Ulang' | 'close') {
  await page.locator(`${list} [data-testid="payroll-filter"]`).click();
  const sheet = page.getByTestId('filter-sheet').locator('..');
  await sheet.getByRole('combobox', { name: 'Bulan' }).selectOption(month);
  await sheet.getByRole('combobox', { name: 'Tahun' }).selectOption(year);
  // "close" drops the chosen month and year, while the other two buttons act on the sheet.
  if (button === 'close') await page.getByTestId('filter-close').click();
  else await sheet.getByRole('button', { name: button }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  // Runs after "close" as well, so that a request sent by mistake would have left by the time the
  // queries are compared.
  await page.clock.runFor(600);
}

test('"Slip Gaji": skeleton, then the 2023 payslips, asked for without a month', async ({
  page,
  request,
}) => {
  await openList(page);
  await expect(page.locator(`${list} h1`)).toHaveText('Slip Gaji');
  await expect(page.getByTestId('payroll-year')).toHaveText('2023');
  // Title and period are joined in the text. A period runs from the 26th of the previous month to
  // the 25th, so January 2023 begins in December 2022.
  await expect(page.locator(`${list} [data-testid="payroll-item"]`)).toHaveText([
    'Slip Gaji Februari 202326 Januari 2023 - 25 Februari 2023',
    'Slip Gaji Januari 202326 Desember 2022 - 25 Januari 2023',
  ]);
  expect(await queries(request)).toEqual([{}]);
  await page.screenshot({ path: 'test-results/payroll-list-390x844.png' });
});

test.describe('in English', () => {
  // Runs after the outer `beforeEach` and before `openList` loads the app, so the language is
  // already stored when the app starts.
  test.beforeEach(({ page }) => storedLanguage(page, 'en'));

  test('"Payroll" with the Indonesian dates, "Payroll Preview", the filter in English', async ({ page }) => {
    await openList(page);
    await expect(page.locator(`${list} h1`)).toHaveText('Payroll');
    // Only the interface is translated; the payslip's title and dates stay Indonesian.
    await expect(card(page, 'Slip Gaji Februari 2023')).toContainText('26 Januari 2023 - 25 Februari 2023');
    await page.locator(`${list} [data-testid="payroll-filter"]`).click();
    const sheet = page.getByTestId('filter-sheet').locator('..');
    await expect(sheet.getByText('Month', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Year', { exact: true })).toBeVisible();
    await page.getByTestId('filter-close').click();
    await card(page, 'Slip Gaji Februari 2023').click();
    await expect(page.locator(`${viewer} h1`)).toHaveText('Payroll Preview');
  });
});

test('the filter: "Terapkan" sends month and year, a pull the same, "Atur Ulang" none, closing nothing', async ({
  page,
  request,
}) => {
  await openList(page);
  await page.locator(`${list} [data-testid="payroll-filter"]`).click();
  const sheet = page.getByTestId('filter-sheet').locator('..');
  await expect(sheet.getByText('Filter', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Bulan', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Tahun', { exact: true })).toBeVisible();
  // `allTextContents` does not wait, so the visible labels are checked first. The four-digit
  // pattern below leaves out entries that are not years.
  const years = await sheet.getByRole('combobox', { name: 'Tahun' }).locator('option').allTextContents();
  expect(years.filter((y) => /^\d{4}$/.test(y))).toEqual(
    Array.from({ length: 21 }, (_, i) => String(2013 + i)),
  );
  // The list runs from 2013 to 2033, ten years to each side of the current one, so index 10 is
  // 2013 + 10 = 2023.
  expect(years.filter((y) => /^\d{4}$/.test(y))[10]).toBe('2023');
  await page.getByTestId('filter-close').click();

  await filter(page, 'Februari', '2023', 'Terapkan');
  await expect(page.locator(`${list} [data-testid="payroll-item"]`)).toHaveCount(1);
  await pull(page, 'payroll-list');
  await filter(page, 'Juni', '2022', 'close');
  await page.clock.runFor(2000);
  // Three calls: the opening, "Terapkan", and the pull, which repeats the filter in force. June
  // 2022 was chosen but closed without applying, so it appears nowhere.
  expect(await queries(request)).toEqual([{}, { year: '2023', month: '2' }, { year: '2023', month: '2' }]);
  await filter(page, 'Juni', '2022', 'Atur Ulang');
  await expect(page.locator(`${list} [data-testid="payroll-item"]`)).toHaveCount(2);
  // "Atur Ulang" clears the filter even though June 2022 was selected in the sheet when it was
  // pressed.
  expect((await queries(request)).at(-1)).toEqual({});
});

test('"Maret" 2023 finds none: the empty state, and a pull asks again', async ({ page, request }) => {
  await openList(page);
  await filter(page, 'Maret', '2023', 'Terapkan');
  await expect(page.locator(list).getByText('Belum ada data slip gaji')).toBeVisible();
  await expect(page.locator(list).getByText('Data slip gaji akan tampil disini')).toBeVisible();
  await page.screenshot({ path: 'test-results/payroll-empty-390x844.png' });
  // The empty state has to accept the pull itself, since there are no items to drag. The filter
  // for March is kept in the repeated call.
  await pull(page, 'empty-state');
  expect(await queries(request)).toEqual([{}, { year: '2023', month: '3' }, { year: '2023', month: '3' }]);
});

test('the HTML payslip shows in the page; after following its link the system back and the chevron close at once', async ({
  page,
}) => {
  const reply = await openList(page);
  const january = reply.data[0].salaries.find((s) => s.title === 'Slip Gaji Januari 2023')!.payslip_url!;
  // Following a link inside the iframe adds an entry to the browser's history. Each round checks
  // that leaving once closes the viewer and does not go back to the first document.
  for (const leave of ['system back', 'chevron'] as const) {
    await card(page, 'Slip Gaji Januari 2023').click();
    await expect(page.locator(`${viewer} h1`)).toHaveText('Preview Slip Gaji');
    const frame = page.frameLocator(`${viewer} iframe`);
    await expect(page.locator(`${viewer} iframe`)).toHaveAttribute('src', january);
    await expect(frame.getByRole('heading', { name: 'Slip Gaji Januari 2023' })).toBeVisible();
    await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
    if (leave === 'system back') await page.screenshot({ path: 'test-results/payroll-html-390x844.png' });
    await frame.getByRole('link', { name: 'Lihat rincian komponen gaji' }).click();
    await expect(frame.getByRole('heading', { name: 'Rincian Slip Gaji Januari 2023' })).toBeVisible();
    if (leave === 'system back') expect(await standIn(page, 'navigator', 'handleBack')).toBe('popped');
    else await page.locator(`${viewer} header`).getByRole('button').click();
    expect(await stackPaths(page)).toEqual(['/', '/payroll']);
    // The viewer must be gone before the next round, which opens the same payslip again.
    await expect(page.locator('iframe')).toHaveCount(0);
  }
});

test('a PDF payslip renders in the bundled viewer and nothing leaves 127.0.0.1', async ({ page }) => {
  const outside: string[] = [];
  // Attached before the app loads, so requests from the start-up count too. Only the host name is
  // compared, so the port does not matter.
  page.on('request', (r) => {
    if (new URL(r.url()).hostname !== '127.0.0.1') outside.push(r.url());
  });
  const reply = await openList(page);
  const february = reply.data[0].salaries.find((s) => s.title === 'Slip Gaji Februari 2023')!.payslip_url!;
  await card(page, 'Slip Gaji Februari 2023').click();
  const iframe = page.locator(`${viewer} iframe`);
  const appOrigin = new URL(page.url()).origin;
  // A PDF is not loaded straight into the iframe but through the app's own viewer page. Encoding
  // keeps the whole payslip address inside the `url` parameter.
  await expect(iframe).toHaveAttribute(
    'src',
    `${appOrigin}/pdf-viewer.html?url=${encodeURIComponent(february)}`,
  );
  const frame = page.frameLocator(`${viewer} iframe`);
  await expect(frame.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  // `evaluate` runs in the document that owns the element, so `document.title` is the title of the
  // viewer inside the iframe.
  await expect
    .poll(() => frame.locator('html').evaluate(() => document.title))
    .toContain('Slip Gaji Februari 2023');
  await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/payroll-pdf-390x844.png' });

  // A finger pulled down from just under the app bar, on the document, reloads the viewer.
  const loads: string[] = [];
  // Added after the first load, so the array holds only what the reload asks for: the viewer page
  // first, then the PDF.
  page.on('request', (r) => {
    if (r.url().includes('/pdf-viewer.html') || r.url() === february) loads.push(r.url());
  });
  const bar = (await page.locator(`${viewer} header`).boundingBox())!;
  const start = { x: 195, y: bar.y + bar.height + 16 };
  await fingerDrag(page, start, { x: 195, y: start.y + 300 });
  await expect.poll(() => loads).toEqual([expect.stringContaining('/pdf-viewer.html'), february]);
  await expect(frame.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  expect(outside).toEqual([]);
  await page.locator(`${viewer} header`).getByRole('button').click();
  expect(await stackPaths(page)).toEqual(['/', '/payroll']);
});

test('a payslip without an address opens nothing', async ({ page }) => {
  await openList(page);
  await filter(page, 'Desember', '2022', 'Terapkan');
  await expect(card(page, 'Slip Gaji Desember 2022')).toContainText('26 November 2022 - 25 Desember 2022');
  // Without an address the card offers no button. It is clicked all the same, to show that the
  // stack does not change.
  await expect(card(page, 'Slip Gaji Desember 2022').getByRole('button')).toHaveCount(0);
  await card(page, 'Slip Gaji Desember 2022').click();
  await page.clock.runFor(600);
  expect(await stackPaths(page)).toEqual(['/', '/payroll']);
});

test('the addresses expire after 15 minutes and answer 404 when altered; a pull hands out fresh ones', async ({
  page,
  request,
}) => {
  const first = await openList(page);
  const old = first.data[0].salaries[0].payslip_url!;
  expect((await request.get(old)).status()).toBe(200);
  // Changes the first of the 32 characters before ".pdf": an "A" becomes "B" and anything else
  // becomes "A", so the altered address always differs from the real one.
  const altered = old.replace(
    /\.([\w-])([\w-]{31})\.pdf$/,
    (_m, c, rest) => `.${c === 'A' ? 'B' : 'A'}${rest}.pdf`,
  );
  expect((await request.get(altered)).status()).toBe(404);

  // Moves only the back end's clock, from 09:00 to 09:16, one minute past the limit of 15. The
  // page's clock is not touched.
  await backend(request).clock(new Date(Date.parse(at) + 16 * 60_000).toISOString());
  expect((await request.get(old)).status()).toBe(404);
  expect((await request.head(old)).status()).toBe(404);

  const fresh = page.waitForResponse((r) => r.url().includes('apiv1/salary-slip'));
  await pull(page, 'payroll-list');
  const next = ((await (await fresh).json()) as Reply).data[0].salaries[0].payslip_url!;
  // The reloaded list has to bring a new address for the same payslip, not the expired one again.
  expect(next).not.toBe(old);
  expect((await request.get(next)).status()).toBe(200);
  await card(page, 'Slip Gaji Februari 2023').click();
  await expect(page.frameLocator(`${viewer} iframe`).locator('canvas')).toHaveCount(1, { timeout: 15_000 });
});

for (const { title, opened } of [
  { title: 'Slip Gaji Februari 2023', opened: 'pdf' },
  { title: 'Slip Gaji Januari 2023', opened: 'html' },
] as const) {
  test(`an expired link (${opened}) shows the failure, not the server's reply; the list is asked again and the next tap opens`, async ({
    page,
    request,
  }) => {
    await openList(page);
    // The links shown were handed out more than 15 minutes ago (the session is still within its grace).
    await backend(request).clock(new Date(Date.parse(at) + 16 * 60_000).toISOString());
    const asked = (await salarySlipCalls(request)).length;
    // Registered before the tap, because opening the expired link is what makes the list ask
    // again.
    const fresh = page.waitForResponse((r) => r.url().includes('apiv1/salary-slip'));
    await card(page, title).click();
    const failed = page.locator(`${viewer} [data-testid="web-view-failed"]`);
    await expect(failed).toHaveText('Halaman tidak dapat dimuatTarik ke bawah untuk mencoba lagi.');
    // `getByText` on the page does not look inside iframes, so the absence of the iframe is
    // checked as well as that of the server's text.
    await expect(page.locator(`${viewer} iframe`)).toHaveCount(0);
    await expect(page.getByText('Not found')).toHaveCount(0);
    await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
    if (opened === 'pdf') await page.screenshot({ path: 'test-results/payroll-expired-390x844.png' });
    await page.clock.runFor(600);
    const links = ((await (await fresh).json()) as Reply).data[0].salaries;
    // Exactly one further call: the failure refreshes the list once and does not keep asking.
    expect((await salarySlipCalls(request)).length).toBe(asked + 1);
    expect((await request.get(links.find((s) => s.title === title)!.payslip_url!)).status()).toBe(200);

    await page.locator(`${viewer} header`).getByRole('button').click();
    expect(await stackPaths(page)).toEqual(['/', '/payroll']);
    // The card now holds the address from the refreshed list, so the same tap that failed before
    // opens the payslip.
    await card(page, title).click();
    const frame = page.frameLocator(`${viewer} iframe`);
    if (opened === 'pdf') await expect(frame.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
    else await expect(frame.getByRole('heading', { name: title })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

test('a list reply with code 401 leaves "/onboard" as the only page', async ({ page, request }) => {
  // Set before the list opens, so that its first reply is already the 401. The code is in the
  // body, where the app has to find it.
  await backend(request).fail({ path: 'apiv1/salary-slip', body: { success: false, code: 401 } });
  await openList(page);
  // The whole stack is compared, so both `/` and `/payroll` have to be gone, not just covered.
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});
