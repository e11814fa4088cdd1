import { deferredRows } from '@/core/deferred-rows';

/** The notification module's place in the locator's order; its rows arrive with the centre (notification-rows.ts). */
export const notificationRows = deferredRows();
export const registerNotification = notificationRows.register;
