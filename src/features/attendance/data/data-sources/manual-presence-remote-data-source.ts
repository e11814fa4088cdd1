import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';

/** The attendance calls of the back end; each yields the decoded reply. */
export abstract class ManualPresenceRemoteDataSource {
  abstract postPresenceGeo(body: Json): Promise<Json>;
}

export class ManualPresenceRemoteDataSourceImpl extends ManualPresenceRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  /** A check-in or check-out at a position; the back end stamps the time. */
  postPresenceGeo(body: Json): Promise<Json> {
    return remoteCall(this.client, this.credentials, { method: 'POST', path: 'apiv1/presence', body });
  }
}
