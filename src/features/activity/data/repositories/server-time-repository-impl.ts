/*
 * Asks for the server time and yields it as an entity inside a result. The request goes to
 * `envelopeResult` as a function, together with a `read` step that runs "data" through the model.
 */
import { obj } from '@/core/networks/json-reader';
import { envelopeResult } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { ServerTime } from '../../domain/entities/server-time';
import { ServerTimeRepository } from '../../domain/repositories/server-time-repository';
import type { ActivityRemoteDataSource } from '../data-sources/activity-remote-data-source';
import { ServerTimeModel } from '../models/server-time-model';

export class ServerTimeRepositoryImpl extends ServerTimeRepository {
  constructor(private readonly source: ActivityRemoteDataSource) {
    super();
  }

  getServerTime(): Promise<Result<ServerTime>> {
    return envelopeResult(() => this.source.getServerTime(), {
      read: (envelope) => {
        const data = obj(envelope, 'data');
        // An empty "data" is valid and gives an entity without fields, so an absent one has to be
        // told apart here.
        if (data === undefined) throw new TypeError('"data" is missing');
        return ServerTimeModel.fromJson(data).toEntity();
      },
    });
  }
}
