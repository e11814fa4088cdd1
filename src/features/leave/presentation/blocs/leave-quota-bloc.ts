/*
 * Fetches the leave quota on request and publishes the progress as states. GetLeaveQuota is
 * registered in the constructor behind debounce() and leads to _onGet, where singleRequest drives
 * the use case and picks the matching state factory. A success state wraps the quota just as the
 * use case delivered it; turning it into figures for display is left to the listener.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { LeaveQuota } from '../../domain/entities/leave-entities';
import type { LeaveQuotaUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class LeaveQuotaEvent {}
export class GetLeaveQuota extends LeaveQuotaEvent {}

export abstract class LeaveQuotaState {}
export class LeaveQuotaInitial extends LeaveQuotaState {}
export class LeaveQuotaLoading extends LeaveQuotaState {}
export class LeaveQuotaSuccess extends LeaveQuotaState {
  constructor(readonly quota: LeaveQuota) {
    super();
  }
}
export class LeaveQuotaError extends LeaveQuotaState {
  constructor(readonly message: Message) {
    super();
  }
}

export class LeaveQuotaBloc extends Bloc<LeaveQuotaEvent, LeaveQuotaState> {
  constructor(private readonly useCase: LeaveQuotaUseCase) {
    super(new LeaveQuotaInitial());
    this.on(GetLeaveQuota, (_, emit) => this._onGet(emit), debounce());
  }

  /**
   * Returns the promise of singleRequest, so the handler stays open for as long as the request
   * does.
   */
  private _onGet(emit: Emitter<LeaveQuotaState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new LeaveQuotaLoading(),
      call: () => this.useCase.call(new NoParams()),
      success: (value) => new LeaveQuotaSuccess(value),
      error: (message) => new LeaveQuotaError(message),
    });
  }
}
