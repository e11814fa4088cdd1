/*
 * Checks how setUpLocator fills a locator for a flavour: when the HTTP client picks up its
 * address, what a reset followed by a rebuild changes, and that a filled locator rejects another
 * set-up. Each test gets a fresh set of modules from load and passes its own ServiceLocator, so
 * registrations do not carry over between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Flavour addresses are read when the config module loads, so each test loads the modules anew.
async function load() {
  vi.resetModules();
  // Both addresses must be stubbed before the first import below, or the flavour config would load
  // without them.
  vi.stubEnv('VITE_API_PROD_URL', 'https://hr.brekka.test/');
  vi.stubEnv('VITE_API_DEV_URL', 'https://hr-dev.brekka.test/');
  const flavor = await import('@/core/config/flavor');
  // Lookups are keyed by class, so these classes must come from the same fresh module load as
  // setUpLocator; a static import would give a different HttpClient.
  const { ServiceLocator } = await import('@/core/locator');
  const { HttpClient } = await import('@/core/networks/http-client');
  const { setUpLocator } = await import('./locator');
  return { ...flavor, ServiceLocator, HttpClient, setUpLocator };
}

afterEach(() => vi.unstubAllEnvs());

describe('setUpLocator', () => {
  it('configures the shared client at its first lookup, for the flavour current then', async () => {
    const { F, Flavor, ServiceLocator, HttpClient, setUpLocator } = await load();
    const sl = new ServiceLocator();
    await setUpLocator(Flavor.prod, sl);
    expect(F.flavor).toBe(Flavor.prod);
    // The flavour changes after set-up but before the first lookup, so a client built during
    // set-up would still hold the prod address.
    F.flavor = Flavor.dev;
    expect(sl.get(HttpClient).baseURL).toBe('https://hr-dev.brekka.test/');
    expect(sl.get(HttpClient)).toBe(sl.get(HttpClient));
  });

  it('after a reset and rebuild hands out a new client while the old one keeps working', async () => {
    const { Flavor, ServiceLocator, HttpClient, setUpLocator } = await load();
    const sl = new ServiceLocator();
    await setUpLocator(Flavor.prod, sl);
    const before = sl.get(HttpClient);
    sl.reset();
    await setUpLocator(Flavor.stag, sl);
    const after = sl.get(HttpClient);
    expect(after).not.toBe(before);
    // The old client keeps the address it was built with, while the stag flavour resolves to the
    // dev address.
    expect(before.baseURL).toBe('https://hr.brekka.test/');
    expect(after.baseURL).toBe('https://hr-dev.brekka.test/');
    expect((await before.instance()).defaults.baseURL).toBe('https://hr.brekka.test/');
    expect((await after.instance()).defaults.baseURL).toBe('https://hr-dev.brekka.test/');
  });

  it('refuses a second set-up without a reset', async () => {
    const { Flavor, ServiceLocator, setUpLocator } = await load();
    const sl = new ServiceLocator();
    await setUpLocator(Flavor.prod, sl);
    await expect(setUpLocator(Flavor.dev, sl)).rejects.toThrow(/already registered/);
  });
});
