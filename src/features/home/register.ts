import { deferredRows } from '@/core/deferred-rows';

/** The home module's place in the locator's order; its rows arrive with the home shell (home-rows.ts). */
export const homeRows = deferredRows();
export const registerHome = homeRows.register;
