/*
 * Posts a Google sign-in to the back end and reports it as loading, success or error states. The
 * event's body goes to the use case unchanged and is not checked here, so the sender must have put
 * everything the request needs into it.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { LoginVerifyOathUseCase } from '../../domain/use-cases/auth-use-cases';

export abstract class VerifyOathEvent {}
export class VerifyOathPost extends VerifyOathEvent {
  constructor(readonly body: Json) {
    super();
  }
}

export abstract class VerifyOathState {}
export class VerifyOathInitial extends VerifyOathState {}
export class VerifyOathLoading extends VerifyOathState {}
/**
 * Carries the reply alone, whereas LoginSuccess also carries the push token. A listener that goes
 * on to a LoginMetadataPost has to get its fcmToken from elsewhere.
 */
export class VerifyOathSuccess extends VerifyOathState {
  constructor(readonly result: Json) {
    super();
  }
}
export class VerifyOathError extends VerifyOathState {
  constructor(readonly message: Message) {
    super();
  }
}

/** Google sign-in: the back end verifies the account's id token. */
export class VerifyOathBloc extends Bloc<VerifyOathEvent, VerifyOathState> {
  constructor(private readonly useCase: LoginVerifyOathUseCase) {
    super(new VerifyOathInitial());
    this.on(VerifyOathPost, (e, emit) => this._onVerifyOath(e, emit), debounce());
  }

  private _onVerifyOath(event: VerifyOathPost, emit: Emitter<VerifyOathState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new VerifyOathLoading(),
      call: () => this.useCase.call(event.body),
      success: (result) => new VerifyOathSuccess(result),
      error: (message) => new VerifyOathError(message),
    });
  }
}
