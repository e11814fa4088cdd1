import { deferredRows } from '@/core/deferred-rows';

/** The activity module's place in the locator's order; its rows arrive with its pages (activity-rows.ts). */
export const activityRows = deferredRows();
export const registerActivity = activityRows.register;
