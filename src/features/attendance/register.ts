import { deferredRows } from '@/core/deferred-rows';

/** The attendance module's place in the locator's order; its rows arrive with its pages (attendance-rows.ts). */
export const attendanceRows = deferredRows();
export const registerAttendance = attendanceRows.register;
