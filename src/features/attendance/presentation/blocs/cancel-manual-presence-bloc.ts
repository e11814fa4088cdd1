/*
 * Cancels one manual presence request and reports the progress as states. The event's payload goes
 * to the use case through singleRequest, which turns the outcome into a success or an error state.
 * The bloc keeps no list, so a screen showing the request has to refresh it by itself.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { CancelManualPresenceUseCase } from '../../domain/use-cases/manual-presence-use-cases';

export abstract class CancelManualPresenceEvent {}
export class CancelManualPresence extends CancelManualPresenceEvent {
  /** {"params": {"id": request id}}. */
  constructor(readonly payload: Json) {
    super();
  }
}

export abstract class CancelManualPresenceState {}
export class CancelManualPresenceInitial extends CancelManualPresenceState {}
/**
 * Has the same empty shape as the initial state, so TypeScript cannot tell the two apart by
 * structure; use instanceof.
 */
export class CancelManualPresenceLoading extends CancelManualPresenceState {}
/**
 * Carries the reply's "result" object, not the whole reply.
 */
export class CancelManualPresenceSuccess extends CancelManualPresenceState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class CancelManualPresenceError extends CancelManualPresenceState {
  constructor(readonly message: Message) {
    super();
  }
}

export class CancelManualPresenceBloc extends Bloc<CancelManualPresenceEvent, CancelManualPresenceState> {
  constructor(private readonly useCase: CancelManualPresenceUseCase) {
    super(new CancelManualPresenceInitial());
    // The debounce folds quick repeated taps into one cancel request, sent with the last event's
    // payload.
    this.on(CancelManualPresence, (event, emit) => this._onCancelManualPresence(event, emit), debounce());
  }

  private _onCancelManualPresence(
    event: CancelManualPresence,
    emit: Emitter<CancelManualPresenceState>,
  ): Promise<void> {
    return singleRequest(emit, {
      loading: () => new CancelManualPresenceLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new CancelManualPresenceSuccess(value),
      error: (message) => new CancelManualPresenceError(message),
    });
  }
}
