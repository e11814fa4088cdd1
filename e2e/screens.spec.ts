/*
 * Measures the rendered app in a browser: tab bars, filter chips, drop-down hints, touch areas, a
 * module's first frame and the overtime timeline. Each test goes through `openHome`, which starts
 * the app at one fixed time, then usually pushes a route and finds its page with `top`. Sizes and
 * colours come from the browser's own layout and computed styles. Such a reading is a single
 * snapshot with no retry, unlike a locator assertion, so the page has to be settled before it is
 * taken.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { pushRoute, startedAt } from './support/backend';
import { smallHitAreas } from './support/hit-areas';

const now = '2024-03-07T09:00:00+07:00';
/**
 * Colours are spelled as `getComputedStyle` reports them, because they are compared as plain
 * strings; a hex form of the same colour would not match.
 */
const orange = 'rgb(251, 101, 20)';
const grey400 = 'rgb(152, 162, 179)';
const grey500 = 'rgb(102, 112, 133)';

/**
 * The last page that is not hidden counts as the top one. The locator is resolved again at each
 * use, so after a push the same expression finds the new page.
 */
const top = (page: Page) => page.locator('[data-path]:not([hidden])').last();

/**
 * Leaves the home page visible with its timers run. `runFor` advances the page's clock and fires
 * the timers that fall due on the way, so what waits on them happens here and not in the middle of
 * a later measurement.
 */
async function openHome(page: Page, request: Parameters<typeof startedAt>[1], language: 'id' | 'en' = 'id') {
  await startedAt(page, request, now, { language });
  await page.clock.runFor(1100);
  await expect(page.getByTestId('home-page').last()).toBeVisible();
  await page.clock.runFor(600);
}

/** Each tab's box, label style and whether its title fits on one line. */
const tabsOf = (bar: Locator) =>
  bar.evaluate((el) => {
    const barBox = el.getBoundingClientRect();
    return {
      scrolls: el.scrollWidth > el.clientWidth,
      scrollLeft: el.scrollLeft,
      width: barBox.width,
      marker: (el.querySelector('[aria-hidden]') as HTMLElement).getBoundingClientRect().height,
      tabs: [...el.querySelectorAll('[role="tab"]')].map((t) => {
        const box = t.getBoundingClientRect();
        const style = getComputedStyle(t);
        // A range over the label yields rectangles for its text, not for the tab's box. Their
        // distinct rounded tops are the number of lines: tops of 10.2 and 10.4 make one line, 10
        // and 28 make two.
        const range = document.createRange();
        range.selectNodeContents(t);
        // `left` adds the scroll offset back, so it stays the same however far the bar is
        // scrolled: a bar at 16, scrolled by 100, with a tab at -84 gives -84 - 16 + 100 = 0.
        // `inView` does depend on the scroll, and allows 1 px for rounding.
        return {
          left: box.left - barBox.left + el.scrollLeft,
          width: box.width,
          inView: box.left >= barBox.left - 1 && box.right <= barBox.right + 1,
          lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
          color: style.color,
          weight: style.fontWeight,
          size: style.fontSize,
          selected: t.getAttribute('aria-selected') === 'true',
        };
      }),
    };
  });

for (const language of ['id', 'en'] as const) {
  test(`notification centre (${language}): six whole titles from the start in a bar that scrolls the chosen one into view`, async ({
    page,
    request,
  }) => {
    await openHome(page, request, language);
    await page.getByTestId('home-page').last().getByTestId('home-bar-slot').nth(3).click();
    const bar = top(page).getByTestId('tab-notification').getByRole('tablist');
    const before = await tabsOf(bar);
    expect(before.tabs).toHaveLength(6);
    expect(before.scrolls).toBe(true);
    expect(before.tabs[0].left).toBe(0);
    expect(before.marker).toBe(3);
    for (const [i, t] of before.tabs.entries()) {
      expect(t.lines).toBe(1);
      expect(t.size).toBe('12px');
      expect([t.color, t.weight]).toEqual(i === 0 ? [orange, '600'] : [grey400, '500']);
      // Tabs must touch without gap or overlap. Zero digits of precision means a difference under
      // half a pixel passes: after a tab at 0 that is 80.3 wide, the next may start at 80.5.
      if (i > 0) expect(t.left).toBeCloseTo(before.tabs[i - 1].left + before.tabs[i - 1].width, 0);
    }
    // The last tab has to start outside the bar; otherwise its being in view after the click would
    // show no change.
    expect(before.tabs[5].inView).toBe(false);

    await bar.getByRole('tab').nth(5).click();
    // Polled because the scroll may take several frames; the full reading below is taken only once
    // the tab is in view.
    await expect.poll(async () => (await tabsOf(bar)).tabs[5].inView).toBe(true);
    const after = await tabsOf(bar);
    expect(after.tabs[5]).toMatchObject({ inView: true, selected: true, color: orange, weight: '600' });
    expect(after.tabs[0]).toMatchObject({ color: grey400, weight: '500' });
    // Becoming current changes no tab's width.
    expect(after.tabs.map((t) => t.width)).toEqual(before.tabs.map((t) => t.width));
    await page.screenshot({ path: `test-results/notification-centre-${language}-390x844.png` });
  });
}

test('module tab bars: attendance and overtime from the start, leave shares the width', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const cases = [
    { path: '/attendance', count: 2, evenly: false },
    { path: '/overtime', count: 1, evenly: false },
    { path: '/leave', count: 3, evenly: true },
  ];
  for (const { path, count, evenly } of cases) {
    await pushRoute(page, path);
    const bar = top(page).getByRole('tablist');
    const { tabs, width } = await tabsOf(bar);
    expect(tabs, path).toHaveLength(count);
    expect(tabs[0].left, path).toBe(0);
    // In a bar 390 px wide, three even tabs are 130 px each, within half a pixel. Tabs that start
    // from the left must together stay under 292.5 px, which shows that they were not stretched to
    // fill the bar.
    if (evenly) for (const t of tabs) expect(t.width, path).toBeCloseTo(width / count, 0);
    else
      expect(
        tabs.reduce((s, t) => s + t.width, 0),
        path,
      ).toBeLessThan(width * 0.75);
    expect([tabs[0].color, tabs[0].weight], path).toEqual([orange, '600']);
    for (const t of tabs.slice(1)) expect([t.color, t.weight], path).toEqual([grey400, '500']);
  }
});

test('filter chips: grey labels, the chosen one orange, and choosing one moves none', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  for (const path of ['/attendance', '/claim', '/leave']) {
    await pushRoute(page, path);
    await page.clock.runFor(600);
    const chips = top(page).getByTestId('filter-chips').first().getByRole('button');
    // Reads all the chips in one call, so their positions belong to the same layout.
    const look = () =>
      chips.evaluateAll((all) =>
        all.map((c) => {
          const s = getComputedStyle(c);
          return { left: c.getBoundingClientRect().left, color: s.color, weight: s.fontWeight };
        }),
      );
    await expect(chips.first()).toBeVisible();
    const before = await look();
    for (const c of before) expect([c.color, c.weight], path).toEqual([grey500, '500']);
    // The border is drawn by the chip's `::before`, so the chip's own border colour would not show
    // it.
    expect(await chips.first().evaluate((c) => getComputedStyle(c, '::before').borderTopColor)).toBe(
      'rgb(234, 236, 240)',
    );
    await chips.nth(1).click();
    const after = await look();
    // Compared exactly, with no tolerance. The chosen label goes from weight 500 to 600, and if
    // that widened its chip, the chips after it would shift.
    expect(
      after.map((c) => c.left),
      path,
    ).toEqual(before.map((c) => c.left));
    expect([after[1].color, after[1].weight], path).toEqual([orange, '600']);
  }
});

for (const [language, choose] of [
  ['id', 'Pilih'],
  ['en', 'Choose'],
] as const) {
  test(`drop-down hints (${language}): the claim form's facility and the leave form's type say "${choose}"`, async ({
    page,
    request,
  }) => {
    await openHome(page, request, language);
    // A select with nothing selected reads as an empty string, which fails the comparison with the
    // hint instead of throwing.
    const shownText = (field: Locator) =>
      field.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '');
    await pushRoute(page, '/claim/create');
    await page.clock.runFor(600);
    const facility = top(page).getByTestId('claim-faskes');
    // This count retries until the options are there, which matters because `shownText` reads only
    // once.
    await expect(facility.locator('option:not([hidden])')).toHaveCount(4);
    expect(await shownText(facility)).toBe(choose);
    await page.screenshot({ path: `test-results/claim-form-${language}-390x844.png` });
    await pushRoute(page, '/leave/create');
    await page.clock.runFor(600);
    const type = top(page).getByRole('combobox', {
      name: language === 'id' ? 'Tipe Izin & Cuti' : 'Leave Type',
    });
    await expect(type).toBeVisible();
    expect(await shownText(type)).toBe(choose);
  });
}

test('touch areas: every control is at least 48 × 48 px where a finger lands', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('onboard-page').getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  // `smallHitAreas` gives a list, so comparing it with an empty one prints the offending entries
  // on failure, and the label tells which screen they were on.
  expect(await smallHitAreas(top(page)), 'sign-in').toEqual([]);
  await pushRoute(page, '/forgot-pass/check-email', 'rina.wulandari@brekka.co.id');
  await expect(top(page).getByTestId('check-email-resend')).toBeVisible();
  expect(await smallHitAreas(top(page)), 'check e-mail').toEqual([]);

  await openHome(page, request);
  const shell = page.getByTestId('home-page').last();
  expect(await smallHitAreas(top(page)), 'dashboard').toEqual([]);
  for (const slot of [1, 3, 4]) {
    await shell.getByTestId('home-bar-slot').nth(slot).click();
    await page.clock.runFor(600);
    expect(await smallHitAreas(top(page)), `home tab ${slot}`).toEqual([]);
  }
  // The second item is the route's argument, such as the record to show; where it is left out,
  // `pushRoute` receives undefined.
  const screens: [string, unknown?][] = [
    ['/attendance'],
    ['/leave'],
    ['/leave/create'],
    ['/overtime/detail', 31],
    ['/claim'],
    ['/claim/detail', 7],
    ['/claim/create'],
    ['/profile/detail'],
  ];
  for (const [path, args] of screens) {
    await pushRoute(page, path, args);
    await page.clock.runFor(600);
    // Waits for the loading placeholders to go, since a measurement made while they show would
    // miss the controls that replace them.
    await expect(top(page).locator('[data-shimmer]')).toHaveCount(0);
    expect(await smallHitAreas(top(page)), path).toEqual([]);
  }

  // The sheets: the leave form's calendar and the staff filter.
  const sheet = page.getByTestId('bottom-sheet').last();
  const back = () =>
    page.evaluate(() =>
      (
        window as never as { __tovalo: { navigator: { handleBack(): string } } }
      ).__tovalo.navigator.handleBack(),
    );
  await pushRoute(page, '/leave/create');
  await page.clock.runFor(600);
  await top(page).getByText('Pilih Tanggal').click();
  await expect(sheet.getByRole('button', { name: 'Simpan' })).toBeVisible();
  expect(await smallHitAreas(sheet), 'calendar sheet').toEqual([]);
  await back();
  await pushRoute(page, '/employee');
  await page.clock.runFor(600);
  await top(page).getByTestId('employee-filter').click();
  await expect(sheet.getByRole('button', { name: 'Terapkan' })).toBeVisible();
  expect(await smallHitAreas(sheet), 'filter sheet').toEqual([]);
});

test("a module's first open draws its bar and title in its first frame, before its code has come", async ({
  page,
  request,
}) => {
  // The empty function only satisfies the compiler. The promise's executor runs at once, so
  // `release` is already the real resolver when the next statement starts.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens, so that the module's request cannot slip past. Each matching
  // request waits on `held` until `release` is called.
  await page.route(/overtime-pages\.tsx/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page, request);
  // The push and the reading share one `evaluate`; with a round trip between them, later frames
  // could pass and a late title would go unnoticed. A missing page or heading gives null, which
  // fails the check.
  const frameAt = await page.evaluate(async () => {
    const nav = (window as never as { __tovalo: { navigator: { push(p: string): void } } }).__tovalo
      .navigator;
    nav.push('/overtime');
    await new Promise((r) => requestAnimationFrame(r));
    const shown = document.querySelector('[data-path="/overtime"]');
    return shown?.querySelector('h1')?.textContent ?? null;
  });
  expect(frameAt).toBe('Lembur');
  await expect(top(page).getByTestId('page-frame')).toBeVisible();
  // Up to here the module's code cannot have arrived, so the title and frame seen above did not
  // depend on it. Once released, the real page must take the frame's place.
  release();
  await expect(top(page).getByTestId('overtime-page')).toBeVisible();
  await expect(top(page).getByTestId('page-frame')).toHaveCount(0);
});

test('overtime detail: the dates on one line, and only reached steps joined in orange', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await pushRoute(page, '/overtime/detail', 30);
  const detail = top(page).getByTestId('detail-overtime-page');
  await expect(detail.getByTestId('overtime-timeline')).toBeVisible();
  const endValue = detail.getByTestId('overtime-header').getByText('04 Maret 2024 19:00:00');
  // An inline element has one rectangle per line, but a block has just one however many lines it
  // holds. The height limit below therefore catches a wrap in either case.
  expect(await endValue.evaluate((el) => el.getClientRects().length)).toBe(1);
  const { height } = (await endValue.boundingBox())!;
  expect(height).toBeLessThan(26);
  // Issued, then clocked in: the line into "Clock-In Lembur" is orange, the ones on to the later steps grey.
  const lines = await detail
    .getByTestId('timeline-entry')
    .evaluateAll((entries) =>
      entries.map((e) => getComputedStyle(e.querySelector('[data-muted]') as Element).backgroundColor),
    );
  // Only the first three entries are compared, in document order: the first line orange, the next
  // two grey.
  expect(lines.slice(0, 3)).toEqual([orange, 'rgb(208, 213, 221)', 'rgb(208, 213, 221)']);
});
