/*
 * Connects the domain's manual presence contracts to one remote data source interface. Each method
 * gives envelopeResult a function that starts the request, and where needed options that say where
 * the envelope sits and how to read it. The list and detail methods turn the reply into entities,
 * while create, cancel and the decision hand on JSON. Payloads go to the source unchanged, so
 * their shape is up to the caller.
 */
import { requiredObject } from '@/core/networks/json-model';
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import {
  ApproveManualPresenceRepository,
  CancelManualPresenceRepository,
  CreateManualPresenceRepository,
  DetailManualPresenceRepository,
  ManualPresenceRepository,
  ProcessManualPresenceRepository,
} from '../../domain/repositories/manual-presence-repositories';
import type { ManualPresenceRemoteDataSource } from '../data-sources/manual-presence-remote-data-source';
import {
  ApproveManualPresenceResponseModel,
  DetailManualPresenceModel,
  ManualPresenceResponseModel,
} from '../models/manual-presence-models';

// The two page records are read from the whole reply; a page without "data" has no list.
export class ManualPresenceRepositoryImpl extends ManualPresenceRepository {
  constructor(private readonly source: ManualPresenceRemoteDataSource) {
    super();
  }
  getManualPresence(payload: Json) {
    // The request is passed as a function, not as a promise, so nothing is sent until
    // envelopeResult calls it.
    return envelopeResult(() => this.source.getManualPresence(payload), {
      read: (e) => ManualPresenceResponseModel.toEntity(ManualPresenceResponseModel.fromJson(e)),
    });
  }
}

export class ApproveManualPresenceRepositoryImpl extends ApproveManualPresenceRepository {
  constructor(private readonly source: ManualPresenceRemoteDataSource) {
    super();
  }
  /**
   * Reads the requests that wait for a decision; sending the decision itself is
   * approveManualPresence in ProcessManualPresenceRepositoryImpl.
   */
  getApproveManualPresence(payload: Json) {
    return envelopeResult(() => this.source.getApproveManualPresence(payload), {
      read: (e) =>
        ApproveManualPresenceResponseModel.toEntity(ApproveManualPresenceResponseModel.fromJson(e)),
    });
  }
}

export class DetailManualPresenceRepositoryImpl extends DetailManualPresenceRepository {
  constructor(private readonly source: ManualPresenceRemoteDataSource) {
    super();
  }
  getDetailManualPresence(payload: Json) {
    return envelopeResult(() => this.source.getDetailManualPresence(payload), {
      // The record sits under "data" and is required here, whereas the page models accept a reply
      // without that key.
      read: (e) => requiredObject(e, 'data', DetailManualPresenceModel),
    });
  }
}

export class CreateManualPresenceRepositoryImpl extends CreateManualPresenceRepository {
  constructor(private readonly source: ManualPresenceRemoteDataSource) {
    super();
  }
  createManualPresence(payload: Json) {
    // With neither read nor wrapped, the envelope is taken from the top level of the reply and the
    // JSON is passed on as it came.
    return envelopeResult(() => this.source.createManualPresence(payload));
  }
}

// Cancel and decision carry their envelope under "result".
export class CancelManualPresenceRepositoryImpl extends CancelManualPresenceRepository {
  constructor(private readonly source: ManualPresenceRemoteDataSource) {
    super();
  }
  cancelManualPresence(payload: Json) {
    return envelopeResult(() => this.source.cancelManualPresence(payload), { wrapped: true });
  }
}

export class ProcessManualPresenceRepositoryImpl extends ProcessManualPresenceRepository {
  constructor(private readonly source: ManualPresenceRemoteDataSource) {
    super();
  }
  approveManualPresence(payload: Json) {
    return envelopeResult(() => this.source.approveManualPresence(payload), { wrapped: true });
  }
}
