/*
 * Checks how BrowserLocation turns browser permission events into answers, using a stubbed
 * navigator and fake timers. Each test starts a request, lets it run until it waits on the watch
 * or has settled, then fires a refusal, a grant or a fix by hand and reads the outcome. Since the
 * clock stands still, an answer can come only from those events, not from the first-fix timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocation } from './browser-location';

type State = PermissionState;

/** A browser whose permission starts at `state` and whose watch the test answers. */
function fakeBrowser(state: State) {
  // Every query hands out this same object, so a changed state is seen both by the change listener
  // and by a later permission check.
  const status = new EventTarget() as EventTarget & { state: State };
  status.state = state;
  const watchers: { ok: PositionCallback; fail: PositionErrorCallback }[] = [];
  const geolocation = {
    watchPosition: (ok: PositionCallback, fail: PositionErrorCallback) => watchers.push({ ok, fail }),
  };
  const permissions = { query: async () => status };
  vi.stubGlobal('navigator', { ...navigator, geolocation, permissions });
  return {
    watchers,
    refuse(after: State) {
      // The state must change before the watch fails, because the request reads it again after the
      // refusal: "prompt" gives "denied", "denied" gives "deniedForever".
      status.state = after;
      const error = { code: 1, PERMISSION_DENIED: 1, message: 'User denied Geolocation' };
      for (const w of watchers) w.fail(error as GeolocationPositionError);
    },
    grant() {
      status.state = 'granted';
      status.dispatchEvent(new Event('change'));
    },
    fix() {
      const coords = { latitude: -6.2216, longitude: 106.83, accuracy: 5 };
      for (const w of watchers) w.ok({ coords, timestamp: 1 } as GeolocationPosition);
    },
  };
}

/** Resolves what is settled without any timer running (the first-fix wait is 30 s). */
async function settled<T>(promise: Promise<T>): Promise<T | 'pending'> {
  let out: T | 'pending' = 'pending';
  promise.then(
    (v) => {
      out = v;
    },
    () => {},
  );
  // Twenty microtask turns let chained awaits finish without a timer. A rejected promise also
  // reads as "pending" here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return out;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the permission request answers from the browser, without waiting for a fix', () => {
  it.each([
    ['a dismissed prompt (the state stays "prompt")', 'prompt', 'denied'],
    ['"Block" in the prompt (the state becomes "denied")', 'denied', 'deniedForever'],
  ] as const)('%s: %s', async (_, after, answer) => {
    const browser = fakeBrowser('prompt');
    const location = new BrowserLocation();
    expect(await location.checkPermission()).toBe('denied');
    const request = location.requestPermission();
    // Lets the request get past its permission queries and start the watch; refusing earlier would
    // reach no watcher.
    await settled(request);
    expect(browser.watchers).toHaveLength(1);
    browser.refuse(after);
    expect(await settled(request)).toBe(answer);
  });

  it('a grant in the prompt answers while-in-use before the first fix arrives', async () => {
    const browser = fakeBrowser('prompt');
    const request = new BrowserLocation().requestPermission();
    await settled(request);
    browser.grant();
    expect(await settled(request)).toBe('whileInUse');
  });

  it('a first fix answers while-in-use', async () => {
    const browser = fakeBrowser('prompt');
    const request = new BrowserLocation().requestPermission();
    await settled(request);
    // The state is still "prompt", which alone would read as "denied", so the answer has to come
    // from the fix.
    browser.fix();
    expect(await settled(request)).toBe('whileInUse');
  });

  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
  ] as const)('a standing "%s" is the answer, and nothing is asked', async (state, answer) => {
    const browser = fakeBrowser(state);
    expect(await settled(new BrowserLocation().requestPermission())).toBe(answer);
    expect(browser.watchers).toHaveLength(0);
  });
});

it('a refusal fails a waiting one-off position at once', async () => {
  const browser = fakeBrowser('prompt');
  const position = new BrowserLocation().currentPosition();
  // Turns the rejection into a value, since settled() does not tell a rejection from waiting.
  const failed = position.then(
    () => 'fix',
    (e: GeolocationPositionError) => `refused ${e.code}`,
  );
  await settled(failed);
  browser.refuse('denied');
  expect(await settled(failed)).toBe('refused 1');
});
