/*
 * Sets the contracts through which the use cases reach manual presence data, one abstract class
 * per operation. Each method takes a JSON payload and promises a Result, so callers find failures
 * in the value they await.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type {
  ApproveManualPresenceResponse,
  DetailManualPresence,
  ManualPresenceResponse,
} from '../entities/manual-presence-entities';

export abstract class ManualPresenceRepository {
  abstract getManualPresence(payload: Json): Promise<Result<ManualPresenceResponse>>;
}
/**
 * Covers only the list of requests to decide on; the decision goes through
 * ProcessManualPresenceRepository, even though its method is named approveManualPresence.
 */
export abstract class ApproveManualPresenceRepository {
  abstract getApproveManualPresence(payload: Json): Promise<Result<ApproveManualPresenceResponse>>;
}
export abstract class DetailManualPresenceRepository {
  abstract getDetailManualPresence(payload: Json): Promise<Result<DetailManualPresence>>;
}
/** Yields the whole reply (the create page shows its "message"). */
export abstract class CreateManualPresenceRepository {
  abstract createManualPresence(payload: Json): Promise<Result<Json>>;
}
/** Yields the reply's "result" object. */
export abstract class CancelManualPresenceRepository {
  abstract cancelManualPresence(payload: Json): Promise<Result<Json>>;
}
/** Yields the reply's "result" object. */
export abstract class ProcessManualPresenceRepository {
  abstract approveManualPresence(payload: Json): Promise<Result<Json>>;
}
