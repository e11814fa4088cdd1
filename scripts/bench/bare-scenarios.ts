import type { BareScenario } from './bare.ts';
import { startBreakdown, startPageWaitMs } from './scenarios.ts';

/**
 * Read back from the page in one evaluation: the Element Timing entries of the elements the app names
 * "startup:…" in bench builds (earliest paint per name), the start-up marks, the paint entries, the
 * first input and Resource Timing. Null while `due` (a paint name) has not been painted yet.
 */
const readBack = (due: string) => `(() => {
  const observer = new PerformanceObserver(() => {});
  observer.observe({ type: 'element', buffered: true });
  const painted = {};
  for (const e of observer.takeRecords()) {
    const at = e.renderTime || e.loadTime;
    if (!at || !e.identifier.startsWith('startup:')) continue;
    const name = e.identifier.slice('startup:'.length);
    painted[name] = Math.min(painted[name] ?? Infinity, at);
  }
  observer.disconnect();
  if (painted[${JSON.stringify(due)}] === undefined) return null;
  const marks = {};
  for (const m of performance.getEntriesByType('mark')) {
    if (m.name.startsWith('startup:')) marks[m.name.slice('startup:'.length)] ??= m.startTime;
  }
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const input = performance.getEntriesByType('first-input')[0];
  const entrySrc = document.querySelector('script[type=module][src]')?.src;
  const resources = performance.getEntriesByType('resource').map((r) => ({
    name: r.name, start: r.startTime, end: r.responseEnd,
  }));
  const login = document.querySelector('[data-testid="onboard-login"]')?.getBoundingClientRect();
  return {
    painted, marks, resources,
    firstContentfulPaint: fcp ? fcp.startTime : null,
    firstInput: input ? input.startTime : null,
    entry: resources.find((r) => r.name === entrySrc) ?? null,
    loginButton: login ? { x: login.x + login.width / 2, y: login.y + login.height / 2 } : null,
  };
})()`;

interface ReadBack {
  painted: Record<string, number>;
  marks: Record<string, number>;
  resources: Array<{ name: string; start: number; end: number }>;
  firstContentfulPaint: number | null;
  firstInput: number | null;
  entry: { start: number; end: number } | null;
  loginButton: { x: number; y: number } | null;
}

/** The onboarding page comes after the start page's wait: nothing is read before it is due. */
const onboardingDueMs = startPageWaitMs + 300;

function need<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`no ${what} in the page's entries`);
  return value;
}

/** Cold start over the bare connection: splash, then the onboarding page. */
export const startBareScenario: BareScenario = {
  name: 'start',
  fixed: { fixedWaitMs: startPageWaitMs },
  async run(t) {
    await t.open();
    const r = await t.readWhenDue<ReadBack>(readBack('onboarding'), onboardingDueMs);
    const entry = need(r.entry, 'entry chunk');
    const onboarding = r.painted.onboarding;
    const splash = need(r.painted.splash, 'splash paint');
    const logo = need(r.painted.splashLogo, 'splash logo paint');
    return {
      'startBreakdownMs.entryChunkLoaded': entry.end,
      'startBreakdownMs.firstContentfulPaint': need(r.firstContentfulPaint, 'first contentful paint'),
      ...startBreakdown('startBreakdownMs', r.marks, entry.end, onboarding),
      startToSplashMs: Math.min(splash, logo),
      startToSplashLogoMs: logo,
      startToOnboardingMs: onboarding,
      startToOnboardingBeyondWaitMs: onboarding - startPageWaitMs,
    };
  },
};

/**
 * Onboarding → a tap on "Masuk" → the sign-in form painted, over the bare connection; with every
 * request the page began before that paint (Resource Timing: scripts, styles, images, calls; the
 * document itself not counted).
 */
export const signInFormBareScenario: BareScenario = {
  name: 'sign-in form',
  async run(t) {
    await t.open();
    const before = await t.readWhenDue<ReadBack>(readBack('onboarding'), onboardingDueMs);
    const button = need(before.loginButton, 'onboarding "Masuk" button');
    await t.tap(button.x, button.y);
    const r = await t.readWhenDue<ReadBack>(readBack('signInForm'), 300, 100);
    const form = r.painted.signInForm;
    const tap = need(r.firstInput, 'first input (the tap)');
    const requested = r.resources.filter((x) => x.start < form);
    return {
      onboardingTapToSignInFormMs: form - tap,
      requestsBeforeSignInForm: requested.length,
      jsRequestsBeforeSignInForm: requested.filter((x) => /\.m?js(\?|$)/.test(x.name)).length,
    };
  },
};

export const bareScenarios: BareScenario[] = [startBareScenario, signInFormBareScenario];
