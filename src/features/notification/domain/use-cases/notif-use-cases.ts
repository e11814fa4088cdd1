/*
 * Puts the two notification repositories behind the call(params) shape that the blocs use. Each
 * class passes its parameters on unchanged and returns the repository's Result as it is, so a
 * failure reaches the bloc as a value to be checked.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type { NotifParams, NotifReadParams, NotifResponse } from '../entities/notif';
import type { NotifReadRepository, NotifRepository } from '../repositories/notif-repositories';

export class NotifUseCase implements UseCaseFuture<NotifResponse, NotifParams> {
  constructor(private readonly repository: NotifRepository) {}
  call(params: NotifParams): Promise<Result<NotifResponse>> {
    return this.repository.getNotif(params);
  }
}

export class NotifReadUseCase implements UseCaseFuture<Json, NotifReadParams> {
  constructor(private readonly repository: NotifReadRepository) {}
  call(params: NotifReadParams): Promise<Result<Json>> {
    return this.repository.readNotif(params);
  }
}
