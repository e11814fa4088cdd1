import { deferredRows } from '@/core/deferred-rows';

/** The overtime module's place in the locator's order; its rows arrive with its pages (overtime-rows.ts). */
export const overtimeRows = deferredRows();
export const registerOvertime = overtimeRows.register;
