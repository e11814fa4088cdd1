/*
 * Sends the decision on a manual presence request and reports how it went as states. The event
 * carries the finished payload; after the debounce it reaches the handler, which lets
 * singleRequest run the use case and turn its outcome into a success or an error state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { ProcessManualPresenceUseCase } from '../../domain/use-cases/manual-presence-use-cases';

export abstract class ProcessManualPresenceEvent {}
export class ProcessManualPresence extends ProcessManualPresenceEvent {
  /** {"id": request id, "is_approve": boolean, "note": text}. */
  constructor(readonly payload: Json) {
    super();
  }
}

/**
 * A page follows a decision by the class of the state: success holds the reply, error the message
 * to show.
 */
export abstract class ProcessManualPresenceState {}
export class ProcessManualPresenceInitial extends ProcessManualPresenceState {}
export class ProcessManualPresenceLoading extends ProcessManualPresenceState {}
export class ProcessManualPresenceSuccess extends ProcessManualPresenceState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class ProcessManualPresenceError extends ProcessManualPresenceState {
  constructor(readonly message: Message) {
    super();
  }
}

export class ProcessManualPresenceBloc extends Bloc<ProcessManualPresenceEvent, ProcessManualPresenceState> {
  constructor(private readonly useCase: ProcessManualPresenceUseCase) {
    super(new ProcessManualPresenceInitial());
    // Approve and reject share this one debounced event. If is_approve true and then is_approve
    // false arrive for id 7 within the wait, only the second payload is sent.
    this.on(ProcessManualPresence, (event, emit) => this._onProcessManualPresence(event, emit), debounce());
  }

  private _onProcessManualPresence(
    event: ProcessManualPresence,
    emit: Emitter<ProcessManualPresenceState>,
  ): Promise<void> {
    return singleRequest(emit, {
      loading: () => new ProcessManualPresenceLoading(),
      // This is a function, so building the options object does not start the request;
      // singleRequest starts it.
      call: () => this.useCase.call(event.payload),
      success: (value) => new ProcessManualPresenceSuccess(value),
      error: (message) => new ProcessManualPresenceError(message),
    });
  }
}
