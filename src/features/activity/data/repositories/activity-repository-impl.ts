/*
 * Fetches a month and turns the reply's "data" object into the domain entity. `envelopeResult`
 * runs the request and then `read`, and an exception thrown while reading comes out as a failed
 * result, not as a rejected promise.
 */
import { obj } from '@/core/networks/json-reader';
import { envelopeResult } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { ActivityParams, ActivityResponse } from '../../domain/entities/activity';
import { ActivityRepository } from '../../domain/repositories/activity-repository';
import type { ActivityRemoteDataSource } from '../data-sources/activity-remote-data-source';
import { ActivityResponseModel } from '../models/activity-response-model';

export class ActivityRepositoryImpl extends ActivityRepository {
  constructor(private readonly source: ActivityRemoteDataSource) {
    super();
  }

  getActivity(params: ActivityParams): Promise<Result<ActivityResponse>> {
    return envelopeResult(() => this.source.getActivity(params), {
      read: (envelope) => {
        const data = obj(envelope, 'data');
        // An absent "data" ends as the failure `Failed Json Parsing` through this throw.
        if (data === undefined) throw new TypeError('"data" is missing');
        return ActivityResponseModel.fromJson(data).toEntity();
      },
    });
  }
}
