/*
 * Turns the raw benefit reply into a Result of typed groups, with envelopeResult running the call
 * and the reader together.
 */
import { requiredList } from '@/core/networks/json-model';
import { envelopeResult } from '@/core/networks/remote-call';
import { FaskesRepository } from '../../domain/repositories/faskes-repository';
import type { FaskesRemoteDataSource } from '../data-sources/faskes-remote-data-source';
import { FaskesResponseModel } from '../models/faskes-models';

export class FaskesRepositoryImpl extends FaskesRepository {
  constructor(private readonly source: FaskesRemoteDataSource) {
    super();
  }
  getFaskes() {
    return envelopeResult(() => this.source.getFaskes(), {
      // The "data" key has to be there: an empty list is a success, a missing one a failure.
      read: (e) => requiredList(e, 'data', FaskesResponseModel),
    });
  }
}
