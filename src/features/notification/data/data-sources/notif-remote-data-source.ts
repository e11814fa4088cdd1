/*
 * Sends the two notification calls through remoteCall, handing it the same client and credentials
 * each time. The abstract class is also the key under which the locator registers the
 * implementation, which a TypeScript interface could not be, as it does not exist at run time.
 */
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';
import type { NotifParams, NotifReadParams } from '../../domain/entities/notif';

/** The notification calls of the back end; each yields the decoded reply. */
export abstract class NotifRemoteDataSource {
  abstract getNotif(query: NotifParams): Promise<Json>;
  abstract readNotif(params: NotifReadParams): Promise<Json>;
}

export class NotifRemoteDataSourceImpl extends NotifRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  getNotif({ page, limit, category }: NotifParams): Promise<Json> {
    return remoteCall(this.client, this.credentials, {
      method: 'GET',
      path: 'apiv1/notification',
      query: { page, limit, category },
    });
  }

  /**
   * Only notif_id is taken out of the parameters, so the category stays behind, and the id travels
   * nested under "params" in the body.
   */
  readNotif({ notif_id }: NotifReadParams): Promise<Json> {
    return remoteCall(this.client, this.credentials, {
      method: 'POST',
      path: 'apiv1/notification/read',
      body: { params: { notif_id } },
    });
  }
}
