/*
 * Sends news requests and hands the reply back as Json, without reading any news from it. Both
 * public methods end in the same post, so a list page and a single item differ only in the payload
 * the caller builds.
 */
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';
import type { NewsPayload } from '../../domain/entities/news';

/** The news endpoint: a page of the list, or one item by "id"; the payload is the whole body. */
export abstract class HomeRemoteDataSource {
  abstract getNews(payload: NewsPayload): Promise<Json>;
  abstract getNewsDetail(payload: NewsPayload): Promise<Json>;
}

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  getNews(payload: NewsPayload): Promise<Json> {
    return this.post(payload);
  }

  getNewsDetail(payload: NewsPayload): Promise<Json> {
    return this.post(payload);
  }

  /**
   * The payload goes out unchanged as the body, so callers must add the "params" wrapper
   * themselves.
   */
  private post(payload: NewsPayload): Promise<Json> {
    return remoteCall(this.client, this.credentials, {
      method: 'POST',
      path: 'apiv1/org_info_berita',
      body: payload,
    });
  }
}
