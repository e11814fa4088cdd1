/*
 * Sends the three staff-directory requests through remoteCall and hands back the decoded JSON
 * without mapping it to models. The abstract class is the contract callers can depend on; the
 * implementation adds the client and the credentials, which it passes along with every request.
 */
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';
import type { EmployeeListParams, EmpPositionParams } from '../../domain/entities/employee';

/** The staff-directory calls of the back end; each yields the decoded reply. */
export abstract class EmployeeRemoteDataSource {
  abstract getEmployee(params: EmployeeListParams): Promise<Json>;
  abstract getEmpDepartment(): Promise<Json>;
  abstract getEmpPosition(params: EmpPositionParams): Promise<Json>;
}

export class EmployeeRemoteDataSourceImpl extends EmployeeRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  getEmployee(params: EmployeeListParams): Promise<Json> {
    // The filters travel in the body, wrapped under a "params" key and not at the top level.
    return remoteCall(this.client, this.credentials, {
      method: 'POST',
      path: 'apiv1/info_list_employee',
      body: { params },
    });
  }

  getEmpDepartment(): Promise<Json> {
    return remoteCall(this.client, this.credentials, { method: 'GET', path: 'apiv1/info_list_department' });
  }

  /**
   * Only department_id is taken from the params, and it goes into the query string because this is
   * a GET.
   */
  getEmpPosition(params: EmpPositionParams): Promise<Json> {
    // The back end spells the path so.
    return remoteCall(this.client, this.credentials, {
      method: 'GET',
      path: 'apiv1/info_list_job_positon',
      query: { department_id: params.department_id },
    });
  }
}
