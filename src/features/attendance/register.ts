import { deferredRows } from '@/core/deferred-rows';

/**
 * The attendance module's place in the locator's order; its rows arrive with the attendance pages
 * (attendance-rows.ts), so the first bundle does not carry them.
 */
export const attendanceRows = deferredRows();
export const registerAttendance = attendanceRows.register;
