/*
 * Checks the monthly attendance tab in a browser against a fake back end whose replies can be
 * planted and whose requests can be read back. Before each test the back end is reset, both clocks
 * are set to 15 May 2024 and a user is signed in. A test plants its replies first and then calls
 * openTab, because the pages ask for the month as they load. The checks read the screen through
 * locators and the request log through asked, so they cover both what is shown and what was sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { appStarted, backend, signedIn, stackEntries, storedLanguage } from './support/backend';
import { dragDown } from './support/gestures';

const at = '2024-05-15T09:00:00+07:00';
const list = 'apiv1/presence-list';

// The month as the back end documents it: today stamped on time, not checked out yet.
const sampleMonth = {
  success: true,
  data: {
    periode: '2024-05',
    presence: [
      { id: 512, check_in: '08:01:00', check_out: null, date: '2024-05-15', status: 'Tepat Waktu' },
      { id: 511, check_in: '08:00:00', check_out: '17:00:00', date: '2024-05-14', status: 'Dinas Luar' },
    ],
  },
};

// Server and browser get the same instant, so "today" is 15 May 2024 on both sides and the default
// month is Mei 2024. The clock is installed before a page is loaded, so that the app's timers
// start out on it.
test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
});

/**
 * Opens the tab as a finished presence post does: the start page first shows the shell, whose dashboard
 * asks for the same month (so a reply planted for the tab is planted twice), then "/home" at tab 1 in
 * its place.
 */
async function openTab(page: Page) {
  await page.goto('/');
  await appStarted(page);
  // Moves the page's timers 1.1 s ahead so the start page can give way to the shell. The
  // visibility check then makes sure the replace below acts on the shell and not on the start
  // page.
  await page.clock.runFor(1100);
  await expect(page.locator('[data-path="/"]').getByTestId('home-page')).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { __tovalo: { navigator: { replace(p: string, a: unknown): void } } }
    ).__tovalo.navigator.replace('/home', 1),
  );
}

const tab = (page: Page) => page.locator('[data-path="/home"]').getByTestId('tab-activity');
const heading = (page: Page) => tab(page).getByTestId('activity-period');

/**
 * The month is compared as unpadded text: asked(page, 5) matches month "5", not "05". Asks from
 * the dashboard are counted too, so an exact check needs an earlier count to compare with.
 */
async function asked(page: Page, month: number) {
  const log = await backend(page.request).requests(list);
  return log.filter((r) => (r as unknown as { query: Record<string, string> }).query.month === String(month));
}

/** Drags the list down from its top and lets go, then lets the 1 s wait pass. */
async function pull(page: Page, area = tab(page).getByTestId('activity-list')) {
  await dragDown(page, area);
  await page.clock.runFor(1000);
}

const colours = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);

test('the month opens with placeholders, then the day cards', async ({ page, request }) => {
  await backend(request).fail({ path: list, times: 2, status: 200, body: sampleMonth });
  await openTab(page);
  await expect(tab(page).locator('[data-shimmer]')).toHaveCount(5);
  await expect(tab(page).getByRole('heading', { name: 'Aktivitas' })).toBeVisible();
  await expect(heading(page)).toHaveText('Mei 2024');

  const asks = await asked(page, 5);
  expect(asks.length).toBeGreaterThan(0);
  expect(asks[0].method).toBe('GET');
  expect(asks[0].headers['content-type']).toBe('application/json');
  // Year and month travel as separate text values, the month without a leading zero, although the
  // reply writes its period as "2024-05".
  expect((asks[0] as unknown as { query: unknown }).query).toEqual({ year: '2024', month: '5' });

  const card = tab(page).getByTestId('activity-item').first();
  await expect(card).toContainText('Rabu, 15 Mei 2024');
  const chip = card.getByTestId('status-chip');
  await expect(chip).toHaveText('Tepat Waktu');
  expect(await colours(chip)).toEqual(['rgb(239, 248, 255)', 'rgb(23, 92, 211)']);
  await expect(card).toContainText('Check In');
  await expect(card).toContainText('08:01');
  await expect(card).toContainText('Check Out');
  await expect(card).toContainText('--:--');
  await expect(card.getByText('WIB')).toHaveCount(2);

  // A status without colours of its own falls back to black on near-white, and its text is still
  // shown as sent.
  const unknown = tab(page).getByTestId('status-chip').filter({ hasText: 'Dinas Luar' });
  expect(await colours(unknown)).toEqual(['rgb(250, 250, 250)', 'rgb(0, 0, 0)']);
  await page.screenshot({ path: 'test-results/activity-tab-390x844.png' });
});

test('the filter: apply, close keeps the heading until a pull, reset', async ({ page }) => {
  await openTab(page);
  await expect(heading(page)).toHaveText('Mei 2024');
  // Today is not stamped yet in the stand-in's month.
  await expect(tab(page).getByTestId('activity-item').first()).toContainText('Belum Presensi');

  await tab(page).getByTestId('activity-filter').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
  const years = sheet.getByRole('combobox', { name: 'Tahun' }).locator('option');
  // Ten years either side of the clock's 2024: 2014 to 2034 makes 21 options, so these numbers
  // move with the date set above.
  await expect(years).toHaveCount(21);
  await expect(years.first()).toHaveText('2014');
  await expect(years.last()).toHaveText('2034');
  await sheet.getByRole('combobox', { name: 'Bulan' }).selectOption({ label: 'Maret' });
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(heading(page)).toHaveText('Maret 2024');
  expect(await asked(page, 3)).not.toHaveLength(0);

  await tab(page).getByTestId('activity-filter').click();
  await sheet.getByRole('combobox', { name: 'Bulan' }).selectOption({ label: 'April' });
  // Closing keeps April as the pending choice but neither asks for it nor changes the heading. The
  // 1.5 s give a wrongly sent request time to show up; the later pull is what asks for April.
  await page.getByTestId('filter-close').click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await page.clock.runFor(1500);
  expect(await asked(page, 4)).toHaveLength(0);
  await expect(heading(page)).toHaveText('Maret 2024');
  await pull(page);
  await expect(heading(page)).toHaveText('April 2024');

  await tab(page).getByTestId('activity-filter').click();
  await sheet.getByRole('combobox', { name: 'Tahun' }).selectOption({ label: '2020' });
  await sheet.getByRole('combobox', { name: 'Bulan' }).selectOption({ label: 'Januari' });
  // Opening the tab has already asked for May, so a new ask shows only as growth over this count.
  // The reset drops the unapplied January 2020 and returns to the clock's month.
  const before = (await asked(page, 5)).length;
  await sheet.getByRole('button', { name: 'Atur Ulang' }).click();
  await expect(heading(page)).toHaveText('Mei 2024');
  const mays = await asked(page, 5);
  expect(mays.length).toBeGreaterThan(before);
  expect((mays.at(-1) as unknown as { query: unknown }).query).toEqual({ year: '2024', month: '5' });
});

test('an empty month shows the empty state, which can be pulled', async ({ page }) => {
  await openTab(page);
  await expect(heading(page)).toHaveText('Mei 2024');
  await tab(page).getByTestId('activity-filter').click();
  await page.getByRole('combobox', { name: 'Bulan' }).selectOption({ label: 'Januari' });
  await page.getByRole('button', { name: 'Terapkan' }).click();
  const empty = tab(page).getByTestId('empty-state');
  await expect(empty).toContainText('Belum ada data kehadiran');
  await expect(empty).toContainText('Data kehadiran akan tampil disini');
  // Counted once the empty state shows, so the ask made by Terapkan is already in the log and the
  // pull must add exactly one.
  const before = (await asked(page, 1)).length;
  await pull(page, empty);
  await expect.poll(async () => (await asked(page, 1)).length).toBe(before + 1);
  await expect(empty).toBeVisible();
});

test('a refusal shows the empty state and its message in a red bar', async ({ page, request }) => {
  // Every ask of the month fails, however many the dashboard beneath sent first.
  await backend(request).fail({
    path: list,
    times: 10,
    status: 200,
    body: { success: false, code: 500, message: 'Data presensi sedang tidak tersedia' },
  });
  await openTab(page);
  const bar = page.getByTestId('snackbar-error');
  await expect(bar).toContainText('Data presensi sedang tidak tersedia');
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(217, 45, 32)');
  await expect(tab(page).getByTestId('empty-state')).toContainText('Belum ada data kehadiran');
});

test('an envelope with code 401 ends the session: "/onboard" alone', async ({ page, request }) => {
  // One planted reply is enough: the first ask that receives it ends the session and clears the
  // stack.
  await backend(request).fail({
    path: list,
    times: 1,
    status: 200,
    body: { success: false, code: 401, message: 'Sesi tidak valid' },
  });
  await openTab(page);
  await expect.poll(() => stackEntries(page)).toEqual([{ path: '/onboard' }]);
  await expect(page.getByTestId('onboard-page')).toBeVisible();
});

test.describe('in English', () => {
  // Runs after the outer beforeEach and before openTab loads a page, so the app starts up in
  // English.
  test.beforeEach(({ page }) => storedLanguage(page, 'en'));

  test('the same month, Indonesian dates, English words', async ({ page }) => {
    await openTab(page);
    await expect(tab(page).getByRole('heading', { name: 'Activity' })).toBeVisible();
    await expect(heading(page)).toHaveText('Mei 2024');
    await expect(tab(page).getByTestId('activity-item').first()).toContainText('Rabu, 15 Mei 2024');
    await tab(page).getByTestId('activity-filter').click();
    // The month options keep their Indonesian names in English too, which is why Februari is
    // picked by that label below.
    await expect(page.getByRole('combobox', { name: 'Month' })).toHaveValue('Mei');
    await expect(page.getByRole('combobox', { name: 'Year' })).toHaveValue('2024');
    await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
    await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'Februari' });
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(tab(page).getByTestId('empty-state')).toContainText('Attendance empty');
    await expect(tab(page).getByTestId('empty-state')).toContainText('Latest attendance will appear here');
  });
});
