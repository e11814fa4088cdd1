/*
 * Loads one warrant's detail and tags the states of that request with the id that was asked for.
 * The id is taken from the event's payload and passed to the loading, success and error states
 * alike, so a listener can compare it with its own warrant before it uses the state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { OvertimeDetail } from '../../domain/entities/overtime-entities';
import type { OvertimeDetailUseCase } from '../../domain/use-cases/overtime-use-cases';

export abstract class OvertimeDetailEvent {}
export class GetOvertimeDetail extends OvertimeDetailEvent {
  /** {"id": warrant id}. */
  constructor(readonly payload: Json) {
    super();
  }
}

// The detail and the approval page share this holder; every state names the warrant it answers, so
// a page stacked over another never shows or acts on the other's warrant.
export abstract class OvertimeDetailState {
  constructor(readonly id: unknown) {}
}
export class OvertimeDetailInitial extends OvertimeDetailState {
  constructor() {
    // Nothing has been asked for yet, so this state matches no real warrant id.
    super(undefined);
  }
}
export class OvertimeDetailLoading extends OvertimeDetailState {}
export class OvertimeDetailSuccess extends OvertimeDetailState {
  constructor(
    id: unknown,
    readonly detail: OvertimeDetail,
  ) {
    super(id);
  }
}
export class OvertimeDetailError extends OvertimeDetailState {
  constructor(
    id: unknown,
    readonly message: Message,
  ) {
    super(id);
  }
}

export class OvertimeDetailBloc extends Bloc<OvertimeDetailEvent, OvertimeDetailState> {
  constructor(private readonly useCase: OvertimeDetailUseCase) {
    super(new OvertimeDetailInitial());
    this.on(GetOvertimeDetail, (event, emit) => this._onGet(event, emit), debounce());
  }

  private _onGet(event: GetOvertimeDetail, emit: Emitter<OvertimeDetailState>): Promise<void> {
    // Taken from the request rather than the reply, because a failed reply brings a message and no
    // warrant. A failed request for 31 still ends in an error state with id 31.
    const id = event.payload.id;
    return singleRequest(emit, {
      loading: () => new OvertimeDetailLoading(id),
      call: () => this.useCase.call(event.payload),
      success: (value) => new OvertimeDetailSuccess(id, value),
      error: (message) => new OvertimeDetailError(id, message),
    });
  }
}
