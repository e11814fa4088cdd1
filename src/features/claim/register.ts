import { deferredRows } from '@/core/deferred-rows';

/** The claim module's place in the locator's order; its rows arrive with the claim pages (claim-rows.ts). */
export const claimRows = deferredRows();
export const registerClaim = claimRows.register;
