/*
 * Promises a month of presence as a result, without naming its source.
 */
import type { Result } from '@/core/result';
import type { ActivityParams, ActivityResponse } from '../entities/activity';

export abstract class ActivityRepository {
  abstract getActivity(params: ActivityParams): Promise<Result<ActivityResponse>>;
}
