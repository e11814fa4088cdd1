/*
 * Sends the sign-out request with the body its caller supplies and reports it as loading, success
 * or error states. The bloc holds no credential helper of its own, so what follows from either
 * outcome is left to the use case and to whoever listens.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { LogoutUseCase } from '../../domain/use-cases/auth-use-cases';

export abstract class LogoutEvent {}
export class LogoutPost extends LogoutEvent {
  constructor(readonly body: Json) {
    super();
  }
}

export abstract class LogoutState {}
export class LogoutInitial extends LogoutState {}
export class LogoutLoading extends LogoutState {}
export class LogoutSuccess extends LogoutState {
  constructor(readonly result: Json) {
    super();
  }
}
export class LogoutError extends LogoutState {
  constructor(readonly message: Message) {
    super();
  }
}

/** Push unsubscription before the session is cleared. */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(private readonly useCase: LogoutUseCase) {
    super(new LogoutInitial());
    // The arrow function keeps "this" on the bloc; handing over the bare method would lose it, and
    // the handler could no longer reach useCase.
    this.on(LogoutPost, (e, emit) => this._onLogout(e, emit), debounce());
  }

  private _onLogout(event: LogoutPost, emit: Emitter<LogoutState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new LogoutLoading(),
      call: () => this.useCase.call(event.body),
      success: (result) => new LogoutSuccess(result),
      error: (message) => new LogoutError(message),
    });
  }
}
