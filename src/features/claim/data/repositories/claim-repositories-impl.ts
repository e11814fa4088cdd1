/*
 * Turns the data source's raw replies into Results of typed claim records. Each method hands
 * envelopeResult a closure that makes the call, and all but the submission add a reader that picks
 * "data" out of the envelope and runs it through a model.
 */
import { requiredList, requiredObject } from '@/core/networks/json-model';
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import {
  ClaimRepository,
  CreateClaimRepository,
  DetailClaimRepository,
  FaskesTypeRepository,
} from '../../domain/repositories/claim-repositories';
import type { ClaimRemoteDataSource } from '../data-sources/claim-remote-data-source';
import { ClaimListModel, DetailClaimModel, FaskesTypeModel } from '../models/claim-models';

export class ClaimRepositoryImpl extends ClaimRepository {
  constructor(private readonly source: ClaimRemoteDataSource) {
    super();
  }
  getClaim(params: Json) {
    // wrapped says that the envelope sits under "result"; a reply with "success" and "data" at the
    // top level ends as a failure.
    return envelopeResult(() => this.source.getClaim(params), {
      wrapped: true,
      read: (e) => requiredList(e, 'data', ClaimListModel),
    });
  }
}

export class DetailClaimRepositoryImpl extends DetailClaimRepository {
  constructor(private readonly source: ClaimRemoteDataSource) {
    super();
  }
  getDetailClaim(params: Json) {
    return envelopeResult(() => this.source.getDetailClaim(params), {
      wrapped: true,
      // Here "data" must be an object; even an empty list is a parsing failure.
      read: (e) => requiredObject(e, 'data', DetailClaimModel),
    });
  }
}

// The submission's reply goes up whole; the form shows its "message".
export class CreateClaimRepositoryImpl extends CreateClaimRepository {
  constructor(private readonly source: ClaimRemoteDataSource) {
    super();
  }
  createClaim(params: Json) {
    return envelopeResult(() => this.source.createClaim(params));
  }
}

export class FaskesTypeRepositoryImpl extends FaskesTypeRepository {
  constructor(private readonly source: ClaimRemoteDataSource) {
    super();
  }
  getFaskesType() {
    // No wrapped option, since the facility types arrive in a flat envelope.
    return envelopeResult(() => this.source.getFaskesType(), {
      read: (e) => requiredList(e, 'data', FaskesTypeModel),
    });
  }
}
