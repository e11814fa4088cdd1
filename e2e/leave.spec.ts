/*
 * Drives the page at "/leave" in a browser, against a back end whose request log the tests read
 * and whose next reply they can replace. openLeave signs in at one fixed time and waits for the
 * page, and the small locator helpers then find tabs, panel and rows inside it. The tests compare
 * what is drawn with the page numbers the app asked for. Request counts depend on order, so the
 * first rows must have arrived before a test scrolls, filters or notes how many requests went out.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { backend, openSignedIn, pushRoute, stackEntries, stackPaths, startedAt } from './support/backend';
import { pull, scrollToEnd as scrollListToEnd } from './support/lists';

const now = '2024-03-06T09:00:00+07:00';
const agus = 1002;

async function openLeave(
  page: Page,
  request: import('@playwright/test').APIRequestContext,
  employeeId = 1001,
  language: 'id' | 'en' = 'id',
) {
  await openSignedIn(page, request, { now, path: '/leave', employeeId, language });
  await expect(leavePage(page)).toBeVisible();
}

/**
 * Locators are scoped to this page because the pages beneath it stay mounted, and an unscoped tab
 * or heading could match one of theirs too.
 */
const leavePage = (page: Page) => page.locator('[data-path="/leave"]');
const tab = (page: Page, name: string) => leavePage(page).getByRole('tab', { name, exact: true });
/**
 * A locator is resolved again at each use, so a panel kept in a constant means whichever panel is
 * current at that moment, not the one that was current when it was made.
 */
const currentPanel = (page: Page) => leavePage(page).locator('[role="tabpanel"][data-current="true"]');
const rows = (panel: Locator) => panel.getByTestId('leave-row');
const listArea = (panel: Locator) => panel.getByTestId('leave-list');

const scrollToEnd = (panel: Locator) => scrollListToEnd(listArea(panel));

/** The pages of "apiv1/leaves" asked for so far. */
const pagesAsked = async (request: import('@playwright/test').APIRequestContext, path = 'apiv1/leaves') =>
  (await backend(request).requests(path)).map(
    (r) => (r as unknown as { query: { page: string } }).query.page,
  );

test('the leave page: title, three tabs, the quota card; swipe and tap keep tab bar and page in step', async ({
  page,
  request,
}) => {
  await openLeave(page, request);
  await expect(leavePage(page).getByRole('heading', { name: 'Izin & Cuti' })).toBeVisible();
  await expect(leavePage(page).getByRole('tab')).toHaveText(['Pengajuan', 'Persetujuan', 'Karyawan Cuti']);
  await expect(tab(page, 'Pengajuan')).toHaveAttribute('aria-selected', 'true');
  const quota = leavePage(page).getByTestId('leave-quota');
  // Label and value are separate texts that run together without a space when read as one, hence
  // "Periode2024". The figures below agree with each other: a quota of 12 less 4 used leaves 8,
  // which the ring shows as 8/12.
  await expect(quota.getByTestId('quota-period')).toHaveText('Periode2024');
  await expect(quota.getByTestId('quota-remaining')).toHaveText('Sisa Cuti8 Hari');
  await expect(quota.getByTestId('quota-total')).toHaveText('Jatah Cuti12 Hari');
  await expect(quota.getByTestId('quota-used')).toHaveText('Cuti Terpakai4 Hari');
  await expect(quota.getByTestId('percent-ring')).toHaveText('8/12');

  // A swipe to the left moves the page and the tab bar follows.
  const pages = leavePage(page).locator('[role="tabpanel"]').first().locator('..');
  const box = (await pages.boundingBox())!;
  // The drag starts 30 px inside the right edge and ends 30 px from the left one, drifting only 5
  // px down so that it counts as sideways. The ten steps send moves in between, as a finger would,
  // instead of one jump.
  await page.mouse.move(box.x + box.width - 30, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, box.y + 305, { steps: 10 });
  await page.mouse.up();
  await expect(tab(page, 'Persetujuan')).toHaveAttribute('aria-selected', 'true');
  await expect(currentPanel(page).getByTestId('tab-leave-approval')).toBeVisible();
  // A tap on a tab moves the page at once.
  await tab(page, 'Karyawan Cuti').click();
  await expect(tab(page, 'Karyawan Cuti')).toHaveAttribute('aria-selected', 'true');
  // toBeVisible would also pass for a panel that is laid out beside the screen, so being in the
  // viewport is what shows that the page really moved.
  await expect(currentPanel(page).getByTestId('tab-leave-employee')).toBeInViewport();
  await tab(page, 'Pengajuan').click();
  await expect(currentPanel(page).getByTestId('leave-quota')).toBeInViewport();
});

test('English titles, and dates with Indonesian month names', async ({ page, request }) => {
  await openLeave(page, request, 1001, 'en');
  await expect(leavePage(page).getByRole('heading', { name: 'Leave' })).toBeVisible();
  await expect(leavePage(page).getByRole('tab')).toHaveText(['Submission', 'Approval', 'Employee Leave']);
  await expect(leavePage(page).getByTestId('quota-remaining')).toHaveText('Available Leave8 Day');
  await expect(rows(currentPanel(page)).first()).toContainText('05 Maret 2024');
});

test('five skeleton rows, then pages of 10 with the spinner row until a short page ends the list', async ({
  page,
  request,
}) => {
  await openLeave(page, request);
  // The first visit must have its rows before the page is left; otherwise its request could still
  // be on its way and be counted with those of the second visit.
  await expect(rows(currentPanel(page))).toHaveCount(10);
  // Back, and in again with the clock held before the holders' debounce lets the requests go.
  await page.goBack();
  await expect.poll(() => stackPaths(page)).not.toContain('/leave');
  // The log still holds the first visit's requests, so this count marks where the second visit
  // begins.
  const asked = (await pagesAsked(request)).length;
  // pauseAt only moves forward, so the time has to lie after the one the test started with. While
  // the clock stands still the debounce cannot end, and the skeletons stay long enough to be
  // counted.
  await page.clock.pauseAt(new Date('2024-03-06T09:01:00+07:00'));
  await pushRoute(page, '/leave');
  const panel = currentPanel(page);
  await expect(panel.locator('[data-shimmer]')).toHaveCount(5);
  await expect(rows(panel)).toHaveCount(0);
  await page.clock.resume();

  await expect(rows(panel)).toHaveCount(10);
  await expect(panel.getByTestId('list-spinner-row')).toBeVisible();
  const first = rows(panel).first();
  await expect(first).toContainText('05 Maret 2024');
  await expect(first).toContainText('Cuti Tahunan');
  await expect(first).toContainText('Acara keluarga di Bandung');
  await expect(first).toContainText('11 Maret 2024 - 12 Maret 2024');
  await expect(first.getByTestId('status-chip')).toHaveText('to_approve');

  // The loaded total goes 10, 20, 23. The third page brings 3 rows, fewer than 10, and that is
  // what removes the spinner row.
  await scrollToEnd(panel);
  await expect(rows(panel)).toHaveCount(20);
  await scrollToEnd(panel);
  await expect(rows(panel)).toHaveCount(23);
  await expect(panel.getByTestId('list-spinner-row')).toHaveCount(0);
  await scrollToEnd(panel);
  // A further request would be delayed by a timer, so the clock runs on for a second before the
  // log is compared. A fourth entry would mean that the ended list still asks.
  await page.clock.runFor(1000);
  expect((await pagesAsked(request)).slice(asked)).toEqual(['1', '2', '3']);
});

test('chips filter the loaded rows; a pull reloads quota and page 1 and keeps the chip', async ({
  page,
  request,
}) => {
  await openLeave(page, request);
  const panel = currentPanel(page);
  const chip = (name: string) => panel.getByRole('button', { name, exact: true });
  await expect(rows(panel)).toHaveCount(10);

  await chip('Ditolak').click();
  // Three of the ten loaded rows pass. The chip accepts both spellings of the status, "refused"
  // and "Ditolak", and while it is on no spinner row is drawn although more pages exist.
  await expect(rows(panel).getByTestId('status-chip')).toHaveText(['refused', 'Ditolak', 'refused']);
  await expect(panel.getByTestId('list-spinner-row')).toHaveCount(0);
  // A second tap on the same chip switches the filter off and brings all loaded rows back.
  await chip('Ditolak').click();
  await expect(rows(panel)).toHaveCount(10);

  // "approve" is drawn green but is not "approved": no loaded row passes.
  await chip('Disetujui').click();
  await expect(rows(panel)).toHaveCount(0);
  await expect(panel.getByText('Belum ada pengajuan cuti')).toBeVisible();
  await expect(panel.getByText('Pengajuan cuti akan tampil disini')).toBeVisible();
  await chip('Disetujui').click();

  await scrollToEnd(panel);
  await expect(rows(panel)).toHaveCount(20);
  // From the top, so the shorter filtered list does not land at its end (which would ask for more).
  await listArea(panel).evaluate((el) => {
    el.scrollTop = 0;
  });
  await chip('Ditolak').click();
  // Filtering works on what is loaded: page 1 gave 3 matches, and with page 2 in the list there
  // are 5.
  await expect(rows(panel)).toHaveCount(5);

  const before = (await backend(request).requests('apiv1/leaves/monitor')).length;
  await pull(page, listArea(panel));
  await page.clock.runFor(1000);
  await expect
    .poll(async () => (await backend(request).requests('apiv1/leaves/monitor')).length)
    .toBe(before + 1);
  // The last '1' is the pull. Page 2 is dropped by it, which is why the chip, still pressed, goes
  // from 5 rows back to 3.
  await expect.poll(() => pagesAsked(request)).toEqual(['1', '2', '1']);
  await expect(chip('Ditolak')).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(panel)).toHaveCount(3);

  await chip('Ditolak').click();
  await expect(rows(panel)).toHaveCount(10);
  await scrollToEnd(panel);
  await expect(rows(panel)).toHaveCount(20);
  // After the reload the next page is 2 again, not 3: the pull also put the page counter back.
  expect(await pagesAsked(request)).toEqual(['1', '2', '1', '2']);
});

test('as Agus: the requests that came to him, and a row opens the decision page with its id', async ({
  page,
  request,
}) => {
  await openLeave(page, request, agus);
  await tab(page, 'Persetujuan').click();
  const panel = currentPanel(page);
  // Takes every named button of the panel and keeps those whose whole text is one of the chip
  // names, so the check also fixes the chips' order and number.
  await expect(
    panel
      .getByRole('button', { name: /./ })
      .filter({ hasText: /^(Menunggu Persetujuan|Disetujui|Ditolak)$/ }),
  ).toHaveText(['Menunggu Persetujuan', 'Disetujui', 'Ditolak']);
  await expect(rows(panel)).toHaveCount(10);
  const first = rows(panel).first();
  await expect(first).toContainText('Dewi Lestari');
  await expect(rows(panel).filter({ hasText: 'Rina Wulandari' }).first()).toBeVisible();

  await panel.getByRole('button', { name: 'Menunggu Persetujuan', exact: true }).click();
  // With an array toContainText accepts further rows between or after these, as long as the three
  // statuses appear in this order. toHaveText would demand exactly three rows.
  await expect(rows(panel).getByTestId('status-chip')).toContainText([
    'Perlu Persetujuan',
    'to_approve',
    'to approve ii',
  ]);
  const row15 = panel.locator('[data-testid="leave-row"][data-id="15"]');
  await expect(row15).toContainText('Rina Wulandari');
  await row15.click();
  // The page gets the row's id as the number 15, not as the text in its data-id.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({ path: '/leave/detail-approval', args: 15 });
});

test('colleagues on leave now, an empty list with its texts, and a pull that refreshes it', async ({
  page,
  request,
}) => {
  await openLeave(page, request);
  // `fail` serves here to give one successful but empty reply. It is set before the tab is opened
  // so that the tab's first request takes it; with times 1 the pull further down gets the ordinary
  // data.
  await backend(request).fail({
    path: 'apiv1/leaves/ongoing-leave',
    times: 1,
    status: 200,
    body: { success: true, data: [] },
  });
  await tab(page, 'Karyawan Cuti').click();
  const panel = currentPanel(page);
  await expect(panel.getByText('Belum ada karyawan cuti')).toBeVisible();
  await expect(panel.getByText('Karyawan cuti akan tampil disini')).toBeVisible();

  // There are no rows to drag, so the empty view itself has to accept the pull.
  await pull(page, panel.getByTestId('empty-state'));
  await page.clock.runFor(1000);
  const people = panel.getByTestId('leave-emp-row');
  await expect(people).toHaveCount(2);
  const siti = people.filter({ hasText: 'Siti Rahmawati' });
  await expect(siti).toContainText('Cuti Tahunan');
  await expect(siti).toContainText('06 Maret 2024');
  await expect(siti).toContainText('Delegate To : Budi Santoso');
  await expect(siti.locator('img[data-photo]')).toHaveAttribute('src', /avatar-1005\.png/);
  // The delegate line is left out altogether for a colleague without one, rather than drawn with
  // an empty name.
  await expect(people.filter({ hasText: 'Dewi Lestari' })).not.toContainText('Delegate To');
});

test('a list reply with code 401 ends the session: "/onboard" is the only page', async ({
  page,
  request,
}) => {
  // openLeave would wait for the page to become visible, which need not happen when its first
  // reply ends the session. The HTTP status is 200: the code 401 in the body alone must do it.
  await startedAt(page, request, now);
  await backend(request).fail({
    path: 'apiv1/leaves',
    times: 1,
    status: 200,
    body: { success: false, code: 401 },
  });
  await pushRoute(page, '/leave');
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});
