import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';
import type { PayrollParams } from '../../domain/entities/payroll';

/** The payslip call of the back end; yields the decoded reply. */
export abstract class PayrollRemoteDataSource {
  abstract getPayroll(params: PayrollParams): Promise<Json>;
}

export class PayrollRemoteDataSourceImpl extends PayrollRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  /** Month and year go only while the filter is applied; the flag itself never travels. */
  getPayroll(params: PayrollParams): Promise<Json> {
    return remoteCall(this.client, this.credentials, {
      method: 'GET',
      path: 'apiv1/salary-slip',
      query: params.filterApply === true ? { year: params.year, month: params.month } : undefined,
    });
  }
}
