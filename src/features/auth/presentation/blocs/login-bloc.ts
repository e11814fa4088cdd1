/*
 * Runs the password sign-in: a LoginPost brings a ready-made request body, and the outcome is
 * emitted as loading, success or error states. Success pairs the reply with the push token read
 * back out of the body that was sent, so the listener needs no second look-up.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { LoginUseCase } from '../../domain/use-cases/auth-use-cases';

export abstract class LoginEvent {}
export class LoginPost extends LoginEvent {
  constructor(readonly body: Json) {
    super();
  }
}

export abstract class LoginState {}
export class LoginInitial extends LoginState {}
export class LoginLoading extends LoginState {}
export class LoginSuccess extends LoginState {
  constructor(
    readonly result: Json,
    /** The push token the request carried; "" when it carried none. */
    readonly fcmToken: string,
  ) {
    super();
  }
}
export class LoginError extends LoginState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The "fcm_token" a sign-in body carried under "params"; "" when null or absent. */
export function fcmTokenOf(body: Json): string {
  // The cast checks nothing at run time; the optional chaining covers a body without "params" and
  // the typeof test covers the rest. A body with { params: { fcm_token: null } } therefore gives
  // "".
  const params = body.params as Json | undefined;
  const token = params?.fcm_token;
  return typeof token === 'string' ? token : '';
}

/** Password sign-in. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly useCase: LoginUseCase) {
    super(new LoginInitial());
    this.on(LoginPost, (e, emit) => this._onLogin(e, emit), debounce());
  }

  private _onLogin(event: LoginPost, emit: Emitter<LoginState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new LoginLoading(),
      call: () => this.useCase.call(event.body),
      // The token comes from the event and not from the reply, so it is the one this very request
      // carried.
      success: (result) => new LoginSuccess(result, fcmTokenOf(event.body)),
      error: (message) => new LoginError(message),
    });
  }
}
