/*
 * Forwards to the server time repository and returns its result unchanged; the parameter is there
 * to fit the shared use case shape and is ignored.
 */
import type { Result } from '@/core/result';
import type { NoParams, UseCaseFuture } from '@/core/use-cases/use-case';
import type { ServerTime } from '../entities/server-time';
import type { ServerTimeRepository } from '../repositories/server-time-repository';

export class ServerTimeUseCase implements UseCaseFuture<ServerTime, NoParams> {
  constructor(private readonly repository: ServerTimeRepository) {}
  call(_params: NoParams): Promise<Result<ServerTime>> {
    return this.repository.getServerTime();
  }
}
