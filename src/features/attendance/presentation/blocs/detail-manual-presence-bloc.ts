/*
 * Loads one manual presence request in full for a detail page. The event's payload goes to the use
 * case through singleRequest, and the outcome becomes a success state with the entity or an error
 * state with a message. Adding the event again fetches the record anew, since nothing is cached
 * here.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { DetailManualPresence } from '../../domain/entities/manual-presence-entities';
import type { DetailManualPresenceUseCase } from '../../domain/use-cases/manual-presence-use-cases';

export abstract class DetailManualPresenceEvent {}
/**
 * The id sits at the top level of this payload, while the cancel event nests it under "params";
 * the two are not interchangeable.
 */
export class GetDetailManualPresence extends DetailManualPresenceEvent {
  /** {"id": request id}. */
  constructor(readonly payload: Json) {
    super();
  }
}

export abstract class DetailManualPresenceState {}
export class DetailManualPresenceInitial extends DetailManualPresenceState {}
export class DetailManualPresenceLoading extends DetailManualPresenceState {}
/**
 * Every field of the entity is optional, so a view has to cope with gaps even after a success.
 */
export class DetailManualPresenceSuccess extends DetailManualPresenceState {
  constructor(readonly detail: DetailManualPresence) {
    super();
  }
}
export class DetailManualPresenceError extends DetailManualPresenceState {
  constructor(readonly message: Message) {
    super();
  }
}

export class DetailManualPresenceBloc extends Bloc<DetailManualPresenceEvent, DetailManualPresenceState> {
  constructor(private readonly useCase: DetailManualPresenceUseCase) {
    super(new DetailManualPresenceInitial());
    // Events in quick succession are debounced, so the last id asked for is the one that gets
    // loaded.
    this.on(GetDetailManualPresence, (event, emit) => this._onDetailManualPresence(event, emit), debounce());
  }

  private _onDetailManualPresence(
    event: GetDetailManualPresence,
    emit: Emitter<DetailManualPresenceState>,
  ): Promise<void> {
    return singleRequest(emit, {
      loading: () => new DetailManualPresenceLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new DetailManualPresenceSuccess(value),
      error: (message) => new DetailManualPresenceError(message),
    });
  }
}
