import { unexpectedError } from '@/core/exceptions/exceptions';
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type FilePart, multipartForm } from '@/core/networks/multipart-form';
import { pathIdOf } from '@/core/networks/path-id';
import { type Json, type RemoteRequest, remoteCall } from '@/core/networks/remote-call';

/** The leave module's ten calls; each yields the reply object as it came. */
export abstract class LeaveRemoteDataSource {
  abstract getTypeLeave(): Promise<Json>;
  abstract getDelegation(): Promise<Json>;
  abstract getLeaveQuota(): Promise<Json>;
  /** {"page", "limit"} as query parameters. */
  abstract getLeaveList(payload: Json): Promise<Json>;
  abstract getLeaveApproval(payload: Json): Promise<Json>;
  abstract getLeaveGoing(): Promise<Json>;
  /** {"id"}. */
  abstract getLeaveDetail(payload: Json): Promise<Json>;
  /** {"params": {"leave_id"}}, sent as it is. */
  abstract cancelLeave(payload: Json): Promise<Json>;
  /** {"id", "isFirstTier", then "note" and "leave_date", or "approve"}. */
  abstract approveLeave(payload: Json): Promise<Json>;
  /** Form fields in order; "file" may hold a `FilePart`. */
  abstract createLeave(payload: Json): Promise<Json>;
}

export class LeaveRemoteDataSourceImpl extends LeaveRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  private call(req: RemoteRequest): Promise<Json> {
    return remoteCall(this.client, this.credentials, req);
  }

  getTypeLeave() {
    return this.call({ method: 'GET', path: 'apiv1/leaves/type' });
  }

  getDelegation() {
    return this.call({ method: 'POST', path: 'apiv1/leaves/employeelist' });
  }

  getLeaveQuota() {
    return this.call({ method: 'GET', path: 'apiv1/leaves/monitor' });
  }

  getLeaveList(payload: Json) {
    return this.call({ method: 'GET', path: 'apiv1/leaves', query: payload });
  }

  getLeaveApproval(payload: Json) {
    return this.call({ method: 'GET', path: 'apiv1/approval-leave', query: payload });
  }

  getLeaveGoing() {
    return this.call({ method: 'GET', path: 'apiv1/leaves/ongoing-leave' });
  }

  async getLeaveDetail(payload: Json) {
    return this.call({ method: 'GET', path: `apiv1/leaves/${pathIdOf(payload)}` });
  }

  cancelLeave(payload: Json) {
    return this.call({ method: 'POST', path: 'apiv1/leaves/cancel', body: payload });
  }

  async approveLeave(payload: Json) {
    const firstTier = payload.isFirstTier;
    if (typeof firstTier !== 'boolean') throw unexpectedError();
    // First tier decides day by day with a note; a later tier decides the whole request.
    const params = firstTier
      ? { note: payload.note ?? null, leave_date: payload.leave_date ?? null }
      : { approve: payload.approve ?? null };
    return this.call({ method: 'POST', path: `apiv1/leaves/${pathIdOf(payload)}/approve`, body: { params } });
  }

  async createLeave(payload: Json) {
    let form: FormData;
    try {
      const file = payload.file as FilePart | null | undefined;
      // A file that has gone since it was picked fails here, before anything is sent.
      if (file !== null && file !== undefined) await file.blob.slice(0, 1).arrayBuffer();
      form = multipartForm(payload, { file });
    } catch {
      throw unexpectedError();
    }
    return this.call({ method: 'POST', path: 'apiv1/leaves/submission', form });
  }
}
