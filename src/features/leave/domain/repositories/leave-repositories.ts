/*
 * Contracts between the leave use cases and the data layer, one abstract class for each operation.
 * They are abstract classes rather than interfaces because the service locator uses them as keys
 * at run time, where an interface would no longer exist. Failures are part of the return type, as
 * a Result inside the promise.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type {
  Delegation,
  DetailLeave,
  LeaveApprovalResponse,
  LeaveGoing,
  LeaveListResponse,
  LeaveQuota,
  TypeLeave,
} from '../entities/leave-entities';

export abstract class TypeLeaveRepository {
  abstract getTypeLeave(): Promise<Result<TypeLeave[]>>;
}
export abstract class DelegationRepository {
  abstract getDelegation(): Promise<Result<Delegation[]>>;
}
export abstract class LeaveQuotaRepository {
  abstract getLeaveQuota(): Promise<Result<LeaveQuota>>;
}
export abstract class LeaveListRepository {
  /**
   * The payload is an open map, so the compiler does not check its keys; the caller has to supply
   * what the request needs.
   */
  abstract getLeaveList(payload: Json): Promise<Result<LeaveListResponse>>;
}
export abstract class LeaveApprovalRepository {
  abstract getLeaveApproval(payload: Json): Promise<Result<LeaveApprovalResponse>>;
}
export abstract class LeaveGoingRepository {
  abstract getLeaveGoing(): Promise<Result<LeaveGoing[]>>;
}
export abstract class LeaveDetailRepository {
  abstract getLeaveDetail(payload: Json): Promise<Result<DetailLeave>>;
}
export abstract class CancelLeaveRepository {
  abstract cancelLeave(payload: Json): Promise<Result<Json>>;
}
export abstract class ApproveLeaveRepository {
  abstract approveLeave(payload: Json): Promise<Result<Json>>;
}
export abstract class CreateLeaveRepository {
  abstract createLeave(payload: Json): Promise<Result<Json>>;
}
