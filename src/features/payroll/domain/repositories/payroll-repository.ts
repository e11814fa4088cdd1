/*
 * Lets the use case ask for payslips without knowing where they come from.
 */
import type { Result } from '@/core/result';
import type { PayrollParams, PayrollResponse } from '../entities/payroll';

export abstract class PayrollRepository {
  abstract getPayroll(params: PayrollParams): Promise<Result<readonly PayrollResponse[]>>;
}
