/*
 * Gives each manual presence operation the common call(payload) shape that the blocs work with. A
 * call goes straight to one repository method and returns its promise, so the payload and the
 * Result pass through unchanged and nothing is checked or cached on the way. The classes depend on
 * the domain's abstract repositories, which lets a test or another data layer stand behind them.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type {
  ApproveManualPresenceResponse,
  DetailManualPresence,
  ManualPresenceResponse,
} from '../entities/manual-presence-entities';
import type {
  ApproveManualPresenceRepository,
  CancelManualPresenceRepository,
  CreateManualPresenceRepository,
  DetailManualPresenceRepository,
  ManualPresenceRepository,
  ProcessManualPresenceRepository,
} from '../repositories/manual-presence-repositories';

export class ManualPresenceUseCase implements UseCaseFuture<ManualPresenceResponse, Json> {
  constructor(private readonly repository: ManualPresenceRepository) {}
  call(payload: Json): Promise<Result<ManualPresenceResponse>> {
    return this.repository.getManualPresence(payload);
  }
}

/**
 * Loads a page of requests to decide on; it does not approve anything, which is the job of
 * ProcessManualPresenceUseCase.
 */
export class ApproveManualPresenceUseCase implements UseCaseFuture<ApproveManualPresenceResponse, Json> {
  constructor(private readonly repository: ApproveManualPresenceRepository) {}
  call(payload: Json): Promise<Result<ApproveManualPresenceResponse>> {
    return this.repository.getApproveManualPresence(payload);
  }
}

export class DetailManualPresenceUseCase implements UseCaseFuture<DetailManualPresence, Json> {
  constructor(private readonly repository: DetailManualPresenceRepository) {}
  call(payload: Json): Promise<Result<DetailManualPresence>> {
    return this.repository.getDetailManualPresence(payload);
  }
}

/**
 * The value is the whole reply, unlike cancel and the decision, which yield just its "result"
 * object.
 */
export class CreateManualPresenceUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: CreateManualPresenceRepository) {}
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.createManualPresence(payload);
  }
}

export class CancelManualPresenceUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: CancelManualPresenceRepository) {}
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.cancelManualPresence(payload);
  }
}

/**
 * Submits the user's decision. The payload alone says which request and what was decided, since no
 * argument is added here.
 */
export class ProcessManualPresenceUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: ProcessManualPresenceRepository) {}
  call(payload: Json): Promise<Result<Json>> {
    return this.repository.approveManualPresence(payload);
  }
}
