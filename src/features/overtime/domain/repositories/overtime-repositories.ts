/*
 * Sets the contracts between the overtime use cases and the data layer, one abstract class per
 * call. Unlike interfaces, these classes exist at run time, which lets the service locator use
 * them as keys. The reads promise typed entities, the commands plain Json.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { Overtime, OvertimeApproval, OvertimeDetail } from '../entities/overtime-entities';

export abstract class OvertimeRepository {
  abstract getOvertime(payload: Json): Promise<Result<Overtime[]>>;
}
export abstract class OvertimeApprovalRepository {
  abstract getOvertimeApproval(): Promise<Result<OvertimeApproval[]>>;
}
export abstract class OvertimeDetailRepository {
  abstract getOvertimeDetail(payload: Json): Promise<Result<OvertimeDetail>>;
}
export abstract class OvertimeCreateRepository {
  abstract createOvertime(payload: Json): Promise<Result<Json>>;
}
export abstract class OvertimeProcessRepository {
  abstract processOvertime(payload: Json): Promise<Result<Json>>;
}
export abstract class OvertimeConfirmRepository {
  abstract confirmOvertime(payload: Json): Promise<Result<Json>>;
}
