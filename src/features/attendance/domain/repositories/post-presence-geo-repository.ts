import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';

export abstract class PostPresenceGeoRepository {
  /** Yields the reply's "result" object. */
  abstract postPresenceGeo(body: Json): Promise<Result<Json>>;
}
