import { unexpectedError } from '@/core/exceptions/exceptions';
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type FilePart, multipartForm } from '@/core/networks/multipart-form';
import { pathIdOf } from '@/core/networks/path-id';
import { type Json, type RemoteRequest, remoteCall } from '@/core/networks/remote-call';

/** The attendance calls of the back end; each yields the decoded reply. */
export abstract class ManualPresenceRemoteDataSource {
  abstract postPresenceGeo(body: Json): Promise<Json>;
  /** Form fields in payload order; "file" may hold a `FilePart`, sent as the part "image". */
  abstract createManualPresence(payload: Json): Promise<Json>;
  /** {"page", "limit"} as query parameters. */
  abstract getManualPresence(payload: Json): Promise<Json>;
  abstract getApproveManualPresence(payload: Json): Promise<Json>;
  /** {"id"}. */
  abstract getDetailManualPresence(payload: Json): Promise<Json>;
  /** {"params": {"id"}}, sent as it is. */
  abstract cancelManualPresence(payload: Json): Promise<Json>;
  /** {"id", "note", "is_approve"}. */
  abstract approveManualPresence(payload: Json): Promise<Json>;
}

export class ManualPresenceRemoteDataSourceImpl extends ManualPresenceRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  private call(req: RemoteRequest): Promise<Json> {
    return remoteCall(this.client, this.credentials, req);
  }

  /** A check-in or check-out at a position; the back end stamps the time. */
  postPresenceGeo(body: Json): Promise<Json> {
    return this.call({ method: 'POST', path: 'apiv1/presence', body });
  }

  async createManualPresence(payload: Json) {
    let form: FormData;
    try {
      form = multipartForm(payload, { image: payload.file as FilePart | null | undefined });
    } catch {
      throw unexpectedError();
    }
    return this.call({ method: 'POST', path: 'apiv1/presence/manual', form });
  }

  getManualPresence(payload: Json) {
    return this.call({ method: 'GET', path: 'apiv1/list-presence-manual', query: payload });
  }

  getApproveManualPresence(payload: Json) {
    return this.call({ method: 'GET', path: 'apiv1/list-approval-presence-manual', query: payload });
  }

  async getDetailManualPresence(payload: Json) {
    return this.call({ method: 'GET', path: `apiv1/presence/manual/${pathIdOf(payload)}` });
  }

  cancelManualPresence(payload: Json) {
    return this.call({ method: 'POST', path: 'apiv1/presence/manual/cancel', body: payload });
  }

  async approveManualPresence(payload: Json) {
    // The note goes as typed: the decision page does not trim it.
    const params = { note: payload.note ?? null, is_approve: payload.is_approve ?? null };
    return this.call({
      method: 'POST',
      path: `apiv1/presence/${pathIdOf(payload)}/approve`,
      body: { params },
    });
  }
}
