import { deferredRows } from '@/core/deferred-rows';

/** The leave module's place in the locator's order; its rows arrive with the leave pages (leave-rows.ts). */
export const leaveRows = deferredRows();
export const registerLeave = leaveRows.register;
