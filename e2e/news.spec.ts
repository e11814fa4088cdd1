/*
 * Follows company news from the dashboard to the list, and on to a detail page or the file viewer,
 * with browser and back end set to the same time. The dashboard, the list and the detail all ask
 * one endpoint, so the tests tell their requests apart by the parameters in the logged bodies.
 * atHome lets the dashboard's own request go out first, and openList builds on it. A one-time
 * reply set after that is taken by the request under test. Delays are crossed by running the
 * browser's clock forward.
 */
import { expect, type Page, test } from '@playwright/test';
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
import { scrollToEnd } from './support/lists';

const at = '2024-05-15T09:00:00+07:00';
const news = 'apiv1/org_info_berita';

test.beforeEach(async ({ page, request }) => {
  // Replies and log entries left by an earlier test go first. The browser's clock is installed
  // before any page is loaded, so that the app's timers are created on it and runFor can move
  // them.
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
});

const listPage = (page: Page) => page.locator('[data-path="/news"]');
const detailPage = (page: Page) => page.locator('[data-path="/news/detail"]');
const cards = (page: Page) => listPage(page).getByTestId('item-news');
const spinnerRow = (page: Page) => listPage(page).getByTestId('list-spinner-row');

/** The bodies the app sent to the news endpoint, oldest first. */
const asked = async (page: Page) => (await backend(page.request).requests(news)).map((r) => r.body);
/**
 * Only list pages ask with limit 10. The dashboard's request uses another limit and a detail asks
 * with limit 1 and an id, so both fall out here.
 */
const listAsks = async (page: Page) =>
  (await asked(page)).filter((b) => (b as { params: { limit: number } }).params.limit === 10);

async function openList(page: Page, seeMore = 'Lihat Semua') {
  await atHome(page);
  // The skeletons may be gone before a check could see them: note the most ever shown.
  await page.evaluate(() => {
    const w = window as unknown as { skeletonsSeen: number };
    w.skeletonsSeen = 0;
    // The observer has to be set up after the page has loaded, as a load would discard it, and
    // before the tap that opens the list. It keeps the highest count, so it does not matter that
    // the skeletons are gone when the test reads it.
    new MutationObserver(() => {
      const shown = document.querySelectorAll('[data-testid="news-skeletons"] > div').length;
      w.skeletonsSeen = Math.max(w.skeletonsSeen, shown);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('tab-home').getByRole('button', { name: seeMore }).click();
  await expect(listPage(page)).toBeVisible();
}

const toEnd = (page: Page) => scrollToEnd(listPage(page).getByTestId('news-list'));
/**
 * Setting the scroll position to where it already is fires no scroll event, so a list at its end
 * must be moved away before it can reach the end again. A pull also has to begin at the top.
 */
const toTop = (page: Page) =>
  listPage(page)
    .getByTestId('news-list')
    .evaluate((el) => {
      el.scrollTop = 0;
    });
/** The pull-to-refresh gesture on the area with `testId`. */
const pull = (page: Page, testId: string) => dragDown(page, page.getByTestId(testId));

/** Signed in on the dashboard. */
async function atHome(page: Page) {
  await page.goto('/');
  await appStarted(page);
  await page.clock.runFor(1100);
  // The start page shows the shell in its own place.
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The dashboard's own news request is out before a test sets a failure for the next one.
  await page.clock.runFor(600);
  // Exactly one request is the starting point that later counts and one-time replies rely on.
  await expect.poll(async () => (await asked(page)).length).toBe(1);
}

test('"Lihat Semua" opens "Berita": skeletons, pages of ten, and the end of the list', async ({ page }) => {
  await openList(page);
  await expect(listPage(page).getByRole('heading', { name: 'Berita' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  // Read after the cards have arrived: 5 is the most skeletons that were ever in the page at once,
  // not the number there now.
  expect(await page.evaluate(() => (window as unknown as { skeletonsSeen: number }).skeletonsSeen)).toBe(5);
  await expect(spinnerRow(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/news-list-390x844.png' });
  expect(await listAsks(page)).toEqual([{ params: { page: 1, limit: 10 } }]);

  await toEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await toEnd(page);
  // 10, 20, then 23: the third page has only 3 items, and a page shorter than the limit of 10
  // takes the spinner row away.
  await expect(cards(page)).toHaveCount(23);
  await expect(spinnerRow(page)).toHaveCount(0);
  expect((await listAsks(page)).slice(1)).toEqual([
    { params: { page: 2, limit: 10 } },
    { params: { page: 3, limit: 10 } },
  ]);
  // The last short page ends the list: the end asks nothing more.
  await toTop(page);
  await toEnd(page);
  await page.clock.runFor(1500);
  expect(await listAsks(page)).toHaveLength(3);
});

test('two quick bottom hits ask the next page once; a pull starts again from page 1', async ({ page }) => {
  await openList(page);
  await expect(cards(page)).toHaveCount(10);
  const list = listPage(page).getByTestId('news-list');
  await toEnd(page);
  // Going 200 px up leaves the end without reaching the top, so the next call is a second real
  // arrival at the end while page 2 may still be loading.
  await list.evaluate((el) => {
    el.scrollTop -= 200;
  });
  await toEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await page.clock.runFor(1500);
  // slice(1) drops the opening request for page 1. One entry for page 2 means that the second
  // arrival neither repeated it nor skipped ahead to page 3.
  expect((await listAsks(page)).slice(1)).toEqual([{ params: { page: 2, limit: 10 } }]);

  await toTop(page);
  await pull(page, 'news-list');
  await page.clock.runFor(900);
  // Still two requests 900 ms after the pull; the reload goes out only once the further 700 ms
  // have run, so it waits for a delay instead of starting with the gesture.
  expect(await listAsks(page)).toHaveLength(2);
  await page.clock.runFor(700);
  await expect.poll(() => listAsks(page)).toHaveLength(3);
  expect((await listAsks(page)).at(-1)).toEqual({ params: { page: 1, limit: 10 } });
  // The reload replaces the 20 cards by the 10 of page 1 instead of adding to them, and the
  // spinner row shows that page 2 can be asked for again.
  await expect(cards(page)).toHaveCount(10);
  await expect(spinnerRow(page)).toBeVisible();
});

test('a failing next page keeps the cards and ends the scrolling until the next pull', async ({ page }) => {
  await openList(page);
  await expect(cards(page)).toHaveCount(10);
  await backend(page.request).fail({
    path: news,
    times: 1,
    status: 200,
    body: { result: { success: false, code: 500, message: 'Berita sedang diperbarui' } },
  });
  await toEnd(page);
  // The refusal ends paging just as a short page does, but silently: the cards stay and its
  // message is not shown.
  await expect(spinnerRow(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('Berita sedang diperbarui')).toHaveCount(0);
  await toTop(page);
  await toEnd(page);
  await page.clock.runFor(1500);
  // The two are page 1 and the refused page 2. Coming back to the end does not try again.
  expect(await listAsks(page)).toHaveLength(2);

  await toTop(page);
  await pull(page, 'news-list');
  await page.clock.runFor(1600);
  await expect(spinnerRow(page)).toBeVisible();
  await toEnd(page);
  await expect(cards(page)).toHaveCount(20);
  // The pull lifts the stop and sets the counter back, so page 1 is followed by page 2, the page
  // that was refused before.
  expect((await listAsks(page)).slice(2)).toEqual([
    { params: { page: 1, limit: 10 } },
    { params: { page: 2, limit: 10 } },
  ]);
});

test('a card shows cover, title and date; an unreadable date as received', async ({ page }) => {
  const items = [
    { id: 501, title: 'Gaji Januari', last_update: '2024-01-31 08:00:00', cover: 'x', content: 'x', pdf: '' },
    { id: 502, title: 'Tanpa tanggal', last_update: 'minggu depan', cover: null, content: 'x', pdf: '' },
  ];
  // The dashboard must have made its request already, or it would use up the one-time reply meant
  // for the list.
  await atHome(page);
  await backend(page.request).fail({
    path: news,
    times: 1,
    status: 200,
    body: { result: { success: true, code: 200, data: items, total: 2 } },
  });
  await pushRoute(page, '/news');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Gaji Januari');
  await expect(cards(page).first()).toContainText('31 Jan 2024');
  // "2024-01-31 08:00:00" is turned into "31 Jan 2024", while text that does not parse as a date
  // is shown unchanged. The second item also has no cover and must still give a card.
  await expect(cards(page).nth(1)).toContainText('minggu depan');
  await expect(spinnerRow(page)).toHaveCount(0);
  const cover = cards(page).first().locator('img');
  expect(
    await cover.evaluate((img) => [getComputedStyle(img).height, getComputedStyle(img).objectFit]),
  ).toEqual(['150px', 'cover']);
});

test('a news without a PDF opens its detail at full height; the silent page scrolls inside', async ({
  page,
}) => {
  await openList(page);
  await cards(page).first().click();
  // Only the id is handed on, here 323 for the newest card; the detail then asks the endpoint for
  // that one item itself.
  await expect
    .poll(async () => (await stackEntries(page)).at(-1))
    .toEqual({ path: '/news/detail', args: 323 });
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'Detail Berita' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Perayaan Ulang Tahun ke-25 PT Brekka' })).toBeVisible();
  await expect(detail.getByText('14 Mei 2024')).toBeVisible();
  await expect(detail.locator('img')).toHaveCount(1);
  expect((await asked(page)).at(-1)).toEqual({ params: { page: 1, limit: 1, id: 323 } });

  const box = detail.getByTestId('news-content');
  const frame = detail.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Perayaan Ulang Tahun ke-25 PT Brekka' })).toBeVisible();
  await page.clock.runFor(1100);
  // boundingBox is null while the element is not drawn; 0 stands for that, so the poll goes on.
  // The bound is two screens of 844 px, that is 1688 px, which a frame limited to the screen could
  // not reach.
  await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(2 * 844);
  await expect(box).toHaveAttribute('data-scrolls-inside', 'false');
  // The frame is as high as its page, so the page scrolls as a whole.
  const inner = await frame.locator('html').evaluate((el) => el.scrollHeight);
  // One pixel is allowed because the box may have a fractional height while scrollHeight is a
  // whole number.
  expect(Math.abs(inner - (await box.boundingBox())!.height)).toBeLessThanOrEqual(1);
  const scroll = detail.getByTestId('detail-news-scroll');
  expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight + 844)).toBe(true);
  await page.screenshot({ path: 'test-results/news-detail-390x844.png' });

  // News 304's page tells no height: its frame takes the room below the bar and scrolls itself.
  await pushRoute(page, '/news/detail', 304);
  // The first detail is still mounted beneath, so two elements match this path and the last one is
  // the page on top.
  const silent = page.locator('[data-path="/news/detail"]').last();
  await expect(
    silent.frameLocator('iframe').getByRole('heading', { name: 'Donor Darah Bersama PMI' }),
  ).toBeVisible();
  await page.clock.runFor(1100);
  const silentBox = silent.getByTestId('news-content');
  await expect(silentBox).toHaveAttribute('data-scrolls-inside', 'true');
  const bodyHeight = await silent.getByTestId('detail-news-scroll').evaluate((el) => el.clientHeight);
  // With no height reported, the frame gets exactly the visible height of the scroll area, so the
  // outer page has nothing to scroll and only the frame does.
  expect(Math.round((await silentBox.boundingBox())!.height)).toBe(bodyHeight);
});

test('a news with a PDF opens the file viewer titled "Detail Berita"', async ({ page }) => {
  await openList(page);
  // The second page is loaded before the card is looked up, since a filter on the cards finds only
  // what has been loaded.
  await toEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await cards(page).filter({ hasText: 'Jam Kerja Selama Bulan Ramadan' }).click();
  const [entry] = (await stackEntries(page)).slice(-1);
  // toMatchObject checks just the named fields, so the entry may carry more arguments than these
  // two.
  expect(entry).toMatchObject({
    path: '/webview/file',
    args: { title: 'Detail Berita', wideViewPort: false },
  });
  const viewer = page.locator('[data-path="/webview/file"]');
  await expect(viewer.getByRole('heading', { name: 'Detail Berita' })).toBeVisible();
  // Drawing the PDF takes real time that running the page's clock does not shorten, hence the
  // longer limit.
  await expect(viewer.frameLocator('iframe').locator('canvas')).toHaveCount(1, { timeout: 15_000 });
});

test('a detail pushed for a news with a PDF gives its place to the file viewer', async ({ page }) => {
  await atHome(page);
  await pushRoute(page, '/news/detail', 303);
  // The detail is replaced, not covered. If it stayed in the stack, going back from the viewer
  // would land on it and open the viewer once more.
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/webview/file']);
  const viewer = page.locator('[data-path="/webview/file"]');
  await expect(viewer.getByRole('heading', { name: 'Detail Berita' })).toBeVisible();
  await expect(viewer.frameLocator('iframe').locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  await page.evaluate(() =>
    (
      window as unknown as { __tovalo: { navigator: { handleBack(): unknown } } }
    ).__tovalo.navigator.handleBack(),
  );
  await expect.poll(() => stackPaths(page)).toEqual(['/']);
});

test.describe('a detail that does not come', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the outer hook, so the session and the clock are in place when the dashboard
    // loads.
    await atHome(page);
  });

  test('an empty answer says "Berita tidak ditemukan" for 3 s; the page stays, empty', async ({ page }) => {
    await pushRoute(page, '/news/detail', 9999);
    const snack = page.getByText('Berita tidak ditemukan');
    await expect(snack).toBeVisible();
    await page.clock.runFor(3500);
    await expect(snack).toHaveCount(0);
    expect(await stackPaths(page)).toEqual(['/', '/news/detail']);
    await expect(detailPage(page).locator('iframe')).toHaveCount(0);
    // The title element exists but is empty, which tells a page without data from one that failed
    // to draw.
    await expect(detailPage(page).getByRole('heading', { level: 2 })).toHaveText('');
  });

  test('a refusal shows its message and the page stays; a pull loads it again', async ({ page }) => {
    await backend(page.request).fail({
      path: news,
      times: 1,
      status: 200,
      body: { result: { success: false, code: 500, message: 'Berita sedang diperbarui' } },
    });
    await pushRoute(page, '/news/detail', 305);
    await expect(page.getByText('Berita sedang diperbarui')).toBeVisible();
    expect(await stackPaths(page)).toEqual(['/', '/news/detail']);
    await page.clock.runFor(3500);
    await expect(page.getByText('Berita sedang diperbarui')).toHaveCount(0);

    await pull(page, 'detail-news-scroll');
    await page.clock.runFor(1600);
    await expect(
      detailPage(page).getByRole('heading', { name: 'Pengumuman Jadwal Pembayaran Gaji Januari' }),
    ).toBeVisible();
    await expect(detailPage(page).getByText('31 Jan 2024')).toBeVisible();
    // Two requests for id 305: the refused one and the one made by the pull.
    const details = (await asked(page)).filter((b) => (b as { params: { id?: number } }).params.id === 305);
    expect(details).toHaveLength(2);
  });

  test('an envelope 401 ends the session: "/onboard" alone', async ({ page }) => {
    await backend(page.request).fail({
      path: news,
      times: 1,
      status: 200,
      body: { result: { success: false, code: 401, message: 'Unauthenticated' } },
    });
    await pushRoute(page, '/news/detail', 305);
    // The HTTP status is 200, so the code inside `result` is what clears the stack, the dashboard
    // included.
    await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
  });
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    // Set before openList loads the app, so that the app starts in English.
    await storedLanguage(page, 'en');
  });

  test('"See More" opens "News"; the detail reads "News Detail" with Indonesian months', async ({ page }) => {
    await openList(page, 'See More');
    await expect(listPage(page).getByRole('heading', { name: 'News' })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('14 Mei 2024');
    await cards(page).first().click();
    await expect(detailPage(page).getByRole('heading', { name: 'News Detail' })).toBeVisible();
    await expect(detailPage(page).getByText('14 Mei 2024')).toBeVisible();
    await pushRoute(page, '/news/detail', 9999);
    // This message stays Indonesian in the English app, as do the month names.
    await expect(page.getByText('Berita tidak ditemukan')).toBeVisible();
  });
});
