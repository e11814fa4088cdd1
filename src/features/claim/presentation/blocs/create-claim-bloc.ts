/*
 * Submits a new claim and reports it as loading, then success or error. The event's payload goes
 * to the use case unchanged, and singleRequest turns the Result into the matching state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { CreateClaimUseCase } from '../../domain/use-cases/claim-use-cases';

export abstract class CreateClaimEvent {}
export class CreateClaim extends CreateClaimEvent {
  /** {"faskes_id", "description", "amount", "file"}. */
  constructor(readonly payload: Json) {
    super();
  }
}

export abstract class CreateClaimState {}
export class CreateClaimInitial extends CreateClaimState {}
export class CreateClaimLoading extends CreateClaimState {}
export class CreateClaimSuccess extends CreateClaimState {
  /**
   * The whole reply object, not a typed record, because the form takes its message from it.
   */
  constructor(readonly reply: Json) {
    super();
  }
}
export class CreateClaimError extends CreateClaimState {
  constructor(readonly message: Message) {
    super();
  }
}

export class CreateClaimBloc extends Bloc<CreateClaimEvent, CreateClaimState> {
  constructor(private readonly useCase: CreateClaimUseCase) {
    super(new CreateClaimInitial());
    // The debounce merges quick repeats of the event, so a double tap on the submit button does
    // not send the claim twice.
    this.on(CreateClaim, (event, emit) => this._onCreate(event, emit), debounce());
  }

  private _onCreate(event: CreateClaim, emit: Emitter<CreateClaimState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new CreateClaimLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new CreateClaimSuccess(value),
      error: (message) => new CreateClaimError(message),
    });
  }
}
