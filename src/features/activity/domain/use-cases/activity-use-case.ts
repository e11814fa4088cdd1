/*
 * Forwards the month to the repository and returns its result unchanged; the range is not checked
 * here, so month 13 is passed on as it is.
 */
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type { ActivityParams, ActivityResponse } from '../entities/activity';
import type { ActivityRepository } from '../repositories/activity-repository';

export class ActivityUseCase implements UseCaseFuture<ActivityResponse, ActivityParams> {
  constructor(private readonly repository: ActivityRepository) {}
  call(params: ActivityParams): Promise<Result<ActivityResponse>> {
    return this.repository.getActivity(params);
  }
}
