/*
 * Tests the notification tab of the home page and what a tapped notification opens, whether the
 * tap is on a list row, on a push or on the tray. The hook gives back end and browser one time,
 * signs in and starts collecting the console lines that begin with "err: ". `open` brings the app
 * to the tab, after which tests move the clock by hand past its debounces and read the stack, the
 * row colours and the request log. `standIn` reaches into the app to pop a page or fetch waiting
 * pushes at once.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  appStarted,
  backend,
  type LoggedRequest,
  pushRoute,
  signedIn,
  stackEntries,
  stackPaths,
  standIn,
  storedLanguage,
} from './support/backend';
import { dragDown } from './support/gestures';

const at = '2024-03-07T09:00:00+07:00';
const list = 'apiv1/notification';
const read = 'apiv1/notification/read';
const unread = 'rgb(255, 241, 229)';
const white = 'rgb(255, 255, 255)';

/**
 * Shared by the hook and the tests, and emptied before each test; the listener is attached before
 * the app loads so that early lines are caught too.
 */
let errLines: string[];

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
  errLines = [];
  page.on('console', (m) => {
    if (m.text().startsWith('err: ')) errLines.push(m.text());
  });
});

/**
 * Several home pages can be stacked and all stay mounted; the last one is on top.
 */
const shell = (page: Page) => page.getByTestId('home-page').last();
const centre = (page: Page) => shell(page).getByTestId('tab-notification');
const listOf = (page: Page, category: string) => centre(page).getByTestId(`notif-list-${category}`);
const rows = (l: Locator) => l.getByTestId('item-notification');
const tab = (page: Page, name: string) => centre(page).getByRole('tab', { name, exact: true });
/**
 * Reads the colour once and does not wait. Where the colour is still about to change it has to be
 * polled.
 */
const background = (row: Locator) => row.evaluate((el) => getComputedStyle(el).backgroundColor);
const queries = async (request: Parameters<typeof backend>[0]) =>
  ((await backend(request).requests(list)) as (LoggedRequest & { query: Record<string, string> })[]).map(
    (r) => r.query,
  );
const top = async (page: Page) => (await stackEntries(page)).at(-1);

/** Opens "/" signed in, past the start page and the holders' debounce, on the notification tab. */
async function open(page: Page) {
  await page.goto('/');
  await appStarted(page);
  // Two separate runs, because the shell appears only after the first. Timers it starts when it is
  // drawn can only be reached by a run that follows.
  await page.clock.runFor(1100);
  await expect(shell(page)).toBeVisible();
  await page.clock.runFor(600);
  // Slots are counted from 0, so this is the fourth one in the bar.
  await shell(page).getByTestId('home-bar-slot').nth(3).click();
  await expect(centre(page)).toBeVisible();
}

/** Opens a category tab and lets its first page arrive. */
async function openTab(page: Page, name: string, category: string) {
  // Waits for a first row, so it cannot be used for a category that is empty; those tests tap the
  // tab themselves.
  await tab(page, name).click();
  await page.clock.runFor(600);
  await expect(listOf(page, category).getByTestId('item-notification').first()).toBeVisible();
}

const scrollToEnd = (l: Locator) =>
  l.getByTestId('notif-rows').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

test('the centre: six tabs, news asked when home opened, ten rows then three more', async ({
  page,
  request,
}) => {
  await open(page);
  await expect(centre(page).getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  await expect(centre(page).getByRole('tab')).toHaveText([
    'Berita',
    'Kehadiran',
    'Izin & Cuti',
    'Lembur',
    'Klaim',
    'Slip Gaji',
  ]);
  const news = listOf(page, 'news');
  await expect(rows(news)).toHaveCount(10);
  // One request for news and none for the other five categories: they are asked for only when
  // their tabs are opened.
  expect(await queries(request)).toEqual([{ page: '1', limit: '10', category: 'news' }]);
  await expect(news.getByTestId('list-spinner-row')).toBeVisible();
  expect(await background(rows(news).first())).toBe(unread);
  // Unread rows are tinted and read ones are white, and the loaded page holds both kinds.
  expect(await background(rows(news).nth(3))).toBe(white);
  await expect(rows(news).first()).toContainText('28 Mar 2024');
  await expect(rows(news).first()).toContainText('Pembagian Tunjangan Hari Raya');
  await page.screenshot({ path: 'test-results/notif-centre.png' });

  await scrollToEnd(news);
  await page.clock.runFor(600);
  // 10 rows and then 3 more. The second page is short, so the spinner row goes and a later arrival
  // at the end adds no third request.
  await expect(rows(news)).toHaveCount(13);
  await expect(news.getByTestId('list-spinner-row')).toHaveCount(0);
  expect((await queries(request)).at(-1)).toEqual({ page: '2', limit: '10', category: 'news' });
  // Once complete, the end asks for nothing more.
  await scrollToEnd(news);
  await page.clock.runFor(600);
  expect(await queries(request)).toHaveLength(2);
});

test('in English the title, tabs and empty texts are English', async ({ page }) => {
  // Has to come before `open`, which loads the app.
  await storedLanguage(page, 'en');
  await open(page);
  await expect(centre(page).getByRole('heading', { name: 'Notification' })).toBeVisible();
  await expect(centre(page).getByRole('tab')).toHaveText([
    'News',
    'Attendance',
    'Leave',
    'Overtime',
    'Claim',
    'Payroll',
  ]);
  await tab(page, 'Payroll').click();
  await page.clock.runFor(600);
  await expect(listOf(page, 'payslip')).toContainText('Notification empty');
  await expect(listOf(page, 'payslip')).toContainText('Latest notification will appear here');
});

test('an unread overtime row opens its warrant, is marked read, and is white back on the list', async ({
  page,
  request,
}) => {
  await open(page);
  await openTab(page, 'Lembur', 'overtime');
  const row = rows(listOf(page, 'overtime')).filter({ hasText: 'Anda mendapat surat perintah' });
  expect(await background(row)).toBe(unread);
  await row.click();
  expect(await top(page)).toEqual({ path: '/overtime/detail', args: 31 });
  await page.clock.runFor(600);
  // Two different ids are in play: the page opens overtime record 31, while the notice itself is
  // marked read as 541.
  await expect
    .poll(async () => (await backend(request).requests(read)).map((r) => r.body))
    .toEqual([{ params: { notif_id: 541 } }]);
  await standIn(page, 'navigator', 'pop');
  await page.clock.runFor(600);
  // The row is found anew on each poll, so this still works if the list was drawn again after the
  // page was popped.
  await expect.poll(() => background(row)).toBe(white);
});

test('rows that open nothing: no forward action still marked read; no "read" sends nothing', async ({
  page,
  request,
}) => {
  await open(page);
  await openTab(page, 'Kehadiran', 'attendance');
  const reminder = rows(listOf(page, 'attendance')).filter({ hasText: 'Pengingat presensi' });
  await reminder.click();
  await page.clock.runFor(600);
  await expect
    .poll(async () => (await backend(request).requests(read)).map((r) => r.body))
    .toEqual([{ params: { notif_id: 524 } }]);
  // This notice leads nowhere, yet the tap marks it read; opening a page and marking are
  // independent of each other.
  expect(await stackPaths(page)).toEqual(['/']);

  await openTab(page, 'Izin & Cuti', 'leave');
  const quota = rows(listOf(page, 'leave')).filter({ hasText: 'Kuota cuti' });
  expect(await background(quota)).toBe(white);
  await quota.click();
  // Runs longer than the 600 ms that sufficed for the reminder, so a delayed request would have
  // shown up by now.
  await page.clock.runFor(1000);
  expect(await stackPaths(page)).toEqual(['/']);
  // The one entry is the reminder's; the white quota row added nothing.
  expect(await backend(request).requests(read)).toHaveLength(1);
});

test('leave rows open by their redirect; an attendance row brings a new shell on Aktivitas', async ({
  page,
}) => {
  await open(page);
  await openTab(page, 'Izin & Cuti', 'leave');
  const leave = listOf(page, 'leave');
  await rows(leave).filter({ hasText: 'Pengajuan cuti disetujui' }).click();
  expect(await top(page)).toEqual({ path: '/leave/detail', args: 57 });
  await standIn(page, 'navigator', 'pop');
  // Both rows are in the leave category but open different pages: the approved request 57 its
  // detail, the delegated one 25 the decision page. The row's own redirect decides, not its tab.
  await rows(leave).filter({ hasText: 'delegasi' }).click();
  expect(await top(page)).toEqual({ path: '/leave/detail-approval', args: 25 });
  await standIn(page, 'navigator', 'pop');
  await rows(leave).filter({ hasText: 'Kuota cuti' }).click();
  expect(await stackPaths(page)).toEqual(['/']);

  await openTab(page, 'Kehadiran', 'attendance');
  await rows(listOf(page, 'attendance')).filter({ hasText: 'pukul 07:58' }).click();
  // The old stack is gone, not covered: one "/home" entry is left, whose argument 1 selects the
  // tab home-tab-1.
  await expect.poll(() => stackEntries(page)).toEqual([{ path: '/home', args: 1 }]);
  await expect(shell(page).getByTestId('home-tab-1')).toHaveAttribute('data-shown', 'true');
});

test('an empty list shows its empty view; pulling it reloads page 1 after 1 s', async ({ page, request }) => {
  await open(page);
  await tab(page, 'Slip Gaji').click();
  await page.clock.runFor(600);
  const payslip = listOf(page, 'payslip');
  await expect(payslip).toContainText('Belum ada notifikasi');
  await expect(payslip).toContainText('Notifikasi terbaru akan tampil disini');
  // Counted after the first load, so that only the reload is measured afterwards.
  const asked = (await queries(request)).filter((q) => q.category === 'payslip').length;
  await dragDown(page, payslip);
  await page.clock.runFor(900);
  // At 900 ms the count must be unchanged. The next 700 ms bring the total to 1600 ms, past the
  // wait of 1 s and the time the request needs to go out.
  expect((await queries(request)).filter((q) => q.category === 'payslip')).toHaveLength(asked);
  await page.clock.runFor(700);
  await expect
    .poll(async () => (await queries(request)).filter((q) => q.category === 'payslip'))
    .toHaveLength(asked + 1);
});

test('two tabs opened within 0.5 s both get their notices', async ({ page, request }) => {
  await open(page);
  await tab(page, 'Kehadiran').click();
  // No clock run lies between the two taps, so both fall into one debounce period. With one timer
  // shared by the categories the second tap would cancel the first, and attendance would stay
  // empty.
  await tab(page, 'Izin & Cuti').click();
  await page.clock.runFor(600);
  await expect(rows(listOf(page, 'attendance'))).toHaveCount(4);
  await expect(rows(listOf(page, 'leave'))).toHaveCount(3);
  expect((await queries(request)).map((q) => q.category)).toEqual(['news', 'attendance', 'leave']);
});

test('a mark-read with two pages loaded reloads page 1, no row twice', async ({ page, request }) => {
  await open(page);
  const news = listOf(page, 'news');
  await expect(rows(news)).toHaveCount(10);
  await scrollToEnd(news);
  await page.clock.runFor(600);
  await expect(rows(news)).toHaveCount(13);
  // Back to the top so that the first row can be tapped and the list does not rest at its end,
  // where it would ask for more.
  await news.getByTestId('notif-rows').evaluate((el) => {
    el.scrollTop = 0;
  });
  await rows(news).first().click();
  expect(await top(page)).toEqual({ path: '/news/detail', args: 313 });
  await page.clock.runFor(600);
  await standIn(page, 'navigator', 'pop');
  await page.clock.runFor(1200);
  await expect
    .poll(async () => (await queries(request)).at(-1))
    .toEqual({ page: '1', limit: '10', category: 'news' });
  // The 13 rows shrink to the 10 of page 1. Had the reloaded page been added to the old rows,
  // notices would appear twice.
  await expect(rows(news)).toHaveCount(10);
  const titles = await rows(news).allTextContents();
  // A set drops equal texts, so a size of 10 for 10 rows means that no two rows read the same.
  expect(new Set(titles).size).toBe(10);
  await expect.poll(() => background(rows(news).first())).toBe(white);
});

test('an envelope 401 on a list ends the session, leaving "/onboard" alone', async ({ page, request }) => {
  // Set before the app loads, because the news list is asked for as soon as home opens. Without
  // `times` the reply is not limited to one request here.
  await backend(request).fail({
    path: list,
    status: 200,
    body: { success: false, code: 401, message: 'Unauthenticated' },
  });
  await page.goto('/');
  await appStarted(page);
  await page.clock.runFor(1100);
  // `open` is no use here: it expects the notification tab at the end, but the session is over
  // once the list's reply arrives.
  await page.clock.runFor(600);
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});

test.describe('taps', () => {
  // Ids arrive as text in a push, and the pages get them as numbers: '57' becomes 57 in the stack
  // entry.
  const opened = (request: Parameters<typeof backend>[0], redirect: string, id: string) =>
    backend(request).push('opened', { notification_redirect: redirect, notification_data_id: id });
  const pollNow = (page: Page) => standIn(page, 'push', 'pollNow');

  test('opened pushes open their record, or nothing, or log one "err: " line', async ({ page, request }) => {
    await open(page);
    await opened(request, 'request_leave', '57');
    await pollNow(page);
    await expect.poll(() => top(page)).toEqual({ path: '/leave/detail', args: 57 });
    await standIn(page, 'navigator', 'pop');

    await opened(request, 'news', '0');
    await opened(request, 'news', 'abc');
    await pollNow(page);
    // Both news pushes are fetched in one go. Together they give one line and no page, so an id of
    // '0' and one that is no number are not both logged.
    await expect.poll(() => errLines.length).toBe(1);
    expect(await stackPaths(page)).toEqual(['/']);

    await opened(request, 'payslip', '4');
    await pollNow(page);
    await expect.poll(() => top(page)).toEqual({ path: '/payroll', args: 4 });
    await standIn(page, 'navigator', 'pop');

    await opened(request, 'presence', 'abc');
    await pollNow(page);
    // An attendance push needs no record, so its unreadable id does no harm: the home page opens
    // on tab 1 and the number of logged lines stays at 1.
    await expect.poll(() => stackEntries(page)).toEqual([{ path: '/home', args: 1 }]);
    expect(errLines).toHaveLength(1);
  });

  test('a tray tap on a news notice opens that news', async ({ page, request }) => {
    await open(page);
    await backend(request).push('foreground', {
      notification_redirect: 'news',
      notification_data_id: '305',
      notification_title: 'Berita baru',
      notification_content: 'Jadwal gaji',
    });
    // A push received in the foreground opens nothing by itself. It becomes a tray notice, and
    // only the tap on that leads to the news.
    await pollNow(page);
    const tray = page.getByTestId('tray-notification');
    await expect(tray).toHaveCount(1);
    await tray.getByRole('button', { name: /Berita baru/ }).click();
    await expect.poll(() => top(page)).toEqual({ path: '/news/detail', args: 305 });
  });

  test('the launch tap acts once; a later home page does not act on it again', async ({ page }) => {
    // An init script runs before the app's own scripts, so the tap is already in storage when the
    // app looks for it during its start.
    await page.addInitScript(() => {
      sessionStorage.setItem(
        'tovalo.standin.launchTap',
        JSON.stringify({ channelId: 'news', payload: { id: '312', notification_redirect: 'news' } }),
      );
    });
    await page.goto('/');
    await appStarted(page);
    await page.clock.runFor(1100);
    await expect.poll(() => top(page)).toEqual({ path: '/news/detail', args: 312 });
    // A second home page goes through its own start. If the launch tap were still waiting, it
    // would push news 312 again and the path would be in the stack twice.
    await pushRoute(page, '/home', 0);
    await page.clock.runFor(1000);
    expect((await stackPaths(page)).filter((p) => p === '/news/detail')).toHaveLength(1);
  });

  test('with two home pages stacked an opened push navigates once', async ({ page, request }) => {
    await open(page);
    // Both home pages are mounted and could each answer the same push, which would leave two
    // "/leave/detail" entries.
    await pushRoute(page, '/home', 0);
    await expect(page.getByTestId('home-page')).toHaveCount(2);
    await page.clock.runFor(600);
    await opened(request, 'request_leave', '57');
    await pollNow(page);
    await expect.poll(() => top(page)).toEqual({ path: '/leave/detail', args: 57 });
    // Gives a late second navigation time to happen before the whole stack is compared.
    await page.clock.runFor(500);
    // toEqual treats an undefined `args` like a missing one, so the first entry passes either way.
    expect(await stackEntries(page)).toEqual([
      { path: '/', args: undefined },
      { path: '/home', args: 0 },
      { path: '/leave/detail', args: 57 },
    ]);
  });
});
