import { deferredRows } from '@/core/deferred-rows';

/** The employee module's place in the locator's order; its rows arrive with its pages (employee-rows.ts). */
export const employeeRows = deferredRows();
export const registerEmployee = employeeRows.register;
