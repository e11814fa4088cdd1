/*
 * Passes the benefit request from the bloc to the repository and hands the Result back unchanged.
 * The argument is ignored and only satisfies the common use case interface.
 */
import type { Result } from '@/core/result';
import type { NoParams, UseCaseFuture } from '@/core/use-cases/use-case';
import type { FaskesResponse } from '../entities/faskes-entities';
import type { FaskesRepository } from '../repositories/faskes-repository';

export class FaskesUseCase implements UseCaseFuture<FaskesResponse[], NoParams> {
  constructor(private readonly repository: FaskesRepository) {}
  call(_: NoParams): Promise<Result<FaskesResponse[]>> {
    return this.repository.getFaskes();
  }
}
