/*
 * Implements the leave repositories over one remote data source. Each method hands envelopeResult
 * a function that starts the request, plus options that say how to get the value out of the reply,
 * and returns the Result it gives. Queries pass a read function that turns the envelope into
 * entities through the leave models; commands pass none and yield the reply as a map. The classes
 * hold no state besides the data source, so the order of calls does not matter here.
 */
import { requiredList, requiredObject } from '@/core/networks/json-model';
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import {
  ApproveLeaveRepository,
  CancelLeaveRepository,
  CreateLeaveRepository,
  DelegationRepository,
  LeaveApprovalRepository,
  LeaveDetailRepository,
  LeaveGoingRepository,
  LeaveListRepository,
  LeaveQuotaRepository,
  TypeLeaveRepository,
} from '../../domain/repositories/leave-repositories';
import type { LeaveRemoteDataSource } from '../data-sources/leave-remote-data-source';
import {
  DelegationModel,
  DetailLeaveModel,
  LeaveApprovalResponseModel,
  LeaveGoingModel,
  LeaveListResponseModel,
  LeaveQuotaModel,
  TypeLeaveModel,
} from '../models/leave-models';

export class TypeLeaveRepositoryImpl extends TypeLeaveRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  getTypeLeave() {
    return envelopeResult(() => this.source.getTypeLeave(), {
      // The list sits under "data", and each element is read with the model given. An envelope of
      // another shape needs another reader, as the page lists below show.
      read: (e) => requiredList(e, 'data', TypeLeaveModel),
    });
  }
}

export class DelegationRepositoryImpl extends DelegationRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  getDelegation() {
    return envelopeResult(() => this.source.getDelegation(), {
      read: (e) => requiredList(e, 'data', DelegationModel),
    });
  }
}

export class LeaveQuotaRepositoryImpl extends LeaveQuotaRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  getLeaveQuota() {
    return envelopeResult(() => this.source.getLeaveQuota(), {
      // The quota is a single record under "data", so this takes requiredObject where the list
      // queries take requiredList.
      read: (e) => requiredObject(e, 'data', LeaveQuotaModel),
    });
  }
}

// The two page records are read from the whole reply; a page without "data" has no list.
export class LeaveListRepositoryImpl extends LeaveListRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  getLeaveList(payload: Json) {
    return envelopeResult(() => this.source.getLeaveList(payload), {
      // The whole envelope goes to the model, not just its "data", because "total" sits beside the
      // list: {"data": [...], "total": 42} gives a page with its rows and 42. Reading takes two
      // steps, fromJson for the record and toEntity for the type the domain knows.
      read: (e) => LeaveListResponseModel.toEntity(LeaveListResponseModel.fromJson(e)),
    });
  }
}

export class LeaveApprovalRepositoryImpl extends LeaveApprovalRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  getLeaveApproval(payload: Json) {
    return envelopeResult(() => this.source.getLeaveApproval(payload), {
      // Same page shape as the request list; only the row model differs, adding the employee.
      read: (e) => LeaveApprovalResponseModel.toEntity(LeaveApprovalResponseModel.fromJson(e)),
    });
  }
}

export class LeaveGoingRepositoryImpl extends LeaveGoingRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  getLeaveGoing() {
    return envelopeResult(() => this.source.getLeaveGoing(), {
      read: (e) => requiredList(e, 'data', LeaveGoingModel),
    });
  }
}

export class LeaveDetailRepositoryImpl extends LeaveDetailRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  getLeaveDetail(payload: Json) {
    return envelopeResult(() => this.source.getLeaveDetail(payload), {
      // The payload names the request wanted; the reply carries that one record under "data", with
      // its lists and delegate nested inside.
      read: (e) => requiredObject(e, 'data', DetailLeaveModel),
    });
  }
}

// The commands' replies go up as maps; cancel and approve carry their envelope under "result".
export class CancelLeaveRepositoryImpl extends CancelLeaveRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  cancelLeave(payload: Json) {
    // wrapped tells envelopeResult to look for the envelope under "result"; without it the outer
    // map would be taken for the envelope.
    return envelopeResult(() => this.source.cancelLeave(payload), { wrapped: true });
  }
}

export class ApproveLeaveRepositoryImpl extends ApproveLeaveRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  approveLeave(payload: Json) {
    return envelopeResult(() => this.source.approveLeave(payload), { wrapped: true });
  }
}

export class CreateLeaveRepositoryImpl extends CreateLeaveRepository {
  constructor(private readonly source: LeaveRemoteDataSource) {
    super();
  }
  createLeave(payload: Json) {
    // No options here: unlike cancel and approve, this reply is its own envelope, so wrapped must
    // not be copied over.
    return envelopeResult(() => this.source.createLeave(payload));
  }
}
