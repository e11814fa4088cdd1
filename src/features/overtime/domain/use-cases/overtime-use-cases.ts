/*
 * Gives each overtime operation an object with the same call(payload) shape, which the locator
 * passes to the matching bloc. Each one holds a single repository and returns its Result
 * unchanged, failures included, so no error handling happens at this level.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type { Overtime, OvertimeApproval, OvertimeDetail } from '../entities/overtime-entities';
import type {
  OvertimeApprovalRepository,
  OvertimeConfirmRepository,
  OvertimeCreateRepository,
  OvertimeDetailRepository,
  OvertimeProcessRepository,
  OvertimeRepository,
} from '../repositories/overtime-repositories';

export class OvertimeUseCase implements UseCaseFuture<Overtime[], Json> {
  constructor(private readonly repository: OvertimeRepository) {}
  call(payload: Json): Promise<Result<Overtime[]>> {
    return this.repository.getOvertime(payload);
  }
}

/** The approval list has one page only: the paging map stays here. */
export class OvertimeApprovalUseCase implements UseCaseFuture<OvertimeApproval[], Json> {
  constructor(private readonly repository: OvertimeApprovalRepository) {}
  /**
   * The parameter is declared though unused, so callers can pass { page: 3, limit: 10 } here as
   * they do to the paged list.
   */
  call(_: Json): Promise<Result<OvertimeApproval[]>> {
    return this.repository.getOvertimeApproval();
  }
}

export class OvertimeDetailUseCase implements UseCaseFuture<OvertimeDetail, Json> {
  constructor(private readonly repository: OvertimeDetailRepository) {}
  /**
   * The payload carries "id", which must be a whole number because it becomes part of the request
   * path.
   */
  call(payload: Json): Promise<Result<OvertimeDetail>> {
    return this.repository.getOvertimeDetail(payload);
  }
}

export class OvertimeCreateUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: OvertimeCreateRepository) {}
  /**
   * The payload becomes the request body as it is, so its keys must already have the names the
   * endpoint uses.
   */
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.createOvertime(payload);
  }
}

export class OvertimeProcessUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: OvertimeProcessRepository) {}
  /**
   * Approval and refusal share this call; "is_approve" in the payload tells them apart.
   */
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.processOvertime(payload);
  }
}

export class OvertimeConfirmUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: OvertimeConfirmRepository) {}
  /**
   * The payload needs "id" and "type", such as 15 and 'clock_out'; other keys are not sent.
   */
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.confirmOvertime(payload);
  }
}
