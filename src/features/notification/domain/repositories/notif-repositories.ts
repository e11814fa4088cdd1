/*
 * Sets the contract between the notification use cases and the data layer: answers arrive as a
 * Result, so callers test for a failure value.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { NotifParams, NotifReadParams, NotifResponse } from '../entities/notif';

export abstract class NotifRepository {
  abstract getNotif(params: NotifParams): Promise<Result<NotifResponse>>;
}

export abstract class NotifReadRepository {
  /** The reply's "result" object on success. */
  abstract readNotif(params: NotifReadParams): Promise<Result<Json>>;
}
