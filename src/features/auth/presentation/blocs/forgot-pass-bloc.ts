/*
 * Turns a request for a password-reset mail, or for its repeat, into loading, success and error
 * states that the pages react to. Both event types send the body the page built through the same
 * use case and differ only in the success state they end in. Each handler is registered with its
 * own debounce() transformer.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { ForgotPassUseCase } from '../../domain/use-cases/auth-use-cases';

export abstract class ForgotPassEvent {}
export class ForgotPassPost extends ForgotPassEvent {
  constructor(readonly body: Json) {
    super();
  }
}
export class ForgotPassResendPost extends ForgotPassEvent {
  constructor(readonly body: Json) {
    super();
  }
}

export abstract class ForgotPassState {}
export class ForgotPassInitial extends ForgotPassState {}
export class ForgotPassLoading extends ForgotPassState {}
export class ForgotPassSuccess extends ForgotPassState {
  constructor(readonly result: Json) {
    super();
  }
}
/**
 * Kept apart from ForgotPassSuccess because listeners branch with instanceof: the forgot-password
 * page navigates on that one, the check-email page shows result.message on this one. The two have
 * the same shape, so the type checker would not notice a mix-up.
 */
export class ForgotPassResendSuccess extends ForgotPassState {
  constructor(readonly result: Json) {
    super();
  }
}
export class ForgotPassError extends ForgotPassState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The forgot-password request and its resend: one call, two success states. */
export class ForgotPassBloc extends Bloc<ForgotPassEvent, ForgotPassState> {
  constructor(private readonly useCase: ForgotPassUseCase) {
    super(new ForgotPassInitial());
    this.on(ForgotPassPost, (e, emit) => this._onForgotPassPost(e, emit), debounce());
    this.on(ForgotPassResendPost, (e, emit) => this._onForgotPassResendPost(e, emit), debounce());
  }

  private _onForgotPassPost(event: ForgotPassPost, emit: Emitter<ForgotPassState>): Promise<void> {
    return this.send(event.body, emit, (r) => new ForgotPassSuccess(r));
  }

  private _onForgotPassResendPost(
    event: ForgotPassResendPost,
    emit: Emitter<ForgotPassState>,
  ): Promise<void> {
    return this.send(event.body, emit, (r) => new ForgotPassResendSuccess(r));
  }

  /**
   * The success factory is the one thing the two handlers vary. Loading and error are the same
   * classes for both, so a listener cannot tell from those which request is running.
   */
  private send(body: Json, emit: Emitter<ForgotPassState>, success: (r: Json) => ForgotPassState) {
    return singleRequest(emit, {
      loading: () => new ForgotPassLoading(),
      call: () => this.useCase.call(body),
      success,
      error: (message) => new ForgotPassError(message),
    });
  }
}
