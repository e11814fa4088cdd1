/*
 * Sends a presence body to the remote data source unchanged and unwraps the reply's "result"; a
 * reply without that object becomes a failure, and so does a refusal inside it.
 */
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import { PostPresenceGeoRepository } from '../../domain/repositories/post-presence-geo-repository';
import type { ManualPresenceRemoteDataSource } from '../data-sources/manual-presence-remote-data-source';

export class PostPresenceGeoRepositoryImpl extends PostPresenceGeoRepository {
  constructor(private readonly source: ManualPresenceRemoteDataSource) {
    super();
  }

  postPresenceGeo(body: Json): Promise<Result<Json>> {
    return envelopeResult(() => this.source.postPresenceGeo(body), { wrapped: true });
  }
}
