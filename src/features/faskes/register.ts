import { deferredRows } from '@/core/deferred-rows';

/** The benefit module's place in the locator's order; its rows arrive with its page (faskes-rows.ts). */
export const faskesRows = deferredRows();
export const registerFaskes = faskesRows.register;
