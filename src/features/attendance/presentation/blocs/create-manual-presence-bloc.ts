/*
 * Submits a new manual presence request and reports the progress as states. The event's payload
 * goes unchanged to the use case through singleRequest, which ends in a success or an error state.
 * Nothing here checks the fields, so the page has to build a complete payload before it adds the
 * event.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { CreateManualPresenceUseCase } from '../../domain/use-cases/manual-presence-use-cases';

export abstract class CreateManualPresenceEvent {}
export class CreateManualPresence extends CreateManualPresenceEvent {
  /** "date", "check_in_time", "check_out_time", "description", "file", in that order. */
  constructor(readonly payload: Json) {
    super();
  }
}

export abstract class CreateManualPresenceState {}
export class CreateManualPresenceInitial extends CreateManualPresenceState {}
export class CreateManualPresenceLoading extends CreateManualPresenceState {}
/**
 * Holds the whole reply, from which the create page takes its message.
 */
export class CreateManualPresenceSuccess extends CreateManualPresenceState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class CreateManualPresenceError extends CreateManualPresenceState {
  constructor(readonly message: Message) {
    super();
  }
}

export class CreateManualPresenceBloc extends Bloc<CreateManualPresenceEvent, CreateManualPresenceState> {
  constructor(private readonly useCase: CreateManualPresenceUseCase) {
    super(new CreateManualPresenceInitial());
    // Without the debounce, a double tap on submit could send the same request twice; with it, the
    // last event of a burst is the one that runs.
    this.on(CreateManualPresence, (event, emit) => this._onCreateManualPresence(event, emit), debounce());
  }

  private _onCreateManualPresence(
    event: CreateManualPresence,
    emit: Emitter<CreateManualPresenceState>,
  ): Promise<void> {
    return singleRequest(emit, {
      loading: () => new CreateManualPresenceLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new CreateManualPresenceSuccess(value),
      error: (message) => new CreateManualPresenceError(message),
    });
  }
}
