/*
 * Turns the two presence requests into `remoteCall` descriptions, sent with the client and
 * credentials given at construction. What comes back is the whole reply, envelope included; taking
 * out "data" is left to the repositories.
 */
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';
import type { ActivityParams } from '../../domain/entities/activity';

/** The presence calls of the back end; each yields the decoded reply. */
export abstract class ActivityRemoteDataSource {
  abstract getActivity(params: ActivityParams): Promise<Json>;
  abstract getServerTime(): Promise<Json>;
}

export class ActivityRemoteDataSourceImpl extends ActivityRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  getActivity(params: ActivityParams): Promise<Json> {
    // The month is not checked before sending. The numbers travel as query text, for example
    // year=2024 and month=5.
    return remoteCall(this.client, this.credentials, {
      method: 'GET',
      path: 'apiv1/presence-list',
      query: { year: params.year, month: params.month },
    });
  }

  getServerTime(): Promise<Json> {
    return remoteCall(this.client, this.credentials, { method: 'GET', path: 'apiv1/presence/servertime' });
  }
}
