import type { Paint, RunTools, Scenario } from './harness.ts';

/** The start page keeps the splash up this long before it decides (SessionBloc). */
export const startPageWaitMs = 1000;
/** LoginBloc and LoginMetadataBloc each debounce their event by 500 ms before working. */
export const signInDebounceMs = 500 + 500;

export const demoAccount = { email: 'rina.wulandari@brekka.co.id', password: 'Brekka123' };

/**
 * The start-up steps in their order, each by the mark the app sets when it ends (src/lib/startup-marks.ts,
 * prefix "startup:"). A step's figure is its mark minus the one before; the first counts from the loaded
 * entry chunk, so it is the evaluation of the first bundle.
 */
export const startSteps: ReadonlyArray<readonly [figure: string, mark: string]> = [
  ['moduleEvaluation', 'main'],
  ['notificationSetUp', 'notifications'],
  ['remoteConfig', 'remoteConfig'],
  ['locator', 'locator'],
  ['backgroundPush', 'backgroundPush'],
  ['portraitLock', 'portrait'],
  ['firstRender', 'startPage'],
  ['versionGate', 'sessionWait'],
];

/** The start-up steps as figures of `group`, from the app's marks, the loaded entry chunk and the onboarding paint. */
export function startBreakdown(
  group: string,
  marks: Record<string, number>,
  entryEnd: number,
  onboardingMs: number,
): Record<string, number> {
  const out: Record<string, number> = {};
  let before = entryEnd;
  for (const [figure, mark] of startSteps) {
    const at = marks[mark];
    if (at === undefined) throw new Error(`the app set no start-up mark "${mark}"`);
    out[`${group}.${figure}`] = at - before;
    before = at;
  }
  // After the start page's fixed wait: the decision, the onboarding render and its paint.
  out[`${group}.waitToOnboardingPaint`] = onboardingMs - (before + startPageWaitMs);
  return out;
}

const visiblePage = (path: string) => `[data-path="${path}"]:not([hidden])`;
/** The home shell drawn by "/home" (after a sign-in). */
const homeShell = `${visiblePage('/home')} [data-testid="home-page"]`;
const loginButton = /^(Masuk|Login)$/;

/**
 * Cold start: splash, then (no session stored) the onboarding page in its place. Timed the harness's
 * way (Playwright, an injected probe polled from outside); the bare run beside it gives the phone's figures.
 */
export const startScenario: Scenario = {
  name: 'start (harness)',
  watches: [
    // The logo first: an element carries one identifier, and the logo is timed on its own.
    { name: 'splashLogo', selector: '[data-testid="splash"] img' },
    { name: 'splash', selector: '[data-testid="splash"]' },
    { name: 'onboarding', selector: '[data-testid="onboard-page"]' },
  ],
  fixed: { fixedWaitMs: startPageWaitMs },
  async run(t) {
    await t.open();
    const logo = await t.paintOf('splashLogo');
    const splashText = await t.paintOf('splash');
    const onboarding = await t.paintOf('onboarding');
    await t.page.getByRole('button', { name: loginButton }).waitFor();
    const entry = await t.entryScript();
    return {
      // Up to the splash: fetching the entry chunk, then running it (start-up steps, first render).
      'startBreakdownHarnessMs.entryChunkLoaded': entry.end,
      'startBreakdownHarnessMs.firstContentfulPaint': await t.firstContentfulPaint(),
      ...startBreakdown('startBreakdownHarnessMs', await t.marks('startup:'), entry.end, onboarding.ms),
      startToSplashHarnessMs: Math.min(logo.ms, splashText.ms),
      startToSplashLogoHarnessMs: logo.ms,
      startToOnboardingHarnessMs: onboarding.ms,
      startToOnboardingBeyondWaitHarnessMs: onboarding.ms - startPageWaitMs,
      'domNodes.onboarding': await t.domNodes(),
    };
  },
};

/** Onboarding → sign-in page → e-mail and password → "Masuk" → the home path. */
export const signInScenario: Scenario = {
  name: 'sign-in',
  watches: [
    { name: 'onboarding', selector: '[data-testid="onboard-page"]' },
    { name: 'signIn', selector: visiblePage('/login') },
    { name: 'home', selector: homeShell },
  ],
  fixed: { appFixedWaitsMs: signInDebounceMs },
  async run(t) {
    const { page } = t;
    await t.open();
    await t.paintOf('onboarding');
    const onboardingTap = await t.tap(page.getByRole('button', { name: loginButton }));
    const signInForm = await t.paintOf('signIn');
    const form = page.locator(visiblePage('/login'));
    await form.getByLabel(/^Email$/).fill(demoAccount.email);
    await form.getByLabel(/^(Kata Sandi|Password)$/).fill(demoAccount.password);
    const domNodesSignIn = await t.domNodes();

    const tap = await t.tap(form.getByRole('button', { name: loginButton }));
    const home = await t.paintOf('home');
    const login = await t.request('apiv1/auth/login');
    const metadata = await t.request('apiv1/metadata');
    const total = home.ms - tap;
    return {
      onboardingTapToSignInFormHarnessMs: signInForm.ms - onboardingTap,
      loginTapToHomeMs: total,
      loginTapToHomeBeyondWaitsMs: total - signInDebounceMs,
      // Where the time goes (page clock; the two debounces sit in the first and third step).
      'loginBreakdownMs.tapToLoginRequest': login.start - tap,
      'loginBreakdownMs.loginRequest': login.end - login.start,
      'loginBreakdownMs.loginToMetadataRequest': metadata.start - login.end,
      'loginBreakdownMs.metadataRequest': metadata.end - metadata.start,
      'loginBreakdownMs.metadataToHomePaint': home.ms - metadata.end,
      'domNodes.signIn': domNodesSignIn,
      jsHeapMb: await t.jsHeapMb(),
    };
  },
};

/** A stand-in session for Rina planted where the app keeps it, so "/" opens the home shell. */
/** Signed in, with the root hook, until the home shell shows the user's name. */
async function openHomeSignedIn(t: RunTools): Promise<void> {
  await plantSession(t);
  await t.page.addInitScript(installRootHook);
  await t.open();
  await t.page
    .locator('[data-path="/"] [data-testid="home-name"]')
    .filter({ hasText: /\S/ })
    .waitFor({ timeout: 20_000 });
}

async function plantSession(t: RunTools): Promise<void> {
  const res = await t.page.request.post(`${t.backendUrl}__control/session`, { data: { employeeId: 1001 } });
  const keys = (await res.json()) as { token: string; expiration_utc: string; employee_id: number };
  await t.page.addInitScript((k) => {
    localStorage.setItem('CapacitorStorage.isLogin', 'true');
    localStorage.setItem('CapacitorStorage.empId', JSON.stringify(k.employee_id));
    localStorage.setItem('CapacitorStorage.secure.token', k.token);
    localStorage.setItem('CapacitorStorage.secure.tokenExpired', k.expiration_utc);
  }, keys);
}

/** ServerTimeBloc debounces its event by 500 ms before asking. */
export const serverTimeDebounceMs = 500;
const headOffice = { latitude: -6.22172, longitude: 106.83011 };

/** Signed-in start, then the presence map pushed: the zone card and the zone's circle coloured. */
export const presenceMapScenario: Scenario = {
  name: 'presence-map',
  context: { geolocation: headOffice, permissions: ['geolocation'] },
  watches: [{ name: 'zoneCard', selector: '[data-testid="zone-card"]' }],
  fixed: { mapFixedWaitsMs: serverTimeDebounceMs },
  async run(t) {
    const { page } = t;
    await plantSession(t);
    await page.addInitScript(installRootHook);
    await t.open();
    await page.locator(visiblePage('/')).waitFor();
    await page.waitForTimeout(startPageWaitMs + 300);
    const pushAt = await pushPath(page, '/attendance/map', 'check_in');
    const zoneCard = await t.paintOf('zoneCard');
    // Element timing leaves SVG shapes out: the recoloured circle is found frame by frame.
    const circleMs = await (
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="map-circle"][data-stroke="#2E90FA"]') ? performance.now() : 0,
        undefined,
        { polling: 'raf', timeout: 20_000 },
      )
    ).jsonValue();
    const serverTime = await t.request('apiv1/presence/servertime');
    return {
      pushToZoneCardMs: zoneCard.ms - pushAt,
      pushToZoneCardBeyondWaitMs: zoneCard.ms - pushAt - serverTimeDebounceMs,
      pushToBlueCircleMs: circleMs - pushAt,
      'mapBreakdownMs.pushToServerTimeRequest': serverTime.start - pushAt,
      'mapBreakdownMs.serverTimeRequest': serverTime.end - serverTime.start,
      'mapBreakdownMs.serverTimeToZoneCard': zoneCard.ms - serverTime.end,
      'domNodes.map': await t.domNodes(),
      mapJsHeapMb: await t.jsHeapMb(),
    };
  },
};

/**
 * Until the dashboard menu leads to the module pages, the bench reaches them the way React's developer
 * tools reach a production build: React announces every committed root to a global hook, and the
 * root view's `navigator` prop is read from that tree. Runs in the page before its scripts.
 */
function installRootHook(): void {
  const w = window as unknown as Record<string, unknown>;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: unknown) => {
      w.__benchRoot = root;
    },
    onPostCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
  };
}

/** Pushes `path` on the app's stack; resolves with the push's time (ms since navigation start). */
export function pushPath(page: RunTools['page'], path: string, args?: unknown): Promise<number> {
  return page.evaluate(
    ([p, a]) => {
      type Fiber = {
        memoizedProps?: { navigator?: { push(path: string, args?: unknown): unknown } };
        child?: Fiber;
        sibling?: Fiber;
      };
      const root = (window as unknown as { __benchRoot?: { current: Fiber } }).__benchRoot;
      const queue: Fiber[] = root ? [root.current] : [];
      while (queue.length > 0) {
        const fiber = queue.shift()!;
        const navigator = fiber.memoizedProps?.navigator;
        if (navigator && typeof navigator.push === 'function') {
          const at = performance.now();
          void navigator.push(p as string, a);
          return at;
        }
        if (fiber.child) queue.push(fiber.child);
        if (fiber.sibling) queue.push(fiber.sibling);
      }
      throw new Error('no navigator in the root view');
    },
    [path, args] as const,
  );
}

/** Opens the app with the root hook, signs in through the sign-in page and waits for the home path's paint. */
export async function signInByPage(t: RunTools): Promise<void> {
  const { page } = t;
  await page.addInitScript(installRootHook);
  await t.open();
  await t.tap(page.getByRole('button', { name: loginButton }));
  const form = page.locator(visiblePage('/login'));
  await form.getByLabel(/^Email$/).fill(demoAccount.email);
  await form.getByLabel(/^(Kata Sandi|Password)$/).fill(demoAccount.password);
  await t.tap(form.getByRole('button', { name: loginButton }));
  await t.paintOf('home');
}

const employeePage = visiblePage('/employee');

/** Signed in, "/employee" opened: its first rows painted; then scrolled to the end of the 45 staff. */
export const employeeListScenario: Scenario = {
  name: 'employee-list',
  watches: [
    { name: 'home', selector: visiblePage('/home') },
    { name: 'employeeRows', selector: `${employeePage} [data-testid="employee-row"]` },
  ],
  fixed: { employeeListDebounceMs: 500 },
  async run(t) {
    const { page } = t;
    await signInByPage(t);
    const pushed = await pushPath(page, '/employee');
    const rows = await t.paintOf('employeeRows');
    const list = page.locator(`${employeePage} [data-testid="employee-list"]`);
    const count = page.locator(`${employeePage} [data-testid="employee-count"]`);
    for (const shown of ['40', '45']) {
      // Through a point short of the end first, as a finger scrolls.
      for (const short of [200, 0])
        await list.evaluate((el, by) => {
          el.scrollTop = el.scrollHeight - el.clientHeight - by;
        }, short);
      await count.filter({ hasText: new RegExp(`^${shown}$`) }).waitFor({ timeout: 20_000 });
    }
    await page.locator(`${employeePage} [data-testid="list-spinner-row"]`).waitFor({ state: 'detached' });
    return {
      openToFirstRowsMs: rows.ms - pushed,
      openToFirstRowsBeyondWaitMs: rows.ms - pushed - 500,
      'domNodes.employeeList45': await t.domNodes(),
    };
  },
};

/**
 * Resolves with the time (epoch ms) of the frame after the bundled PDF viewer has drawn its document: it
 * sets its title only once the page is rendered. A viewer frame replaced by a reload is followed to the next.
 */
async function viewerDrawnAt(page: RunTools['page'], timeoutMs = 30_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  const drewNothing = 'the PDF viewer drew nothing';
  for (;;) {
    if (Date.now() > deadline) throw new Error(drewNothing);
    const frame = page.frames().findLast((f) => f.url().includes('/pdf-viewer.html') && !f.isDetached());
    if (!frame) {
      await page.waitForTimeout(20);
      continue;
    }
    try {
      await frame.waitForLoadState('domcontentloaded', { timeout: Math.max(1, deadline - Date.now()) });
      const drawn = frame.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const painted = () =>
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.timeOrigin + performance.now());
                channel.port2.postMessage(0);
              });
            if (document.title !== '') return painted();
            new MutationObserver((_, observer) => {
              if (document.title === '' || document.querySelector('canvas') === null) return;
              observer.disconnect();
              painted();
            }).observe(document.head, { childList: true, subtree: true, characterData: true });
          }),
      );
      const late = new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(drewNothing)), Math.max(1, deadline - Date.now())),
      );
      return await Promise.race([drawn, late]);
    } catch (error) {
      if (error instanceof Error && error.message === drewNothing) {
        const status = await frame.evaluate(
          () => `${document.title}|${document.getElementById('status')?.textContent}`,
        );
        throw new Error(`${drewNothing} (${frame.url()}: ${status})`);
      }
      if (!frame.isDetached()) throw error;
    }
  }
}

const payslipPage = visiblePage('/payroll');

/** Signed in, "/payroll" opened, a tap on a PDF payslip → the viewer's first page drawn. */
export const payslipPdfScenario: Scenario = {
  name: 'payslip-pdf',
  watches: [
    { name: 'home', selector: visiblePage('/home') },
    { name: 'payslips', selector: `${payslipPage} [data-testid="payroll-item"]` },
  ],
  async run(t) {
    const { page } = t;
    await signInByPage(t);
    await pushPath(page, '/payroll');
    await t.paintOf('payslips');
    let viewerLoads = 0;
    page.on('framenavigated', (f) => {
      if (f.url().includes('/pdf-viewer.html')) viewerLoads++;
    });
    const tap = await t.tap(
      page.locator(payslipPage).getByRole('button', { name: /Slip Gaji Februari 2023/ }),
    );
    const drawnAt = await viewerDrawnAt(page);
    const origin = await page.evaluate(() => performance.timeOrigin);
    return {
      payslipTapToViewerCanvasMs: drawnAt - origin - tap,
      // More than 1: the viewer told no title in time and the page loaded it again.
      payslipViewerLoads: viewerLoads,
    };
  },
};

const claimPage = visiblePage('/claim');

/** Signed in, "/claim" opened: its first page of claims painted (after the list holder's 500 ms debounce). */
export const claimListScenario: Scenario = {
  name: 'claim-list',
  watches: [
    { name: 'home', selector: visiblePage('/home') },
    { name: 'claimRows', selector: `${claimPage} [data-testid="claim-row"]` },
  ],
  fixed: { claimListDebounceMs: 500 },
  async run(t) {
    const { page } = t;
    await signInByPage(t);
    const pushed = await pushPath(page, '/claim');
    const rows = await t.paintOf('claimRows');
    return {
      claimOpenToFirstRowsMs: rows.ms - pushed,
      claimOpenToFirstRowsBeyondWaitMs: rows.ms - pushed - 500,
      'domNodes.claimList': await t.domNodes(),
    };
  },
};

/**
 * Marks the frame in which every part of the dashboard shows its answer (nothing else marks it): as
 * the probe's fallback does, the task after the first animation frame once the page holds them all,
 * found by a mutation observer in the page rather than by polling it every frame (polling from outside
 * came ~80 ms late here). Runs in the page before its scripts.
 */
function installFilledMark(): void {
  const filled = () => {
    const root = document.querySelector('[data-path="/"] [data-testid="tab-home"]');
    const text = (id: string) => root?.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    return (
      text('home-name') !== '' &&
      /^\d\d:\d\d - \d\d:\d\d$/.test(text('home-schedule-time')) &&
      text('home-check-in') !== '' &&
      root?.querySelector('[data-testid="item-news"]') !== null
    );
  };
  new MutationObserver((_, observer) => {
    if (!filled()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        (window as unknown as { __benchFilled: number }).__benchFilled = performance.now();
      };
      channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The dashboard's four holders each debounce their event by 500 ms, side by side. */
export const dashboardDebounceMs = 500;

/**
 * Signed-in start: the splash, the start page's second, then the shell at "/" and the dashboard filled:
 * header, schedule, presence cards and news cards, with the profile, news, month and server-time
 * requests answered.
 */
export const homeScenario: Scenario = {
  name: 'home',
  watches: [
    { name: 'shell', selector: `${visiblePage('/')} [data-testid="home-bar"]` },
    { name: 'newsCards', selector: `${visiblePage('/')} [data-testid="home-news"]` },
  ],
  fixed: { homeFixedWaitsMs: startPageWaitMs + dashboardDebounceMs },
  async run(t) {
    const { page } = t;
    await plantSession(t);
    await page.addInitScript(installFilledMark);
    await t.open();
    const shell = await t.paintOf('shell');
    const news = await t.paintOf('newsCards');
    const filledMs = (await (
      await page.waitForFunction(
        () => (window as unknown as { __benchFilled?: number }).__benchFilled,
        undefined,
        {
          polling: 50,
          timeout: 20_000,
        },
      )
    ).jsonValue()) as number;
    const requests = await Promise.all(
      [
        'apiv1/info_list_employee',
        'apiv1/org_info_berita',
        'apiv1/presence-list',
        'apiv1/presence/servertime',
      ].map((path) => t.request(path)),
    );
    const firstAsked = Math.min(...requests.map((r) => r.start));
    const lastAnswered = Math.max(...requests.map((r) => r.end));
    return {
      startToShellMs: shell.ms,
      startToNewsCardsMs: news.ms,
      startToDashboardFilledMs: filledMs,
      startToDashboardFilledBeyondWaitsMs: filledMs - startPageWaitMs - dashboardDebounceMs,
      'homeBreakdownMs.shellToFirstRequest': firstAsked - shell.ms,
      'homeBreakdownMs.fourRequests': lastAnswered - firstAsked,
      'homeBreakdownMs.lastAnswerToFilled': filledMs - lastAnswered,
      'domNodes.dashboard': await t.domNodes(),
      homeJsHeapMb: await t.jsHeapMb(),
    };
  },
};

const detailProfilePage = visiblePage('/profile/detail');
const personalDataTabs = ['bio', 'work', 'private', 'residence', 'citizen', 'family', 'emergency', 'health'];

/**
 * Signed in, "/profile/detail" pushed: the first tab's rows painted from the held profile; once its own
 * profile request is answered, a tap on each of the other seven tabs until its rows are painted.
 */
export const profileDetailScenario: Scenario = {
  name: 'profile-detail',
  watches: personalDataTabs.map((key) => ({
    name: `${key}Rows`,
    selector: `${detailProfilePage} [data-testid="profile-tab-${key}"] [data-testid="profile-row"]`,
  })),
  async run(t) {
    const { page } = t;
    await openHomeSignedIn(t);
    const answered = page.waitForResponse((r) => r.url().includes('apiv1/info_list_employee'), {
      timeout: 20_000,
    });
    const pushed = await pushPath(page, '/profile/detail');
    const first = await t.paintOf('bioRows');
    await answered;
    await page.locator('[data-testid="modal-overlay"]').waitFor({ state: 'detached', timeout: 20_000 });
    const tabs = page.locator(`${detailProfilePage} [role="tab"]`);
    const tapToRows: number[] = [];
    for (const [i, key] of personalDataTabs.entries()) {
      if (i === 0) continue;
      const tapped = await t.tap(tabs.nth(i));
      tapToRows.push((await t.paintOf(`${key}Rows`)).ms - tapped);
    }
    return {
      profileOpenToFirstTabRowsMs: first.ms - pushed,
      profileTabTapToRowsMaxMs: Math.max(...tapToRows),
      profileTabTapToRowsMeanMs: tapToRows.reduce((a, b) => a + b, 0) / tapToRows.length,
      'domNodes.profileDetailEightTabs': await t.domNodes(),
    };
  },
};

/** Later screens add their scenario here. */
const overtimePage = visiblePage('/overtime');

/** Signed in, "/overtime" opened: its first rows painted. */
export const overtimeListScenario: Scenario = {
  name: 'overtime-list',
  watches: [
    { name: 'home', selector: visiblePage('/home') },
    { name: 'overtimeRows', selector: `${overtimePage} [data-testid="overtime-row"]` },
  ],
  async run(t) {
    const { page } = t;
    await signInByPage(t);
    const pushed = await pushPath(page, '/overtime');
    const rows = await t.paintOf('overtimeRows');
    return {
      overtimeOpenToFirstRowsMs: rows.ms - pushed,
      overtimeOpenToFirstRowsBeyondWaitMs: rows.ms - pushed - 500,
    };
  },
};

const leaveFormPage = visiblePage('/leave/create');

/**
 * Signed in, "/leave/create" pushed: the form painted, then the requester rows filled and, with the
 * annual leave chosen, its quota card showing the remaining days from the back end.
 */
export const leaveFormScenario: Scenario = {
  name: 'leave-form',
  watches: [
    { name: 'home', selector: visiblePage('/home') },
    { name: 'leaveForm', selector: `${leaveFormPage} [data-testid="leave-requester"]` },
  ],
  // The profile and type holders debounce side by side, then the quota holder.
  fixed: { leaveFormDebouncesMs: 500 + 500 },
  async run(t) {
    const { page } = t;
    await signInByPage(t);
    const pushed = await pushPath(page, '/leave/create');
    const form = await t.paintOf('leaveForm');
    const requesterMs = await (
      await page.waitForFunction(
        (sel) => {
          const text = document.querySelector(sel)?.textContent ?? '';
          return text.includes('Rina Wulandari') ? performance.now() : 0;
        },
        `${leaveFormPage} [data-testid="leave-requester"]`,
        { polling: 'raf', timeout: 20_000 },
      )
    ).jsonValue();
    const root = page.locator(leaveFormPage);
    await root.getByRole('combobox', { name: /^(Tipe Izin & Cuti|Leave Type)$/ }).waitFor();
    await root.getByText(/^(Cuti|Leave)$/).click();
    // The choice's own moment, taken in the page as the select changes.
    await page.evaluate(() =>
      document.addEventListener(
        'change',
        () => {
          (window as unknown as { __chosenAt: number }).__chosenAt = performance.now();
        },
        { capture: true, once: true },
      ),
    );
    await root
      .getByRole('combobox', { name: /^(Tipe Izin & Cuti|Leave Type)$/ })
      .selectOption({ label: 'Cuti Tahunan' });
    const chosen = await page.evaluate(() => (window as unknown as { __chosenAt: number }).__chosenAt);
    const quotaMs = await (
      await page.waitForFunction(
        (sel) =>
          /\D8 (Hari|Day)$/.test(document.querySelector(sel)?.textContent ?? '') ? performance.now() : 0,
        `${leaveFormPage} [data-testid="leave-form-quota"]`,
        { polling: 'raf', timeout: 20_000 },
      )
    ).jsonValue();
    return {
      leaveFormOpenToPaintMs: form.ms - pushed,
      leaveFormOpenToRequesterFilledMs: requesterMs - pushed,
      leaveFormOpenToRequesterFilledBeyondWaitMs: requesterMs - pushed - 500,
      leaveFormTypeChosenToQuotaMs: quotaMs - chosen,
      leaveFormTypeChosenToQuotaBeyondWaitMs: quotaMs - chosen - 500,
      'domNodes.leaveForm': await t.domNodes(),
    };
  },
};

/**
 * A directory page of 20 staff whose reply is padded to about 1 MB with a member the app does not read
 * (records full of numbers, as a long list of amounts or positions would be).
 */
function largeDirectoryReply(): unknown {
  const staff = Array.from({ length: 20 }, (_, i) => ({
    id: 2001 + i,
    name: `Pegawai Uji ${String(i + 1).padStart(2, '0')}`,
    image: '',
    position: 'Staf Payroll',
    department: 'Human Capital',
    manager: 'Agus Setiawan',
    work_email: `pegawai.${i + 1}@brekka.co.id`,
    work_phone: '021-555-0100',
    nip: `BRK-${3000 + i}`,
    mobile_phone: '0812-0000-0000',
    coach: 'Agus Setiawan',
  }));
  const history = Array.from({ length: 9000 }, (_, i) => ({
    id: 100000 + i,
    date: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    amount: 1500000.0 + i,
    rate: i / 7,
    latitude: -6.2216 - i / 1e6,
    longitude: 106.83 + i / 1e6,
    flags: [i % 2, i % 3, i % 5],
  }));
  return { result: { success: true, status: true, code: 200, data: staff, history } };
}

/** Bytes of `largeDirectoryReply` as the stand-in sends it. */
export const largeReplyBytes = new TextEncoder().encode(JSON.stringify(largeDirectoryReply())).length;

/** Longest task of the page's main thread in a Chromium trace, and how many tasks took 50 ms or more. */
interface TraceArgs {
  name?: string;
  data?: { frames?: { url: string; processId: number }[] };
}

function mainThreadTasks(trace: Buffer, appUrl: string): { longestMs: number; longTasks: number } {
  type Event = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: TraceArgs };
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: Event[] }).traceEvents;
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frames = started?.args?.data?.frames ?? [];
  const pid = frames.find((f) => f.url.startsWith(appUrl))?.processId;
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  );
  if (pid === undefined || main === undefined) throw new Error('no main thread of the app in the trace');
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask')
    .map((e) => (e.dur ?? 0) / 1000);
  return { longestMs: Math.max(0, ...tasks), longTasks: tasks.filter((ms) => ms >= 50).length };
}

/**
 * Signed-in start, then "/employee" opened while the directory's reply is about 1 MB: the page thread's
 * longest task from the push to the first rows painted (Chromium trace of the renderer's main thread).
 */
export const largeReplyScenario: Scenario = {
  name: 'large-reply',
  watches: [{ name: 'employeeRows', selector: `${employeePage} [data-testid="employee-row"]` }],
  fixed: { 'largeReply.replyBytes': largeReplyBytes },
  async run(t) {
    const { page } = t;
    await openHomeSignedIn(t);
    await page.waitForTimeout(500);
    const rule = await page.request.post(`${t.backendUrl}__control/fail`, {
      data: { path: 'apiv1/info_list_employee', times: 1, status: 200, body: largeDirectoryReply() },
    });
    if (!rule.ok()) throw new Error(`control/fail answered ${rule.status()}`);
    const browser = page.context().browser();
    if (browser === null) throw new Error('no browser to trace');
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'],
    });
    let trace: Buffer;
    let pushed: number;
    let rows: Paint;
    try {
      pushed = await pushPath(page, '/employee');
      rows = await t.paintOf('employeeRows');
      await page.waitForTimeout(200);
    } finally {
      trace = await browser.stopTracing();
    }
    const reply = await t.request('apiv1/info_list_employee');
    const tasks = mainThreadTasks(trace, t.appUrl);
    return {
      'largeReply.longestTaskMs': tasks.longestMs,
      'largeReply.tasksOver50Ms': tasks.longTasks,
      'largeReply.replyToRowsMs': rows.ms - reply.end,
      'largeReply.openToRowsMs': rows.ms - pushed,
      // 1 when the reply went to the decoding worker; 0 when it was parsed on the page thread.
      'largeReply.decodeWorkers': page.workers().filter((w) => w.url().includes('json-decode')).length,
    };
  },
};

/** Later screens add their scenario here. */

export const scenarios: Scenario[] = [
  startScenario,
  signInScenario,
  presenceMapScenario,
  employeeListScenario,
  payslipPdfScenario,
  homeScenario,
  claimListScenario,
  profileDetailScenario,
  overtimeListScenario,
  leaveFormScenario,
  largeReplyScenario,
];
