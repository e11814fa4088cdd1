/*
 * Describes the benefit request and leaves sending it to remoteCall, with the client and
 * credentials it was given. The abstract class is what the repository depends on and what the
 * locator uses as key, so tests can put a stub in its place.
 */
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';

/** The benefit call of the back end; yields the decoded reply. */
export abstract class FaskesRemoteDataSource {
  abstract getFaskes(): Promise<Json>;
}

export class FaskesRemoteDataSourceImpl extends FaskesRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  getFaskes(): Promise<Json> {
    return remoteCall(this.client, this.credentials, { method: 'GET', path: 'apiv1/benefit' });
  }
}
