import type { ServiceLocator } from './locator';

/**
 * The locator rows of a feature whose code comes in a lazily loaded chunk, so the first bundle does
 * not carry it. `register` holds the feature's place in the set-up order (and runs the rows again
 * after every rebuild); the chunk calls `provide` when it loads, which registers them at once.
 */
export function deferredRows() {
  let rows: ((sl: ServiceLocator) => void) | undefined;
  let target: ServiceLocator | undefined;
  return {
    register(sl: ServiceLocator): void {
      target = sl;
      rows?.(sl);
    },
    provide(register: (sl: ServiceLocator) => void): void {
      rows = register;
      if (target !== undefined) register(target);
    },
  };
}
