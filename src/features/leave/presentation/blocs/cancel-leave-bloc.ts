/*
 * Withdraws a leave request and reports how that went. A CancelLeave event brings the payload, the
 * use case sends it, and singleRequest emits the matching state at each stage.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { CancelLeaveUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class CancelLeaveEvent {}
export class CancelLeave extends CancelLeaveEvent {
  constructor(readonly payload: Json) {
    super();
  }
}

export abstract class CancelLeaveState {}
export class CancelLeaveInitial extends CancelLeaveState {}
export class CancelLeaveLoading extends CancelLeaveState {}
/**
 * Keeps the reply as an untyped map, so a listener has to check a key before relying on it.
 */
export class CancelLeaveSuccess extends CancelLeaveState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class CancelLeaveError extends CancelLeaveState {
  constructor(readonly message: Message) {
    super();
  }
}

export class CancelLeaveBloc extends Bloc<CancelLeaveEvent, CancelLeaveState> {
  constructor(private readonly useCase: CancelLeaveUseCase) {
    super(new CancelLeaveInitial());
    // The transformer belongs to this event type; another event added to the bloc needs its own
    // on() call and its own choice of transformer.
    this.on(CancelLeave, (event, emit) => this._onGet(event, emit), debounce());
  }

  private _onGet(event: CancelLeave, emit: Emitter<CancelLeaveState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new CancelLeaveLoading(),
      // Wrapped in a function so that singleRequest decides when the request starts, after the
      // loading state.
      call: () => this.useCase.call(event.payload),
      success: (value) => new CancelLeaveSuccess(value),
      error: (message) => new CancelLeaveError(message),
    });
  }
}
