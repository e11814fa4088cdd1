import type { Page } from 'playwright-core';
import type { Scenario } from './harness.ts';

/** The start page keeps the splash up this long before it decides (SessionBloc). */
export const startPageWaitMs = 1000;
/** LoginBloc and LoginMetadataBloc each debounce their event by 500 ms before working. */
export const signInDebounceMs = 500 + 500;

export const demoAccount = { email: 'rina.wulandari@brekka.co.id', password: 'Brekka123' };

const visiblePage = (path: string) => `[data-path="${path}"]:not([hidden])`;
const loginButton = /^(Masuk|Login)$/;

/** Cold start: splash, then (no session stored) the onboarding page in its place. */
export const startScenario: Scenario = {
  name: 'start',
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
      'startBreakdownMs.entryChunkLoaded': entry.end,
      'startBreakdownMs.firstContentfulPaint': await t.firstContentfulPaint(),
      startToSplashMs: Math.min(logo.ms, splashText.ms),
      startToSplashLogoMs: logo.ms,
      startToOnboardingMs: onboarding.ms,
      startToOnboardingBeyondWaitMs: onboarding.ms - startPageWaitMs,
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
    { name: 'home', selector: visiblePage('/home') },
  ],
  fixed: { appFixedWaitsMs: signInDebounceMs },
  async run(t) {
    const { page } = t;
    await t.open();
    await t.paintOf('onboarding');
    await t.tap(page.getByRole('button', { name: loginButton }));
    await t.paintOf('signIn');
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

/**
 * Puts a page on the app's stack. Production builds expose no test controls and the dashboard menu has not
 * landed yet, so the navigator is taken from the props of the React tree's navigator provider.
 */
function pushPage(page: Page, path: string): Promise<void> {
  return page.evaluate((p) => {
    const root = document.querySelector('[data-path]');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { navigator?: { push(path: string): unknown } } };
    let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigator) fiber = fiber.return;
    if (!fiber?.memoizedProps?.navigator) throw new Error('no navigator in the React tree');
    void fiber.memoizedProps.navigator.push(p);
  }, path);
}

/**
 * Resolves with the time (epoch ms) of the frame after the bundled PDF viewer has drawn its document: it
 * sets its title only once the page is rendered. A viewer frame replaced by a reload is followed to the next.
 */
async function viewerDrawnAt(page: Page, timeoutMs = 30_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (Date.now() > deadline) throw new Error('the PDF viewer drew nothing');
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
        setTimeout(
          () => reject(new Error('the PDF viewer drew nothing')),
          Math.max(1, deadline - Date.now()),
        ),
      );
      return await Promise.race([drawn, late]);
    } catch (error) {
      if (error instanceof Error && error.message === 'the PDF viewer drew nothing') {
        const status = await frame.evaluate(
          () => `${document.title}|${document.getElementById('status')?.textContent}`,
        );
        throw new Error(`the PDF viewer drew nothing (${frame.url()}: ${status})`);
      }
      if (!frame.isDetached()) throw error;
    }
  }
}

/** Signed in through the sign-in page, the payslip list, a tap on a PDF payslip → its first page drawn. */
export const payslipPdfScenario: Scenario = {
  name: 'payslip-pdf',
  watches: [
    { name: 'onboarding', selector: '[data-testid="onboard-page"]' },
    { name: 'home', selector: visiblePage('/home') },
    { name: 'payslips', selector: `${visiblePage('/payroll')} [data-testid="payroll-item"]` },
  ],
  async run(t) {
    const { page } = t;
    await t.open();
    await t.paintOf('onboarding');
    await page.getByRole('button', { name: loginButton }).tap();
    const form = page.locator(visiblePage('/login'));
    await form.getByLabel(/^Email$/).fill(demoAccount.email);
    await form.getByLabel(/^(Kata Sandi|Password)$/).fill(demoAccount.password);
    await form.getByRole('button', { name: loginButton }).tap();
    await t.paintOf('home');

    await pushPage(page, '/payroll');
    await t.paintOf('payslips');
    const card = page
      .locator(visiblePage('/payroll'))
      .getByRole('button', { name: /Slip Gaji Februari 2023/ });
    let viewerLoads = 0;
    page.on('framenavigated', (f) => {
      if (f.url().includes('/pdf-viewer.html')) viewerLoads++;
    });
    const tap = await t.tap(card);
    const drawnAt = await viewerDrawnAt(page);
    const origin = await page.evaluate(() => performance.timeOrigin);
    return {
      payslipTapToViewerCanvasMs: drawnAt - origin - tap,
      // More than 1: the viewer told no title in time and the page loaded it again.
      payslipViewerLoads: viewerLoads,
    };
  },
};

/** Later screens add their scenario here. */
export const scenarios: Scenario[] = [startScenario, signInScenario, payslipPdfScenario];
