/*
 * Passes a payslip request straight to the repository and returns its Result unchanged. It knows
 * only the abstract repository; the locator rows choose the implementation.
 */
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type { PayrollParams, PayrollResponse } from '../entities/payroll';
import type { PayrollRepository } from '../repositories/payroll-repository';

export class PayrollUseCase implements UseCaseFuture<readonly PayrollResponse[], PayrollParams> {
  constructor(private readonly repository: PayrollRepository) {}
  call(params: PayrollParams): Promise<Result<readonly PayrollResponse[]>> {
    return this.repository.getPayroll(params);
  }
}
