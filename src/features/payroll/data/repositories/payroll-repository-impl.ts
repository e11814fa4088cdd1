/*
 * Turns the reply to a payslip request into year groups for the layers above. The remote source
 * fetches an envelope, the entries of its "data" list are parsed as models, and the models become
 * entities within the same read step, so callers never meet a model.
 */
import { list, objAt } from '@/core/networks/json-reader';
import { envelopeResult } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { PayrollParams, PayrollResponse } from '../../domain/entities/payroll';
import { PayrollRepository } from '../../domain/repositories/payroll-repository';
import type { PayrollRemoteDataSource } from '../data-sources/payroll-remote-data-source';
import { PayrollResponseModel } from '../models/payroll-response-model';

export class PayrollRepositoryImpl extends PayrollRepository {
  constructor(private readonly source: PayrollRemoteDataSource) {
    super();
  }

  getPayroll(params: PayrollParams): Promise<Result<readonly PayrollResponse[]>> {
    return envelopeResult(() => this.source.getPayroll(params), {
      read: (envelope) => {
        const groups = list(envelope, 'data', (items, i) => PayrollResponseModel.fromJson(objAt(items, i)));
        // An undefined list is refused rather than read as "no payslips"; an empty one passes and
        // gives an empty array.
        if (groups === undefined) throw new TypeError('"data" is missing');
        return groups.map((g) => g.toEntity());
      },
    });
  }
}
