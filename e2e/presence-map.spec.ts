import { expect, type Page, test } from '@playwright/test';
import {
  appStarted,
  backend,
  pushRoute,
  signedIn,
  stackEntries,
  standIn,
  storedLanguage,
} from './support/backend';

// The head office of the stand-in: centre (-6.2216, 106.83), radius 100 m.
const inside = { latitude: -6.22172, longitude: 106.83011 };
const outside = { latitude: -6.2234, longitude: 106.83 }; // ≈ 200 m south
/**
 * Set on the back end and in the browser alike, so that both agree on what "today" is. The
 * activity tab test looks for 07:41, the time written here, so the two have to change together.
 */
const at = '2024-05-15T07:41:00+07:00';

// The default fix is about 0.00012 degrees south and 0.00011 degrees east of the centre, roughly
// 13 m and 12 m. That makes some 18 m in all, well within the 100 m radius.
test.use({ geolocation: inside, permissions: ['geolocation'] });

const circle = (page: Page) => page.getByTestId('map-circle');
const submit = (page: Page) => page.getByTestId('presence-submit');
/**
 * Matches an overlay in its open state, so one that is still fading out after a close no longer
 * counts. A count of 0 therefore means that no dialog is open, not that the element has already
 * left the document.
 */
const dialog = (page: Page) => page.locator('[data-testid="modal-overlay"][data-state="open"]');

/**
 * The order matters: the clock is installed and the session and language are stored before the
 * first goto, so the app finds them on its first read and its timers are fake from the beginning.
 * Without a language nothing is stored, and the tests then expect Indonesian texts.
 */
async function start(page: Page, request: import('@playwright/test').APIRequestContext, language?: 'en') {
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
  if (language) await storedLanguage(page, language);
  await page.goto('/');
  await appStarted(page);
  // The check-in test expects this very id back as "imei" in the post.
  await standIn(page, 'device', 'set', { identifier: 'e2e-device-7' });
  // The map opens from the home shell, once its own server-time load has passed.
  await page.clock.runFor(1100);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.clock.runFor(600);
  // Waits until the home shell's own server-time request is on record. A failure that a test
  // queues for the same path after start is then met by the map's request and not used up by this
  // one.
  await expect
    .poll(async () => (await backend(request).requests('apiv1/presence/servertime')).length)
    .toBe(1);
}

/** Opens the map and lets the server-time debounce pass. */
async function openMap(page: Page, type = 'check_in') {
  // The type travels as the route's argument. It decides the heading of the page and ends up as
  // "type" in the post.
  await pushRoute(page, '/attendance/map', type);
  await expect(page.getByTestId('map-presence-page')).toBeVisible();
  // This only moves the page's timers. The reply itself arrives in real time, so callers go on
  // with assertions that poll.
  await page.clock.runFor(600);
}

/** A tap, the post's debounce, and the dialog's fade. */
async function tapAndWait(page: Page, locator: import('@playwright/test').Locator, ms = 600) {
  await locator.click();
  // The default of 600 ms outlasts the post's debounce. Callers pass 300 where just a dialog or a
  // change of page has to finish.
  await page.clock.runFor(ms);
}

/** A session end: "/onboard" alone on the stack, with no alert or sheet left over it. */
async function onboardAlone(page: Page) {
  // Polled, because the session ends on a reply that comes in real time. Comparing the whole list
  // also fails if the map or a home shell is left underneath.
  await expect.poll(() => stackEntries(page)).toEqual([{ path: '/onboard', args: undefined }]);
  await page.clock.runFor(300);
  await expect(page.getByTestId('modal-overlay')).toHaveCount(0);
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // The closed alert's own leaving does not move the stack.
  expect(await stackEntries(page)).toEqual([{ path: '/onboard', args: undefined }]);
  await expect(page.locator('[data-path="/onboard"]')).toBeVisible();
}

/**
 * The filter on the method keeps just the sends, whatever else is on record under this path.
 */
const posts = async (request: import('@playwright/test').APIRequestContext) =>
  (await backend(request).requests('apiv1/presence')).filter((r) => r.method === 'POST');

test.describe('inside the zone', () => {
  // One run per language. The undefined row stores no language and so covers the app's default,
  // which the test's title shows as "id". The "as const" below keeps 'en' a literal type, as
  // start's parameter requires.
  for (const [language, t] of [
    [
      undefined,
      {
        title: 'Presensi Masuk',
        inZone: 'Anda sedang berada di dalam zona kerja, silakan untuk melakukan presensi',
        done: 'Presensi masuk berhasil',
        home: 'Kembali ke Beranda',
      },
    ],
    [
      'en',
      {
        title: 'Presence In',
        inZone: 'You are in a work zone, please make attendance',
        done: 'Presence in successful',
        home: 'Back to Home',
      },
    ],
  ] as const) {
    test(`check-in (${language ?? 'id'}): zone, place, one post, then one home shell at the dashboard`, async ({
      page,
      request,
    }) => {
      await start(page, request, language);
      // Pushed directly and not through openMap, because the loading text and the disabled button
      // have to be seen before the 600 ms pass. openMap would already have let the server-time
      // request go.
      await pushRoute(page, '/attendance/map', 'check_in');
      const office = page.getByTestId('office');
      await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
      await expect(office).toContainText('Loading...');
      await expect(submit(page)).toBeDisabled();
      await page.clock.runFor(600);
      await expect(office).toContainText('Kantor Pusat Brekka');
      await expect(office).toContainText('Jl. H.R. Rasuna Said');
      await expect(page.getByTestId('zone-card')).toHaveText(t.inZone);
      await expect(page.getByTestId('current-place')).toHaveText('Setiabudi, Kota Jakarta Selatan');
      // Blue stands for a position inside the zone; the tests that start outside expect red for
      // the same circle.
      await expect(circle(page)).toHaveAttribute('data-stroke', '#2E90FA');
      await expect(circle(page)).toHaveAttribute('data-fill', '#2E90FA32');
      await expect(page.getByTestId('map-view')).toHaveAttribute('data-zoom', '14');
      await expect(page.getByTestId('map-own-dot')).toHaveAttribute(
        'data-position',
        `${inside.latitude},${inside.longitude}`,
      );

      await tapAndWait(page, submit(page));
      await expect(page.getByTestId('presence-success')).toContainText(t.done);
      const sent = await posts(request);
      // Comparing the full list checks several things at once: exactly one post was sent, its
      // params hold no further fields, and the coordinates are those of the fix without rounding.
      expect(sent.map((r) => r.body)).toEqual([
        { params: { ...inside, imei: 'e2e-device-7', type: 'check_in' } },
      ]);
      await tapAndWait(page, page.getByRole('button', { name: t.home }), 300);
      // A single entry shows that both the map and the old "/" shell were replaced and not
      // covered. The args value picks the tab: 0 is the dashboard here, 1 the activity tab in the
      // next tests.
      expect(await stackEntries(page)).toEqual([{ path: '/home', args: 0 }]);
    });
  }

  test('"Lihat Aktivitas" opens the activity tab alone, with today\'s stamped check-in', async ({
    page,
    request,
  }) => {
    await start(page, request);
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    await tapAndWait(page, submit(page));
    await tapAndWait(page, page.getByRole('button', { name: 'Lihat Aktivitas' }), 300);
    expect(await stackEntries(page)).toEqual([{ path: '/home', args: 1 }]);
    await page.clock.runFor(600);
    await expect(page.getByTestId('activity-item').first()).toContainText('07:41');
  });

  test('check-out: the back key on the success screen opens the activity tab', async ({ page, request }) => {
    await start(page, request, 'en');
    await openMap(page, 'check_out');
    await expect(page.getByRole('heading', { name: 'Presence Out' })).toBeVisible();
    await tapAndWait(page, submit(page));
    await expect(page.getByTestId('presence-success')).toContainText('Presence out successful');
    expect((await posts(request))[0].body).toMatchObject({ params: { type: 'check_out' } });
    // Back goes through the app's own navigator and not through the browser's history, so the
    // success screen decides where it leads.
    await page.evaluate(() =>
      (
        window as unknown as { __tovalo: { navigator: { handleBack(): string } } }
      ).__tovalo.navigator.handleBack(),
    );
    await page.clock.runFor(300);
    expect(await stackEntries(page)).toEqual([{ path: '/home', args: 1 }]);
  });

  test('two taps 300 ms apart send one post; an unreadable device id posts "imei" ""', async ({
    page,
    request,
  }) => {
    await start(page, request);
    // Overrides the id that start has set. A device read that fails must not hold the post back;
    // it goes out with an empty "imei".
    await standIn(page, 'device', 'set', { fail: ['identifier'] });
    await openMap(page);
    await submit(page).click();
    await page.clock.runFor(300);
    // The loading overlay is not up yet: the debounce is still waiting.
    await submit(page).click();
    // The taps fall at 0 and 300 ms and the clock now runs on to 900. If each tap kept its own
    // timer, both would have ended by then and two posts would be on record.
    await page.clock.runFor(600);
    await expect(page.getByTestId('presence-success')).toBeVisible();
    const sent = await posts(request);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ params: { imei: '' } });
  });
});

test.describe('the zone test follows the position', () => {
  // Replaces just the position. The geolocation permission granted at the top of the file still
  // holds in this group.
  test.use({ geolocation: outside });

  test('200 m out: the outside text in red, disabled; walking in enables, out disables', async ({
    page,
    context,
    request,
  }) => {
    await start(page, request);
    await openMap(page);
    await expect(page.getByTestId('zone-card')).toHaveText(
      'Anda sedang berada di luar zona kerja, silakan berada di dalam zona terlebih dahulu',
    );
    await expect(circle(page)).toHaveAttribute('data-stroke', '#F04438');
    await expect(submit(page)).toBeDisabled();
    // The clock is not moved after a change of position: the new fix comes from the browser
    // itself, and the assertions poll until the zone test has followed it.
    await context.setGeolocation(inside);
    await expect(submit(page)).toBeEnabled();
    await expect(circle(page)).toHaveAttribute('data-stroke', '#2E90FA');
    await context.setGeolocation(outside);
    await expect(submit(page)).toBeDisabled();
  });
});

test.describe('location checks', () => {
  test('a mocked first fix: its dialog, "Ok" closes the page, nothing is posted', async ({
    page,
    request,
  }) => {
    await start(page, request);
    // Marked before the map opens, so the very first fix counts as mocked and the page closes. In
    // the next test the mark comes after a genuine fix, and there the page stays open and goes on
    // with the position it had.
    await standIn(page, 'location', 'markFixesMocked', true);
    await openMap(page);
    await expect(dialog(page)).toContainText('Anda terdeteksi menggunakan lokasi palsu');
    await tapAndWait(page, page.getByRole('button', { name: 'Ok', exact: true }), 300);
    await expect(page.getByTestId('map-presence-page')).toHaveCount(0);
    expect(await posts(request)).toEqual([]);
  });

  test('mocked stream fixes after a genuine one are dropped: the post carries the genuine fix', async ({
    page,
    context,
    request,
  }) => {
    await start(page, request);
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    await standIn(page, 'location', 'markFixesMocked', true);
    // Each of the two moves would give itself away if it were accepted. The first lies 200 m out
    // and would disable the button. The second is about 31 m from the centre, so the button would
    // stay enabled, but its coordinates differ from those of the genuine fix and would show in the
    // post.
    await context.setGeolocation(outside);
    await context.setGeolocation({ latitude: -6.2218, longitude: 106.8302 });
    // A real wait and not a run of the clock, since the browser delivers fixes in real time and
    // there is no visible change to poll for.
    await page.waitForTimeout(300);
    await tapAndWait(page, submit(page));
    await expect.poll(async () => (await posts(request)).length).toBe(1);
    expect((await posts(request))[0].body).toMatchObject({ params: inside });
  });

  test('denied forever: the permission dialog without a request; "Ok" closes the page and opens app settings', async ({
    page,
    request,
  }) => {
    await start(page, request, 'en');
    await standIn(page, 'location', 'setPermissionAnswers', { current: 'deniedForever' });
    await openMap(page);
    await expect(dialog(page)).toContainText('Access location needed to make presence');
    await tapAndWait(page, page.getByRole('button', { name: 'Ok', exact: true }), 300);
    await expect(page.getByTestId('map-presence-page')).toHaveCount(0);
    // "Ok" does two things here, closing the page and opening settings. 'app' stands for the app's
    // own settings, as opposed to 'location' in the GPS test below.
    expect(await standIn(page, 'settingsOpener', 'opened')).toEqual(['app']);
    expect(await standIn(page, 'location', 'log')).not.toContain('requestPermission');
  });

  test("refused in the browser's own prompt: the permission dialog within a second, no wait for a fix", async ({
    page,
    context,
    request,
  }) => {
    await start(page, request, 'en');
    // The browser asks again ("prompt"); headless Chromium refuses the ask (error code 1).
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    // Sent over the DevTools protocol, as Playwright's own permission calls can grant or clear but
    // not choose "prompt". The context id keeps the change to this test's browser context; left
    // out, it would apply to the default one. This ties the test to Chromium.
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'prompt',
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
    await openMap(page);
    // The fix's 30 s time-out never runs on the installed clock: only the browser's answer can open it.
    await expect(dialog(page)).toContainText('Access location needed to make presence', { timeout: 1000 });
    // An exact list, unlike the arrayContaining in the next test: a currentPosition entry would
    // mean that the page still asked for a fix after the refusal.
    expect(await standIn(page, 'location', 'log')).toEqual(['checkPermission', 'requestPermission']);
    await tapAndWait(page, page.getByRole('button', { name: 'Ok', exact: true }), 300);
    await expect(page.getByTestId('map-presence-page')).toHaveCount(0);
    expect(await standIn(page, 'settingsOpener', 'opened')).toEqual(['app']);
  });

  test('denied, then while-in-use on request: the checks go on', async ({ page, request }) => {
    await start(page, request);
    // The first value answers the check, the second the request that follows it. Both calls must
    // then show up in the log next to the two that read positions.
    await standIn(page, 'location', 'setPermissionAnswers', { current: 'denied', onRequest: 'whileInUse' });
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    expect(await standIn(page, 'location', 'log')).toEqual(
      expect.arrayContaining(['checkPermission', 'requestPermission', 'currentPosition', 'positions']),
    );
  });

  test('service off, then on while its dialog shows: it closes, location settings open, the page stays', async ({
    page,
    request,
  }) => {
    await start(page, request, 'en');
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    // Switched off when the page is already working, so the dialog has to come from the running
    // stream of service changes and not from the checks at opening.
    await standIn(page, 'location', 'setService', false);
    await expect(dialog(page)).toContainText('Please Turn On Your GPS');
    await standIn(page, 'location', 'setService', true);
    await page.clock.runFor(300);
    await expect(dialog(page)).toHaveCount(0);
    // No button is tapped in this test. The dialog closes by itself, and the location settings are
    // opened all the same, exactly once.
    expect(await standIn(page, 'settingsOpener', 'opened')).toEqual(['location']);
    await expect(page.getByTestId('map-presence-page')).toBeVisible();
  });

  test('service off at opening: "Aktifkan GPS Anda"; resume after pause runs the checks again', async ({
    page,
    request,
  }) => {
    await start(page, request);
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    // Pausing has to come first. The switch-off then goes unheard, so the dialog at the end can
    // only come from the checks that resume starts.
    await standIn(page, 'appLifecycle', 'pause');
    await standIn(page, 'location', 'setService', false);
    await expect(dialog(page)).toHaveCount(0); // paused: the stream is not heard
    await standIn(page, 'appLifecycle', 'resume');
    await expect(dialog(page)).toContainText('Aktifkan GPS Anda');
  });
});

test.describe('failures', () => {
  test('a server-time refusal shows its message; "Ok" leaves the page', async ({ page, request }) => {
    await start(page, request);
    await backend(request).fail({
      path: 'apiv1/presence/servertime',
      body: { success: false, code: 500, message: 'Jadwal kerja belum diatur' },
    });
    await openMap(page);
    await expect(dialog(page)).toContainText('Jadwal kerja belum diatur');
    await tapAndWait(page, page.getByRole('button', { name: 'Ok', exact: true }), 300);
    await expect(page.getByTestId('map-presence-page')).toHaveCount(0);
  });

  test('an envelope 401 on the server time ends the session: "/onboard" alone, its alert closed', async ({
    page,
    request,
  }) => {
    await start(page, request);
    await backend(request).fail({
      path: 'apiv1/presence/servertime',
      body: { success: false, code: 401, message: 'Sesi tidak valid' },
    });
    await openMap(page);
    await onboardAlone(page);
  });

  test('a post whose "result" has code 401 ends the session: "/onboard" alone, its alert closed', async ({
    page,
    request,
  }) => {
    await start(page, request);
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    // The post's reply carries its envelope under "result", while the server-time reply above has
    // code and message at the top. A 401 in either place ends the session.
    await backend(request).fail({
      path: 'apiv1/presence',
      body: { result: { success: false, code: 401, message: 'Sesi tidak valid' } },
    });
    await tapAndWait(page, submit(page));
    await onboardAlone(page);
  });

  test('back under a slow post closes the spinner; the button stays off until the post ends', async ({
    page,
    request,
  }) => {
    await start(page, request);
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    // The delay passes at the back end in real time, untouched by the page's clock. The steps down
    // to the wait for the refusal's text rely on the post still being under way.
    await backend(request).fail({
      path: 'apiv1/presence',
      delayMs: 3000,
      body: { result: { success: false, code: 500, message: 'Di luar jadwal' } },
    });
    await tapAndWait(page, submit(page));
    await expect(dialog(page).getByTestId('loading-spinner')).toBeVisible();
    // The return value tells what back did: 'overlay' for closing the spinner, 'popped' further
    // down for taking the page off the stack.
    expect(await standIn(page, 'navigator', 'handleBack')).toBe('overlay');
    await page.clock.runFor(300);
    // The limit must stay well under the reply's 3 s. With a longer one, the reply itself could
    // close the spinner and the check would pass without back having done anything.
    await expect(page.getByTestId('loading-spinner')).toHaveCount(0, { timeout: 1000 });
    expect((await stackEntries(page)).map((e) => e.path)).toEqual(['/', '/attendance/map']);
    await expect(submit(page)).toBeDisabled();
    // Without force, Playwright would wait for the button to be enabled and so for the post to
    // end. The forced click lands on the disabled button and must not add a second post, which the
    // count below confirms.
    await submit(page).click({ force: true });
    await expect(dialog(page)).toContainText('Di luar jadwal');
    await tapAndWait(page, page.getByRole('button', { name: 'Ok', exact: true }), 300);
    await expect(submit(page)).toBeEnabled();
    expect(await posts(request)).toHaveLength(1);
    expect(await standIn(page, 'navigator', 'handleBack')).toBe('popped');
    expect((await stackEntries(page)).map((e) => e.path)).toEqual(['/']);
  });

  test('latitude "" is an unreadable reply: "Failed Json Parsing", then the page closes', async ({
    page,
    request,
  }) => {
    await start(page, request);
    await backend(request).fail({
      path: 'apiv1/presence/servertime',
      body: { success: true, data: { latitude: '', longitude: '106.83', radius: 100, work_location: 'X' } },
    });
    await openMap(page);
    await expect(dialog(page)).toContainText('Failed Json Parsing');
    await tapAndWait(page, page.getByRole('button', { name: 'Ok', exact: true }), 300);
    await expect(page.getByTestId('map-presence-page')).toHaveCount(0);
  });

  test('a post refused by the zone check: its message, the page unchanged, and it can send again', async ({
    page,
    request,
  }) => {
    await start(page, request);
    await openMap(page);
    await expect(submit(page)).toBeEnabled();
    // The office moves 1 km away behind the page's back: the back end refuses.
    await backend(request).workZone({ latitude: -6.2306, longitude: 106.83, radius: 100 });
    await tapAndWait(page, submit(page));
    await expect(dialog(page)).toContainText('Anda berada di luar zona kerja, presensi ditolak');
    await tapAndWait(page, page.getByRole('button', { name: 'Ok', exact: true }), 300);
    await expect(submit(page)).toBeEnabled();
    // The office goes back to its first place, so the same position is accepted now. The refused
    // and the accepted send both reach the back end, hence two posts at the end.
    await backend(request).workZone({ latitude: -6.2216, longitude: 106.83, radius: 100 });
    await tapAndWait(page, submit(page));
    await expect(page.getByTestId('presence-success')).toBeVisible();
    expect(await posts(request)).toHaveLength(2);
  });

  test('a post reply without "result": "Failed Get Data"', async ({ page, request }) => {
    await start(page, request);
    await openMap(page);
    // A "success" at the top level is not enough, because the post's outcome is read from
    // "result".
    await backend(request).fail({ path: 'apiv1/presence', body: { success: true } });
    await tapAndWait(page, submit(page));
    await expect(dialog(page)).toContainText('Failed Get Data');
  });
});
