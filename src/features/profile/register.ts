import { deferredRows } from '@/core/deferred-rows';

/** The profile module's place in the locator's order; its rows arrive with the home shell (profile-rows.ts). */
export const profileRows = deferredRows();
export const registerProfile = profileRows.register;
