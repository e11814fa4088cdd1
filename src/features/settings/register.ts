import type { ServiceLocator } from '../../core/locator';

/** Settings rows of the service locator. */
export function registerSettings(_sl: ServiceLocator): void {}
