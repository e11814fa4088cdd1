/*
 * Turns the raw replies of the data source into Results, leaving the envelope checks to
 * envelopeResult. The two classes differ in where the envelope sits and in what they hand back:
 * the list is read through the model into an entity, the mark-read answer stays plain JSON.
 */
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { NotifParams, NotifReadParams, NotifResponse } from '../../domain/entities/notif';
import { NotifReadRepository, NotifRepository } from '../../domain/repositories/notif-repositories';
import type { NotifRemoteDataSource } from '../data-sources/notif-remote-data-source';
import { NotifResponseModel } from '../models/notif-models';

/** The list reply carries its envelope at the top level. */
export class NotifRepositoryImpl extends NotifRepository {
  constructor(private readonly source: NotifRemoteDataSource) {
    super();
  }

  getNotif(params: NotifParams): Promise<Result<NotifResponse>> {
    return envelopeResult(() => this.source.getNotif(params), {
      read: (reply) => NotifResponseModel.toEntity(NotifResponseModel.fromJson(reply)),
    });
  }
}

/** The mark-read reply carries its envelope inside "result". */
export class NotifReadRepositoryImpl extends NotifReadRepository {
  constructor(private readonly source: NotifRemoteDataSource) {
    super();
  }

  readNotif(params: NotifReadParams): Promise<Result<Json>> {
    // With no read function given, the "result" object itself becomes the value. A reply that has
    // no "result" ends as a failure, even if it says success at its top level.
    return envelopeResult(() => this.source.readNotif(params), { wrapped: true });
  }
}
