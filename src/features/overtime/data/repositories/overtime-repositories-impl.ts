/*
 * Turns the data source's raw replies into Results for the domain layer. Each repository gives
 * envelopeResult a function that makes the call, plus options: wrapped when the envelope sits
 * under "result", and read when "data" must be parsed into a model. A refused envelope or a reply
 * that does not fit the model comes back as a failure in the Result, so callers check isLeft.
 */
import { requiredList, requiredObject } from '@/core/networks/json-model';
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import {
  OvertimeApprovalRepository,
  OvertimeConfirmRepository,
  OvertimeCreateRepository,
  OvertimeDetailRepository,
  OvertimeProcessRepository,
  OvertimeRepository,
} from '../../domain/repositories/overtime-repositories';
import type { OvertimeRemoteDataSource } from '../data-sources/overtime-remote-data-source';
import { OvertimeApprovalModel, OvertimeDetailModel, OvertimeModel } from '../models/overtime-models';

export class OvertimeRepositoryImpl extends OvertimeRepository {
  constructor(private readonly source: OvertimeRemoteDataSource) {
    super();
  }
  getOvertime(payload: Json) {
    // No wrapped option here: this reply has "success" and "data" at its top level.
    return envelopeResult(() => this.source.getOvertime(payload), {
      // The list is read as a unit: {"id": 1} followed by {"id": 7, "reason": 12} gives a
      // CodeFailure, not one row.
      read: (e) => requiredList(e, 'data', OvertimeModel),
    });
  }
}

export class OvertimeApprovalRepositoryImpl extends OvertimeApprovalRepository {
  constructor(private readonly source: OvertimeRemoteDataSource) {
    super();
  }
  getOvertimeApproval() {
    return envelopeResult(() => this.source.getOvertimeApproval(), {
      wrapped: true,
      // With wrapped set, "data" is looked up inside "result".
      read: (e) => requiredList(e, 'data', OvertimeApprovalModel),
    });
  }
}

export class OvertimeDetailRepositoryImpl extends OvertimeDetailRepository {
  constructor(private readonly source: OvertimeRemoteDataSource) {
    super();
  }
  getOvertimeDetail(payload: Json) {
    return envelopeResult(() => this.source.getOvertimeDetail(payload), {
      // Expects a single object under "data", in the same plain envelope as the user's list.
      read: (e) => requiredObject(e, 'data', OvertimeDetailModel),
    });
  }
}

// The commands' "result" goes up whole: the pages show its "message".
export class OvertimeCreateRepositoryImpl extends OvertimeCreateRepository {
  constructor(private readonly source: OvertimeRemoteDataSource) {
    super();
  }
  createOvertime(payload: Json) {
    // Without read, the value stays untyped Json, as the abstract method declares.
    return envelopeResult(() => this.source.createOvertime(payload), { wrapped: true });
  }
}

export class OvertimeProcessRepositoryImpl extends OvertimeProcessRepository {
  constructor(private readonly source: OvertimeRemoteDataSource) {
    super();
  }
  processOvertime(payload: Json) {
    return envelopeResult(() => this.source.processOvertime(payload), { wrapped: true });
  }
}

export class OvertimeConfirmRepositoryImpl extends OvertimeConfirmRepository {
  constructor(private readonly source: OvertimeRemoteDataSource) {
    super();
  }
  confirmOvertime(payload: Json) {
    // The source takes the id for the path and sends just the type; an id that is no whole number
    // stops the call before any request.
    return envelopeResult(() => this.source.confirmOvertime(payload), { wrapped: true });
  }
}
