/*
 * Contracts between the claim use cases and the data layer; they are abstract classes because the
 * service locator needs keys that exist at run time, which interfaces do not.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { ClaimList, DetailClaim, FaskesType } from '../entities/claim-entities';

export abstract class ClaimRepository {
  abstract getClaim(params: Json): Promise<Result<ClaimList[]>>;
}
export abstract class DetailClaimRepository {
  abstract getDetailClaim(params: Json): Promise<Result<DetailClaim>>;
}
export abstract class CreateClaimRepository {
  abstract createClaim(params: Json): Promise<Result<Json>>;
}
export abstract class FaskesTypeRepository {
  abstract getFaskesType(): Promise<Result<FaskesType[]>>;
}
