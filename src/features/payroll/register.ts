import { deferredRows } from '@/core/deferred-rows';

/** The payroll module's place in the locator's order; its rows arrive with the payslip list (payroll-rows.ts). */
export const payrollRows = deferredRows();
export const registerPayroll = payrollRows.register;
