/*
 * Gives every leave operation the same shape, a call() with one argument, so that the blocs depend
 * on a use case and not on a repository. Each class forwards to a single repository method and
 * returns its promise as it is: nothing is caught, cached or reshaped on the way. The repositories
 * are imported as types only, so this module loads none of them at run time; the instances come in
 * through the constructors.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { NoParams, UseCaseFuture } from '@/core/use-cases/use-case';
import type {
  Delegation,
  DetailLeave,
  LeaveApprovalResponse,
  LeaveGoing,
  LeaveListResponse,
  LeaveQuota,
  TypeLeave,
} from '../entities/leave-entities';
import type {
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
} from '../repositories/leave-repositories';

export class LeaveQuotaUseCase implements UseCaseFuture<LeaveQuota, NoParams> {
  constructor(private readonly repository: LeaveQuotaRepository) {}
  /**
   * The argument is unused and is there only to satisfy the shared use case interface, which
   * expects one parameter.
   */
  call(_: NoParams): Promise<Result<LeaveQuota>> {
    return this.repository.getLeaveQuota();
  }
}

export class LeaveListUseCase implements UseCaseFuture<LeaveListResponse, Json> {
  constructor(private readonly repository: LeaveListRepository) {}
  /**
   * The payload goes through untouched, so paging keys set by the caller reach the repository
   * exactly as given.
   */
  call(payload: Json): Promise<Result<LeaveListResponse>> {
    return this.repository.getLeaveList(payload);
  }
}

export class LeaveGoingUseCase implements UseCaseFuture<LeaveGoing[], NoParams> {
  constructor(private readonly repository: LeaveGoingRepository) {}
  call(_: NoParams): Promise<Result<LeaveGoing[]>> {
    return this.repository.getLeaveGoing();
  }
}

export class LeaveApprovalUseCase implements UseCaseFuture<LeaveApprovalResponse, Json> {
  constructor(private readonly repository: LeaveApprovalRepository) {}
  /**
   * Returns a page whose rows also name the requester; otherwise it works as the request list
   * does.
   */
  call(payload: Json): Promise<Result<LeaveApprovalResponse>> {
    return this.repository.getLeaveApproval(payload);
  }
}

export class LeaveDetailUseCase implements UseCaseFuture<DetailLeave, Json> {
  constructor(private readonly repository: LeaveDetailRepository) {}
  call(payload: Json): Promise<Result<DetailLeave>> {
    return this.repository.getLeaveDetail(payload);
  }
}

export class CancelLeaveUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: CancelLeaveRepository) {}
  /**
   * On success the value is the reply as a map, with no entity behind it, so a caller has to check
   * any key it reads.
   */
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.cancelLeave(payload);
  }
}

export class ApproveLeaveUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: ApproveLeaveRepository) {}
  /**
   * The approver's decision travels entirely in the payload; nothing here checks that it is
   * complete.
   */
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.approveLeave(payload);
  }
}

export class TypeLeaveUseCase implements UseCaseFuture<TypeLeave[], NoParams> {
  constructor(private readonly repository: TypeLeaveRepository) {}
  call(_: NoParams): Promise<Result<TypeLeave[]>> {
    return this.repository.getTypeLeave();
  }
}

export class CreateLeaveUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: CreateLeaveRepository) {}
  /**
   * Form values are expected to be in the map already; this step neither validates nor converts
   * them.
   */
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.createLeave(payload);
  }
}

export class DelegationUseCase implements UseCaseFuture<Delegation[], NoParams> {
  constructor(private readonly repository: DelegationRepository) {}
  call(_: NoParams): Promise<Result<Delegation[]>> {
    return this.repository.getDelegation();
  }
}
