/*
 * Drives the attendance list page with its two tabs, the user's own manual requests and those to
 * approve, against a fake back end. It covers paging, the status chips, pull to refresh, swiping
 * between tabs, opening rows and refused loads. Most tests start through openAttendance; those
 * that need the first load to fail start the app first, plant the reply and only then push the
 * route. Locators work on the current tab's panel, and pagesAsked gives the page numbers requested
 * so far in order, which is how surplus or absent loads are noticed.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import {
  backend,
  openSignedIn,
  pushRoute,
  stackEntries,
  stackPaths,
  standIn,
  startedAt,
} from './support/backend';
import { pull, scrollToEnd as scrollListToEnd } from './support/lists';

const now = '2024-03-07T09:00:00+07:00';
const agus = 1002;

async function openAttendance(
  page: Page,
  request: APIRequestContext,
  employeeId = 1001,
  language: 'id' | 'en' = 'id',
) {
  await openSignedIn(page, request, { now, path: '/attendance', employeeId, language });
  await expect(attendancePage(page)).toBeVisible();
}

const attendancePage = (page: Page) => page.locator('[data-path="/attendance"]');
const tab = (page: Page, name: string) => attendancePage(page).getByRole('tab', { name, exact: true });
/**
 * Both tabs can have a panel in the DOM; the data-current mark tells which one is showing.
 */
const currentPanel = (page: Page) => attendancePage(page).locator('[role="tabpanel"][data-current="true"]');
const rows = (panel: Locator) => panel.getByTestId('attendance-row');
/**
 * Matches a test id that ends in "list", so the same helper serves the lists of both tabs.
 */
const listArea = (panel: Locator) => panel.locator('[data-testid$="list"]').first();
const chip = (panel: Locator, name: string) => panel.getByRole('button', { name, exact: true });

const scrollToEnd = (panel: Locator) => scrollListToEnd(listArea(panel));

const pagesAsked = async (request: APIRequestContext, path = 'apiv1/list-presence-manual') =>
  (await backend(request).requests(path)).map(
    (r) => (r as unknown as { query: { page: string } }).query.page,
  );

test('title and tabs; 5 skeletons, 10 rows and a spinner row, then the end asks page 2 for 13 rows', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  await expect(rows(currentPanel(page))).toHaveCount(10);
  // Back, and in again with the clock held before the holder's debounce lets the first page go.
  await standIn(page, 'navigator', 'handleBack');
  await expect.poll(() => stackPaths(page)).not.toContain('/attendance');
  // The requests of the first visit stay in the log. Cutting them off by this count leaves the
  // second visit's own, which must be pages 1 and 2.
  const asked = (await pagesAsked(request)).length;
  // Stops the page's timers a minute after the start time, so the skeletons stay up long enough to
  // be counted. The rows arrive only after resume below.
  await page.clock.pauseAt(new Date('2024-03-07T09:01:00+07:00'));
  await pushRoute(page, '/attendance');
  await expect(attendancePage(page).getByRole('heading', { name: 'Kehadiran' })).toBeVisible();
  await expect(attendancePage(page).getByRole('tab')).toHaveText(['Presensi Manual', 'Persetujuan']);
  const panel = currentPanel(page);
  await expect(panel.locator('[data-shimmer]')).toHaveCount(5);
  await expect(rows(panel)).toHaveCount(0);
  await page.clock.resume();

  await expect(rows(panel)).toHaveCount(10);
  await expect(panel.getByTestId('list-spinner-row')).toBeVisible();
  const first = rows(panel).first();
  await expect(first).toContainText('Presensi Manual 05 Mar 2024');
  await expect(first).toContainText('Rabu, 06 Mar 2024');
  await expect(first.getByTestId('status-chip')).toHaveText('submit');
  await expect(first).toContainText('Check In08:00WIB');
  await expect(first).toContainText('Check Out17:00WIB');
  // A request with no times.
  await expect(rows(panel).nth(4)).toContainText('Check In--:--:--WIB');
  await expect(rows(panel).nth(4)).toContainText('Check Out--:--:--WIB');

  await scrollToEnd(panel);
  await expect(rows(panel)).toHaveCount(13);
  await expect(panel.getByTestId('list-spinner-row')).toHaveCount(0);
  // All 13 rows are loaded, 10 from page 1 and 3 from page 2, so reaching the end again must not
  // ask for a page 3.
  await scrollToEnd(panel);
  await page.clock.runFor(1000);
  expect((await pagesAsked(request)).slice(asked)).toEqual(['1', '2']);
});

test('English texts, dates with Indonesian names', async ({ page, request }) => {
  await openAttendance(page, request, 1001, 'en');
  await expect(attendancePage(page).getByRole('heading', { name: 'Attendance' })).toBeVisible();
  await expect(attendancePage(page).getByRole('tab')).toHaveText(['Manual Presence', 'Approval']);
  const panel = currentPanel(page);
  await expect(panel.getByTestId('filter-chips').getByRole('button')).toHaveText([
    'Processed',
    'Approved',
    'Rejected',
    'Canceled',
  ]);
  await expect(rows(panel).first()).toContainText('Rabu, 06 Mar 2024');
});

test('chips filter the loaded rows and hide the spinner; the same chip shows all; a pull clears it', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  const panel = currentPanel(page);
  await expect(rows(panel)).toHaveCount(10);
  // The four counts, 3 + 3 + 2 + 2, add up to the 10 loaded rows: chips sort what is already there
  // and do not ask the back end.
  for (const [name, state, count] of [
    ['Diproses', 'submit', 3],
    ['Disetujui', 'approve', 3],
    ['Ditolak', 'reject', 2],
    ['Dibatalkan', 'cancel', 2],
  ] as const) {
    await chip(panel, name).click();
    await expect(rows(panel)).toHaveCount(count);
    // An array makes toHaveText check the number of chips as well as each text, so one row of
    // another state would fail.
    await expect(rows(panel).getByTestId('status-chip')).toHaveText(Array(count).fill(state));
    await expect(panel.getByTestId('list-spinner-row')).toHaveCount(0);
  }
  await chip(panel, 'Dibatalkan').click();
  await expect(rows(panel)).toHaveCount(10);
  await expect(panel.getByTestId('list-spinner-row')).toBeVisible();

  // Page 2, then a pull: page 1 again, the chip cleared; the next end asks page 2.
  await scrollToEnd(panel);
  await expect(rows(panel)).toHaveCount(13);
  // Back to the top first, because the pull further down has to start there.
  await listArea(panel).evaluate((el) => {
    el.scrollTop = 0;
  });
  await chip(panel, 'Ditolak').click();
  // Three now against two before: page 2 brought one more rejected row, and the chip covers both
  // loaded pages.
  await expect(rows(panel)).toHaveCount(3);
  await pull(page, listArea(panel));
  await page.clock.runFor(1000);
  await expect.poll(() => pagesAsked(request)).toEqual(['1', '2', '1']);
  await expect(chip(panel, 'Ditolak')).toHaveAttribute('aria-pressed', 'false');
  await expect(rows(panel)).toHaveCount(10);
  await scrollToEnd(panel);
  await expect(rows(panel)).toHaveCount(13);
  // The pull starts paging afresh, so the next end asks for page 2 again and not for page 3.
  expect(await pagesAsked(request)).toEqual(['1', '2', '1', '2']);
});

test('as Agus: the approval tab loads once, by swipe or tap; its chips; a row opens its decision page', async ({
  page,
  request,
}) => {
  await openAttendance(page, request, agus);
  // The parent of the panels is the area that can be swiped. The drag runs from 30 px inside its
  // right edge to 30 px inside its left edge, in ten steps so the page sees a movement and not a
  // jump, with 5 px of drift as a finger would have.
  const pages = attendancePage(page).locator('[role="tabpanel"]').first().locator('..');
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, box.y + 305, { steps: 10 });
  await page.mouse.up();
  await expect(tab(page, 'Persetujuan')).toHaveAttribute('aria-selected', 'true');
  const panel = currentPanel(page);
  await expect(rows(panel)).toHaveCount(10);
  await expect(panel.getByTestId('filter-chips').getByRole('button')).toHaveText([
    'Menunggu Persetujuan',
    'Disetujui',
    'Ditolak',
  ]);
  // Back and forth: no second load.
  await tab(page, 'Presensi Manual').click();
  await tab(page, 'Persetujuan').click();
  await page.clock.runFor(1000);
  // One request after a swipe there, a tap away and a tap back: the tab keeps its rows once
  // loaded.
  expect(await pagesAsked(request, 'apiv1/list-approval-presence-manual')).toEqual(['1']);

  await chip(panel, 'Menunggu Persetujuan').click();
  await expect(rows(panel).getByTestId('status-chip').first()).toHaveText('submit');
  const row = rows(panel).first();
  const id = Number(await row.getAttribute('data-id'));
  await row.click();
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({
      path: '/attendance/detail-approval',
      args: { id },
    });
});

test('own row taps push the detail with the id; an approval row without an id pushes id 0', async ({
  page,
  request,
}) => {
  await openAttendance(page, request);
  const own = currentPanel(page);
  await rows(own).first().click();
  // An own row passes its id as a bare number, an approval row as an object.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({ path: '/attendance/detail', args: 313 });
  await page.goBack();
  // Planted before the tab is tapped, since the approval list is loaded when the tab is first
  // shown. The row has no id, and 0 is passed in its place.
  await backend(request).fail({
    path: 'apiv1/list-approval-presence-manual',
    times: 1,
    status: 200,
    body: {
      success: true,
      total: 1,
      data: [{ title: 'Tanpa id', state: 'submit', submit_date: '2024-03-06' }],
    },
  });
  await tab(page, 'Persetujuan').click();
  const approval = currentPanel(page);
  await rows(approval).first().click();
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({
      path: '/attendance/detail-approval',
      args: { id: 0 },
    });
});

test('a refused first load shows the empty view and no message; an own row without an id is not tappable', async ({
  page,
  request,
}) => {
  // Does not use openAttendance, which would load the list before the refusal could be planted.
  await startedAt(page, request, now);
  await backend(request).fail({
    path: 'apiv1/list-presence-manual',
    times: 1,
    status: 200,
    body: { success: false, code: 500, message: 'Server sibuk' },
  });
  await pushRoute(page, '/attendance');
  const panel = currentPanel(page);
  await expect(panel.getByText('Belum ada pengajuan kehadiran manual')).toBeVisible();
  await expect(panel.getByText('Pengajuan kehadiran manual akan tampil disini')).toBeVisible();
  await expect(page.getByText('Server sibuk')).toHaveCount(0);

  // The pull on the empty view gets this reply, one own row without an id. Unlike an approval row
  // it must not act as a button.
  await backend(request).fail({
    path: 'apiv1/list-presence-manual',
    times: 1,
    status: 200,
    body: { success: true, total: 1, data: [{ title: 'Tanpa id', state: 'submit' }] },
  });
  await pull(page, panel.getByTestId('empty-state'));
  await page.clock.runFor(1000);
  await expect(rows(panel)).toHaveCount(1);
  await expect(rows(panel)).not.toHaveAttribute('role', 'button');
  await rows(panel).click();
  // Gives a wrongly started navigation half a second to happen before the top of the stack is
  // read.
  await page.clock.runFor(500);
  expect((await stackEntries(page)).at(-1)?.path).toBe('/attendance');
});

test('a list reply with code 401 ends the session: "/onboard" is the only page', async ({
  page,
  request,
}) => {
  await startedAt(page, request, now);
  await backend(request).fail({
    path: 'apiv1/list-presence-manual',
    times: 1,
    status: 200,
    body: { success: false, code: 401 },
  });
  await pushRoute(page, '/attendance');
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});
