/*
 * Drives the signed-in home screen in a browser and checks what it shows, what it asks the back
 * end for and which routes it opens. A shared hook resets the back end, gives it and the page the
 * same instant, and signs in. A test that needs special data queues a reply before the page loads,
 * since the first requests leave soon after the start page. Page time is then pushed forward by
 * hand so that timers fire. Results are read from three places: the rendered page, the back end's
 * request log and the app's route stack.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  appStarted,
  backend,
  pushRoute,
  signedIn,
  stackEntries,
  stackPaths,
  storedLanguage,
} from './support/backend';
import { dragDown } from './support/gestures';

// A Wednesday in May, mid-morning.
const at = '2024-05-15T09:00:00+07:00';
/**
 * The same path strings serve two purposes: queueing a prepared reply and counting or reading
 * logged requests. A changed endpoint therefore needs changing here once.
 */
const month = 'apiv1/presence-list';
const serverTime = 'apiv1/presence/servertime';
const news = 'apiv1/org_info_berita';
const profile = 'apiv1/info_list_employee';

/**
 * Spelled the way getComputedStyle returns an opaque colour, spaces included, because colourOf
 * results are compared as plain strings.
 */
const rgb = {
  orange: 'rgb(251, 101, 20)',
  rest: 'rgb(152, 162, 179)',
  grey: 'rgb(208, 213, 221)',
  green: 'rgb(22, 179, 100)',
  red: 'rgb(240, 68, 56)',
};

/** The month reply with today's stamps first. */
const monthWith = (checkIn: string | null, checkOut: string | null) => ({
  success: true,
  data: {
    periode: '2024-05',
    presence: [
      { id: 512, check_in: checkIn, check_out: checkOut, date: '2024-05-15', status: 'Tepat Waktu' },
      { id: 511, check_in: '08:00:00', check_out: '17:00:00', date: '2024-05-14', status: 'Tepat Waktu' },
    ],
  },
});
/**
 * No row for today at all, which differs from monthWith(null, null), where today's row exists with
 * empty stamps. The first keeps the presence button grey, the second turns it green.
 */
const emptyMonth = { success: true, data: { periode: '2024-05', presence: [] } };

// The page clock is installed before any navigation, so the app's timers and dates run on the
// controlled clock from its first script. Back end and page share one instant, which keeps "today"
// at 2024-05-15 on both sides.
test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
});

/**
 * More than one home page can be mounted, as when "/home" is pushed over "/". The last match in
 * document order is taken, so the locator stays strict-safe.
 */
const shell = (page: Page) => page.getByTestId('home-page').last();
const dashboard = (page: Page) => shell(page).getByTestId('tab-home');
const presenceButton = (page: Page) => shell(page).getByTestId('home-presence');
/**
 * Reads the style once, without the retries of an expect on a locator, so call it after something
 * has waited for the state. The property name is passed as an argument because the callback runs
 * in the browser and cannot see the test's variables.
 */
const colourOf = (locator: Locator, what: 'color' | 'backgroundColor' = 'color') =>
  locator.evaluate((el, w) => getComputedStyle(el)[w as 'color'], what);

/** Opens "/" signed in, past the start page's second and the holders' debounce. */
async function open(page: Page) {
  // Time moves in two steps with a visibility check between them. The check gives real rendering a
  // chance to finish before the second step fires the timers that the mounted dashboard depends
  // on.
  await page.goto('/');
  await appStarted(page);
  await page.clock.runFor(1100);
  await expect(dashboard(page)).toBeVisible();
  await page.clock.runFor(600);
}

/** Every month request answers `body` (the dashboard's and the activity tab's). */
const monthAnswers = (page: Page, body: unknown) =>
  backend(page.request).fail({ path: month, times: 4, status: 200, body });

test('the bar: five labels, the shown slot in orange; another tab and back keeps the dashboard scrolled', async ({
  page,
}) => {
  await open(page);
  const slots = shell(page).getByTestId('home-bar-slot');
  await expect(slots).toHaveText(['Beranda', 'Aktivitas', 'Presensi', 'Notifikasi', 'Profil']);
  // Promise.all keeps index order, so the first colour belongs to slot 0 whatever order the reads
  // finish in.
  expect(await Promise.all([0, 1, 2, 3, 4].map((i) => colourOf(slots.nth(i))))).toEqual([
    rgb.orange,
    rgb.rest,
    rgb.rest,
    rgb.rest,
    rgb.rest,
  ]);

  const scroll = dashboard(page).getByTestId('home-scroll');
  // Setting scrollTop to scrollHeight overshoots on purpose: the browser clamps it to the largest
  // offset. The clamped value is returned and serves as the reference for the later comparison.
  const scrolled = await scroll.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  // Without overflow the offset would be 0, and the comparison after the tab change would pass
  // without proving anything.
  expect(scrolled).toBeGreaterThan(0);
  await slots.nth(1).click();
  await expect(shell(page).getByTestId('tab-activity')).toBeVisible();
  await expect(dashboard(page)).toBeHidden();
  expect(await colourOf(slots.nth(1))).toBe(rgb.orange);
  expect(await colourOf(slots.nth(0))).toBe(rgb.rest);
  // The middle slot's label does nothing (the button above it is the presence button).
  await slots.nth(2).click({ force: true, position: { x: 32, y: 42 } });
  await expect(shell(page).getByTestId('tab-activity')).toBeVisible();

  await slots.nth(0).click();
  await expect(dashboard(page)).toBeVisible();
  // The element is looked up again after the round trip, so equality means the offset survived the
  // dashboard being hidden.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(dashboard(page).getByTestId('home-name')).toHaveText('Rina Wulandari');
});

test.describe('the presence button and cards', () => {
  test('grey and inert until the month arrives, and for an empty month', async ({ page }) => {
    // Despite its name, the helper's fail() queues any given reply, including a successful one as
    // here. It must be queued before the page loads or the first month request would get the
    // default data.
    await monthAnswers(page, emptyMonth);
    // The steps of open() are written out because the test has to look between them: after 1100 ms
    // the dashboard is up but the debounce has not yet passed, so the button must be grey without
    // any data.
    await page.goto('/');
    await appStarted(page);
    await page.clock.runFor(1100);
    await expect(presenceButton(page)).toBeDisabled();
    expect(await colourOf(presenceButton(page), 'backgroundColor')).toBe(rgb.grey);
    await page.clock.runFor(600);
    // Waits until a month request is in the log, so the second round of checks concerns the period
    // after asking and not the initial state seen above.
    await expect.poll(async () => (await backend(page.request).requests(month)).length).toBeGreaterThan(0);
    await expect(dashboard(page).getByTestId('home-check-in')).toHaveText('--:--');
    await expect(presenceButton(page)).toBeDisabled();
    expect(await colourOf(presenceButton(page), 'backgroundColor')).toBe(rgb.grey);
    // With no row for today neither card may navigate, which shows as a stack that still holds
    // just the root.
    await dashboard(page).getByTestId('home-check-in').click();
    await dashboard(page).getByTestId('home-check-out').click();
    expect(await stackPaths(page)).toEqual(['/']);
  });

  test('no check-in yet: green; the button opens the check-in map', async ({ page }) => {
    await monthAnswers(page, monthWith(null, null));
    await open(page);
    await expect(presenceButton(page)).toBeEnabled();
    expect(await colourOf(presenceButton(page), 'backgroundColor')).toBe(rgb.green);
    await presenceButton(page).click();
    await expect(
      page.getByTestId('map-presence-page').getByRole('heading', { name: 'Presensi Masuk' }),
    ).toBeVisible();
    // The route argument carries the direction: "check_in" here, "check_out" from the card in the
    // next test. The heading checked above follows the same choice.
    expect((await stackEntries(page)).at(-1)).toEqual({ path: '/attendance/map', args: 'check_in' });
  });

  test('checked in at 08:01: red; only the check-out card opens the map', async ({ page }) => {
    await monthAnswers(page, monthWith('08:01:00', null));
    await open(page);
    // The stamp 08:01:00 loses its seconds, and a null stamp becomes the "--:--" placeholder.
    await expect(dashboard(page).getByTestId('home-check-in')).toHaveText('08:01');
    await expect(dashboard(page).getByTestId('home-check-out')).toHaveText('--:--');
    expect(await colourOf(presenceButton(page), 'backgroundColor')).toBe(rgb.red);
    // Today's check-in is already stamped and check-out is still open, so this card must do
    // nothing. The unchanged stack is checked before the other card is clicked, otherwise a wrong
    // push could not be told apart.
    await dashboard(page).getByTestId('home-check-in').click();
    expect(await stackPaths(page)).toEqual(['/']);
    await dashboard(page).getByTestId('home-check-out').click();
    await expect(
      page.getByTestId('map-presence-page').getByRole('heading', { name: 'Presensi Keluar' }),
    ).toBeVisible();
    expect((await stackEntries(page)).at(-1)).toEqual({ path: '/attendance/map', args: 'check_out' });
  });

  test('both stamps: either card says the day is done; the button stays red', async ({ page }) => {
    await monthAnswers(page, monthWith('08:01:00', '17:05:00'));
    await open(page);
    await expect(dashboard(page).getByTestId('home-check-out')).toHaveText('17:05');
    expect(await colourOf(presenceButton(page), 'backgroundColor')).toBe(rgb.red);
    for (const card of ['home-check-in', 'home-check-out']) {
      await dashboard(page).getByTestId(card).click();
      await expect(page.getByTestId('snackbar-success')).toHaveText('Anda telah melakukan presensi hari ini');
      // The bar has to be gone before the second card is clicked, or the next pass could read the
      // first card's message and succeed without a new one.
      await page.clock.runFor(3500);
      await expect(page.getByTestId('snackbar-success')).toHaveCount(0);
    }
    expect(await stackPaths(page)).toEqual(['/']);
  });
});

test('header, photo, schedule and the seven modules', async ({ page }) => {
  await open(page);
  await expect(dashboard(page).getByTestId('home-name')).toHaveText('Rina Wulandari');
  await expect(dashboard(page).getByTestId('home-position')).toHaveText('Staf Payroll');
  await expect(dashboard(page).getByText('Jadwal Anda Hari Ini')).toBeVisible();
  await expect(dashboard(page).getByTestId('home-schedule-time')).toHaveText('08:00 - 17:00');
  // Takes the first logged request. If none was sent, reading its body throws and the test fails
  // here.
  const [asked] = await backend(page.request).requests(profile);
  expect(asked.body).toEqual({ params: { page: 1, limit: 10, id: 1001 } });

  await dashboard(page).getByTestId('home-photo').click();
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/profile/detail']);
  // Goes back through the navigator the app exposes on window. The cast exists for TypeScript
  // alone, since Window declares no such property.
  await page.evaluate(() =>
    (window as unknown as { __tovalo: { navigator: { pop(): void } } }).__tovalo.navigator.pop(),
  );

  const menu = dashboard(page).getByTestId('home-menu').getByRole('button');
  await expect(menu).toHaveText([
    'Kehadiran',
    'Izin & Cuti',
    'Lembur',
    'Klaim',
    'Karyawan',
    'Info Faskes',
    'Slip Gaji',
  ]);
  // Same order as the labels above: position 1 is "Izin & Cuti" and must open "/leave". A
  // reordered menu needs both lists changed.
  const paths = ['/attendance', '/leave', '/overtime', '/claim', '/employee', '/info-faskes', '/payroll'];
  for (const [i, path] of paths.entries()) {
    await menu.nth(i).click();
    // toEqual ignores undefined properties, so this accepts an entry whose args are undefined but
    // rejects one carrying a real argument.
    await expect.poll(async () => (await stackEntries(page)).at(-1)).toEqual({ path });
    await page.evaluate(() =>
      (window as unknown as { __tovalo: { navigator: { pop(): void } } }).__tovalo.navigator.pop(),
    );
    // The next click needs the dashboard on top again, so the loop waits for the pop to reach the
    // stack.
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
  }
});

test.describe('the schedule without its times', () => {
  test('no "checkout_start": the end reads "--:--"', async ({ page }) => {
    // The 08:00 start must come from checkin_end, as the other time in this reply is 09:00. With
    // checkout_start absent the end alone falls back to the placeholder.
    await backend(page.request).fail({
      path: serverTime,
      times: 1,
      status: 200,
      body: {
        success: true,
        data: { checkin_end: '2024-05-15 08:00:00', server_time: '2024-05-15 09:00:00' },
      },
    });
    await open(page);
    await expect(dashboard(page).getByTestId('home-schedule-time')).toHaveText('08:00 - --:--');
  });

  test('a failing server time: "--:-- - --:--", and the dashboard says nothing more', async ({ page }) => {
    // The failure sits in the body: HTTP status is 200 while success is false. Both times fall
    // back, and no error bar may appear.
    await backend(page.request).fail({
      path: serverTime,
      times: 1,
      status: 200,
      body: { success: false, code: 500, message: 'Server sibuk' },
    });
    await open(page);
    await expect(dashboard(page).getByTestId('home-schedule-time')).toHaveText('--:-- - --:--');
    await expect(page.getByTestId('snackbar-error')).toHaveCount(0);
  });
});

test('news: three cards, "Lihat Semua" opens the list, a PDF card the file viewer', async ({ page }) => {
  // Four rows although the dashboard asks for three, so the count of 3 below proves that it cuts
  // the list itself and does not rely on the back end honouring the limit.
  const cards = [
    {
      id: 401,
      title: 'Surat Edaran Cuti Bersama',
      last_update: '2024-05-14 08:00:00',
      cover: null,
      content: 'x',
      pdf: 'http://127.0.0.1:1/files/surat-edaran.pdf',
    },
    { id: 402, title: 'Tanpa PDF', last_update: '2024-05-13 08:00:00', cover: null, content: 'x', pdf: null },
    { id: 403, title: 'Ketiga', last_update: '2024-05-12 08:00:00', cover: null, content: 'x', pdf: '' },
    { id: 404, title: 'Keempat', last_update: '2024-05-11 08:00:00', cover: null, content: 'x', pdf: '' },
  ];
  // News rows come wrapped in "result", unlike the month and server time replies, which put "data"
  // at the top level.
  await backend(page.request).fail({
    path: news,
    times: 1,
    status: 200,
    body: { result: { success: true, code: 200, data: cards, total: 4 } },
  });
  await open(page);
  await expect(dashboard(page).getByRole('heading', { name: 'Berita' })).toBeVisible();
  const items = dashboard(page).getByTestId('item-news');
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText('14 Mei 2024');
  await expect(dashboard(page).getByText('Belum ada berita')).toHaveCount(0);
  const [asked] = await backend(page.request).requests(news);
  expect(asked.body).toEqual({ params: { page: 1, limit: 3 } });

  await dashboard(page).getByRole('button', { name: 'Lihat Semua' }).click();
  await expect.poll(async () => (await stackEntries(page)).at(-1)).toEqual({ path: '/news' });
  await page.evaluate(() =>
    (window as unknown as { __tovalo: { navigator: { pop(): void } } }).__tovalo.navigator.pop(),
  );

  // A null "pdf" opens the detail page like "".
  await items.nth(1).click();
  // The detail page receives the id of the clicked row, 402 for the second card, and not the row
  // itself.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({ path: '/news/detail', args: 402 });
  await page.evaluate(() =>
    (window as unknown as { __tovalo: { navigator: { pop(): void } } }).__tovalo.navigator.pop(),
  );

  await items.first().click();
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({
      path: '/webview/file',
      args: { url: cards[0].pdf, title: 'Detail Berita', wideViewPort: false },
    });
  // Takes the first match because the text may occur more than once, which a strict locator would
  // reject.
  await expect(page.getByText('Detail Berita').first()).toBeVisible();
});

test('a pull sends the four requests once each after its second', async ({ page }) => {
  await open(page);
  const paths = [profile, news, month, serverTime];
  // Counts come back in the order of paths: profile, news, month, server time. The month starts at
  // 2 because dashboard and activity tab both ask for it.
  const count = async () =>
    Promise.all(paths.map(async (p) => (await backend(page.request).requests(p)).length));
  await expect.poll(count).toEqual([1, 1, 2, 1]);
  const area = dashboard(page).getByTestId('home-scroll');
  await dragDown(page, area);
  // 900 ms is still inside the pull's one-second wait, so no count may move. Another 700 ms makes
  // 1600, past that second and the debounce, and each count rises by one: [1, 1, 2, 1] becomes [2,
  // 2, 3, 2].
  await page.clock.runFor(900);
  expect(await count()).toEqual([1, 1, 2, 1]);
  await page.clock.runFor(700);
  await expect.poll(count).toEqual([2, 2, 3, 2]);
  // A further second without change rules out a late duplicate, which the poll above would miss
  // because it stops at the first match.
  await page.clock.runFor(1000);
  expect(await count()).toEqual([2, 2, 3, 2]);
  await expect(area).toHaveAttribute('data-refreshing', 'false');
});

// Each entry becomes its own test. The replies use HTTP 200 with code 401 in the body, and the
// news one is nested in "result", so both envelope shapes have to be recognised as an ended
// session.
for (const [what, path, body] of [
  ['the news', news, { result: { success: false, code: 401, message: 'Sesi tidak valid' } }],
  ['the month', month, { success: false, code: 401, message: 'Sesi tidak valid' }],
  ['the server time', serverTime, { success: false, code: 401, message: 'Sesi tidak valid' }],
] as const) {
  test(`an ended session on ${what} leaves "/onboard" alone`, async ({ page }) => {
    await backend(page.request).fail({ path, times: 1, status: 200, body });
    // Does without open(), whose wait for the dashboard does not fit a session that ends while the
    // data loads.
    await page.goto('/');
    await appStarted(page);
    await page.clock.runFor(1100);
    await page.clock.runFor(600);
    // An exact match on the whole stack: "/" must be gone too, so going back cannot return to the
    // dashboard.
    await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
    await expect(page.getByTestId('onboard-page')).toBeVisible();
  });
}

test('"/home" with 2 shows the notification slot active; with 7 the dashboard', async ({ page }) => {
  await open(page);
  // The argument is a tab number, not a slot number. The middle slot has no tab, so tab 2 sits in
  // slot 3. The value 7 used later matches no tab and falls back to the dashboard in slot 0.
  await pushRoute(page, '/home', 2);
  // Scoped by route because the home page at "/" stays mounted underneath with a bar of its own.
  const top = page.locator('[data-path="/home"]');
  const slots = top.getByTestId('home-bar-slot');
  await expect(slots.nth(3)).toHaveAttribute('aria-current', 'page');
  expect(await colourOf(slots.nth(3))).toBe(rgb.orange);
  await expect(top.getByTestId('home-tab-2')).toBeVisible();

  // Replacing instead of pushing keeps a single "/home" entry, so the strict locators above still
  // match one page.
  await page.evaluate(() =>
    (
      window as unknown as { __tovalo: { navigator: { replace(p: string, a: unknown): void } } }
    ).__tovalo.navigator.replace('/home', 7),
  );
  await expect(top.getByTestId('tab-home')).toBeVisible();
  await expect(slots.nth(0)).toHaveAttribute('aria-current', 'page');
});

test.describe('in English', () => {
  // Runs after the file-level hook and before the test opens the page, so the language is already
  // stored when the app starts.
  test.beforeEach(({ page }) => storedLanguage(page, 'en'));

  test('the bar, the dashboard texts and the done message', async ({ page }) => {
    await monthAnswers(page, monthWith('08:01:00', '17:05:00'));
    await open(page);
    await expect(shell(page).getByTestId('home-bar-slot')).toHaveText([
      'Home',
      'Activity',
      'Presence',
      'Notification',
      'Profile',
    ]);
    await expect(dashboard(page).getByText('Your Today Schedule')).toBeVisible();
    await expect(dashboard(page).getByRole('heading', { name: 'News' })).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'See More' })).toBeVisible();
    await expect(dashboard(page).getByText('The latest news and information you need')).toBeVisible();
    await expect(dashboard(page).getByTestId('home-menu').getByRole('button')).toHaveText([
      'Attendance',
      'Leave',
      'Overtime',
      'Claim',
      'Employee',
      'Faskes Info',
      'Payroll',
    ]);
    await dashboard(page).getByTestId('home-check-in').click();
    await expect(page.getByTestId('snackbar-success')).toHaveText('You have done presence today');
    // Saves a picture for people to look at. Nothing is compared with it, so it cannot fail on a
    // visual difference.
    await page.screenshot({ path: 'test-results/home-en-390x844.png' });
  });
});
