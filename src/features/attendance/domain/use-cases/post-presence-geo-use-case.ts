/*
 * Puts the geo presence post behind the common call shape, passing the body and the Result through
 * unchanged.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type { PostPresenceGeoRepository } from '../repositories/post-presence-geo-repository';

export class PostPresenceGeoUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: PostPresenceGeoRepository) {}
  call(body: Json): Promise<Result<Json>> {
    return this.repository.postPresenceGeo(body);
  }
}
