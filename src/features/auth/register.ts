import type { ServiceLocator } from '../../core/locator';

/** Sign-in rows of the service locator. */
export function registerAuth(_sl: ServiceLocator): void {}
