/*
 * Checks both orders in which a lazily loaded chunk and the locator set-up can meet: whichever of
 * `register` and `provide` comes second must run the rows.
 */
import { describe, expect, it } from 'vitest';
import { deferredRows } from './deferred-rows';
import { ServiceLocator } from './locator';

class Thing {}

describe('deferredRows', () => {
  const rowsOf = () => {
    const rows = deferredRows();
    const register = (sl: ServiceLocator) => {
      if (!sl.isRegistered(Thing)) sl.registerLazySingleton(Thing, () => new Thing());
    };
    return { rows, register };
  };

  it('registers when the chunk arrives, and again after every rebuild', () => {
    const { rows, register } = rowsOf();
    const sl = new ServiceLocator();
    rows.register(sl);
    expect(sl.isRegistered(Thing)).toBe(false);
    rows.provide(register);
    expect(sl.get(Thing)).toBeInstanceOf(Thing);
    // `provide` is not called again after this, so the rows kept from the first call must be
    // enough for `register`.
    sl.reset();
    rows.register(sl);
    expect(sl.isRegistered(Thing)).toBe(true);
  });

  it('a chunk that arrives first is registered by the set-up, once', () => {
    const { rows, register } = rowsOf();
    // No locator is known yet, so this only stores the rows.
    rows.provide(register);
    const sl = new ServiceLocator();
    rows.register(sl);
    expect(sl.size).toBe(1);
  });
});
