/*
 * Gives each claim operation a class with a single call method, so that blocs depend on this
 * common shape and not on a repository. Every call passes its argument on unchanged and returns
 * the repository's Result as it is, with no checks or state of its own. The parameter maps must
 * therefore already have the shape the data source expects.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { NoParams, UseCaseFuture } from '@/core/use-cases/use-case';
import type { ClaimList, DetailClaim, FaskesType } from '../entities/claim-entities';
import type {
  ClaimRepository,
  CreateClaimRepository,
  DetailClaimRepository,
  FaskesTypeRepository,
} from '../repositories/claim-repositories';

export class ClaimUseCase implements UseCaseFuture<ClaimList[], Json> {
  constructor(private readonly repository: ClaimRepository) {}
  call(params: Json): Promise<Result<ClaimList[]>> {
    return this.repository.getClaim(params);
  }
}

export class DetailClaimUseCase implements UseCaseFuture<DetailClaim, Json> {
  constructor(private readonly repository: DetailClaimRepository) {}
  call(params: Json): Promise<Result<DetailClaim>> {
    return this.repository.getDetailClaim(params);
  }
}

export class CreateClaimUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: CreateClaimRepository) {}
  call(params: Json): Promise<Result<Json>> {
    return this.repository.createClaim(params);
  }
}

export class FaskesTypeUseCase implements UseCaseFuture<FaskesType[], NoParams> {
  constructor(private readonly repository: FaskesTypeRepository) {}
  /**
   * The argument exists only to fit the shared interface and is ignored.
   */
  call(_: NoParams): Promise<Result<FaskesType[]>> {
    return this.repository.getFaskesType();
  }
}
