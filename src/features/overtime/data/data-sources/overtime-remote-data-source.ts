import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { pathIdOf } from '@/core/networks/path-id';
import { type Json, type RemoteRequest, remoteCall } from '@/core/networks/remote-call';

/** The overtime module's six calls; each yields the reply object as it came. */
export abstract class OvertimeRemoteDataSource {
  /** {"page", "limit"} as query parameters. */
  abstract getOvertime(payload: Json): Promise<Json>;
  abstract getOvertimeApproval(): Promise<Json>;
  /** {"id"}. */
  abstract getOvertimeDetail(payload: Json): Promise<Json>;
  /** {"date", "check_in_time", "check_out_time", "description"}, sent as it is. */
  abstract createOvertime(payload: Json): Promise<Json>;
  /** {"id", "is_approve", "note"}, sent as it is. */
  abstract processOvertime(payload: Json): Promise<Json>;
  /** {"id", "type"}: the id goes in the path, only the type in the body. */
  abstract confirmOvertime(payload: Json): Promise<Json>;
}

export class OvertimeRemoteDataSourceImpl extends OvertimeRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  private call(req: RemoteRequest): Promise<Json> {
    return remoteCall(this.client, this.credentials, req);
  }

  getOvertime(payload: Json) {
    return this.call({ method: 'GET', path: 'apiv1/list-overtime', query: payload });
  }

  getOvertimeApproval() {
    return this.call({ method: 'GET', path: 'apiv1/overtime-approval-list' });
  }

  async getOvertimeDetail(payload: Json) {
    return this.call({ method: 'GET', path: `apiv1/overtime/${pathIdOf(payload)}` });
  }

  createOvertime(payload: Json) {
    return this.call({ method: 'POST', path: 'apiv1/overtime-create', body: payload });
  }

  processOvertime(payload: Json) {
    return this.call({ method: 'POST', path: 'apiv1/overtime-approval', body: payload });
  }

  async confirmOvertime(payload: Json) {
    const params = { type: payload.type ?? null };
    return this.call({
      method: 'POST',
      path: `apiv1/overtime/${pathIdOf(payload)}/submit`,
      body: { params },
    });
  }
}
