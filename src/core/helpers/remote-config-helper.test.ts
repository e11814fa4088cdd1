/*
 * Checks RemoteConfigHelper against an in-memory service that holds fetched and active values
 * apart, so a fetch alone changes nothing a reader can see. Each test builds a service, awaits
 * initialize and then reads through a new helper. The helper file keeps the values in module
 * state, which initialize empties first, so one test's versions do not leak into the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RemoteConfigPort } from '@/platform/remote-config';
import { RemoteConfigHelper } from './remote-config-helper';

/** A service whose published values the test sets; `failFetch` makes fetches throw. */
function fakeService(published: Record<string, string>, failFetch = false) {
  let fetched: Record<string, string> = {};
  let active: Record<string, string> = {};
  let onUpdate: (() => void) | undefined;
  const port: RemoteConfigPort = {
    configure: vi.fn(async () => {}),
    fetchAndActivate: vi.fn(async () => {
      if (failFetch) throw new Error('offline');
      fetched = { ...published };
      active = fetched;
    }),
    activate: vi.fn(async () => {
      active = fetched;
    }),
    activatedValues: async () => ({ ...active }),
    onConfigUpdate: async (l) => {
      onUpdate = l;
    },
  };
  return {
    port,
    pushUpdate(values: Record<string, string>) {
      // Only the fetched set changes here; the new values become readable once the listener has
      // called activate.
      fetched = values;
      onUpdate?.();
    },
  };
}

describe('RemoteConfigHelper', () => {
  it('sets 60 s / 3600 s and reads the activated versions', async () => {
    const svc = fakeService({ requiredAppVersionAndroid: '1.2.4', recommendedAppVersionAndroid: '1.3.0' });
    await RemoteConfigHelper.initialize(svc.port);
    expect(svc.port.configure).toHaveBeenCalledWith({
      fetchTimeoutSeconds: 60,
      minimumFetchIntervalSeconds: 3600,
    });
    const helper = new RemoteConfigHelper();
    expect(helper.getRequiredMinimumVersionAndroid()).toBe('1.2.4');
    expect(helper.getRecommendedMinimumVersionAndroid()).toBe('1.3.0');
  });

  it('completes with empty texts when the fetch fails', async () => {
    // The throw comes before the copy, so 9.9.9 never becomes active and the getter falls back to
    // an empty text.
    const svc = fakeService({ requiredAppVersionAndroid: '9.9.9' }, true);
    await expect(RemoteConfigHelper.initialize(svc.port)).resolves.toBeUndefined();
    expect(new RemoteConfigHelper().getRequiredMinimumVersionAndroid()).toBe('');
  });

  it('activates the values of a pushed update', async () => {
    const svc = fakeService({});
    await RemoteConfigHelper.initialize(svc.port);
    svc.pushUpdate({ recommendedAppVersionAndroid: '2.0.0' });
    // The listener starts activate without returning its promise, so the test has to poll for the
    // new version.
    await vi.waitFor(() =>
      expect(new RemoteConfigHelper().getRecommendedMinimumVersionAndroid()).toBe('2.0.0'),
    );
    expect(svc.port.activate).toHaveBeenCalledTimes(1);
  });
});
