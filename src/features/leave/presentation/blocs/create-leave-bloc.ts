/*
 * Submits a new leave request and publishes the result as states. The form's values arrive in the
 * CreateLeave event and go unchanged through the use case, with singleRequest choosing which state
 * follows.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { CreateLeaveUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class CreateLeaveEvent {}
export class CreateLeave extends CreateLeaveEvent {
  constructor(readonly payload: Json) {
    super();
  }
}

export abstract class CreateLeaveState {}
export class CreateLeaveInitial extends CreateLeaveState {}
export class CreateLeaveLoading extends CreateLeaveState {}
export class CreateLeaveSuccess extends CreateLeaveState {
  constructor(readonly reply: Json) {
    super();
  }
}
/**
 * Holds only the message, not the payload, so a page that offers another try has to keep the
 * form's values itself.
 */
export class CreateLeaveError extends CreateLeaveState {
  constructor(readonly message: Message) {
    super();
  }
}

export class CreateLeaveBloc extends Bloc<CreateLeaveEvent, CreateLeaveState> {
  constructor(private readonly useCase: CreateLeaveUseCase) {
    super(new CreateLeaveInitial());
    // Debounced because submitting is not repeatable: two quick taps should create one request,
    // not two. The arrow function keeps this bound to the bloc.
    this.on(CreateLeave, (event, emit) => this._onGet(event, emit), debounce());
  }

  private _onGet(event: CreateLeave, emit: Emitter<CreateLeaveState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new CreateLeaveLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new CreateLeaveSuccess(value),
      error: (message) => new CreateLeaveError(message),
    });
  }
}
