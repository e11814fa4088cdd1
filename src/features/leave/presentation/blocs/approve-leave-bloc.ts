/*
 * Sends an approver's decision and reports its progress as states. An ApproveLeave event carries
 * the payload to the use case, and singleRequest turns the outcome into loading, then success or
 * error.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { ApproveLeaveUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class ApproveLeaveEvent {}
export class ApproveLeave extends ApproveLeaveEvent {
  constructor(readonly payload: Json) {
    super();
  }
}

/**
 * Initial and Loading have no members, so the type system cannot tell them apart; listeners have
 * to use instanceof.
 */
export abstract class ApproveLeaveState {}
export class ApproveLeaveInitial extends ApproveLeaveState {}
export class ApproveLeaveLoading extends ApproveLeaveState {}
export class ApproveLeaveSuccess extends ApproveLeaveState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class ApproveLeaveError extends ApproveLeaveState {
  constructor(readonly message: Message) {
    super();
  }
}

export class ApproveLeaveBloc extends Bloc<ApproveLeaveEvent, ApproveLeaveState> {
  constructor(private readonly useCase: ApproveLeaveUseCase) {
    super(new ApproveLeaveInitial());
    // debounce() lets a burst of events through as one, so a quick double tap does not send the
    // decision twice.
    this.on(ApproveLeave, (event, emit) => this._onGet(event, emit), debounce());
  }

  private _onGet(event: ApproveLeave, emit: Emitter<ApproveLeaveState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new ApproveLeaveLoading(),
      call: () => this.useCase.call(event.payload),
      // The value has already been taken out of the Result; a failure goes to the error branch as
      // a message.
      success: (value) => new ApproveLeaveSuccess(value),
      error: (message) => new ApproveLeaveError(message),
    });
  }
}
