/*
 * Completes a sign-in in two ordered steps: it writes the session from the sign-in reply to the
 * credential store, then posts the metadata body. A step that throws and a left from the use case
 * end on one path, which logs out and emits the error. Success is emitted only after both steps
 * went through.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { debounce } from '@/core/bloc/transformers';
import { unexpectedError } from '@/core/exceptions/exceptions';
import { CodeFailure, type Message } from '@/core/failures/failure';
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { Json } from '@/core/networks/remote-call';
import { left, type Result } from '@/core/result';
import type { LoginMetadataUseCase } from '../../domain/use-cases/auth-use-cases';

export abstract class LoginMetadataEvent {}
export class LoginMetadataPost extends LoginMetadataEvent {
  constructor(
    readonly body: Json,
    /** The sign-in reply's "result". */
    readonly result: Json,
    readonly fcmToken: string,
  ) {
    super();
  }
}

export abstract class LoginMetadataState {}
export class LoginMetadataInitial extends LoginMetadataState {}
export class LoginMetadataLoading extends LoginMetadataState {}
export class LoginMetadataSuccess extends LoginMetadataState {
  constructor(readonly result: Json) {
    super();
  }
}
export class LoginMetadataError extends LoginMetadataState {
  constructor(readonly message: Message) {
    super();
  }
}

/**
 * A missing field becomes "" and never the text "null" or "undefined"; other types go through
 * String, so 42 is stored as "42".
 */
const asText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
/**
 * Accepts whole numbers and numeric strings: 17 and "17" both give 17, while "17.5", "abc" and a
 * missing value give 0.
 */
const asInt = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : Number.NaN;
  return Number.isInteger(n) ? n : 0;
};

/** Stores the new session, then tells the back end about the device; completes both sign-in roads. */
export class LoginMetadataBloc extends Bloc<LoginMetadataEvent, LoginMetadataState> {
  constructor(
    private readonly useCase: LoginMetadataUseCase,
    private readonly credentials: CredentialHelper,
  ) {
    super(new LoginMetadataInitial());
    this.on(LoginMetadataPost, (e, emit) => this._onLoginMetadata(e, emit), debounce());
  }

  private async _onLoginMetadata(event: LoginMetadataPost, emit: Emitter<LoginMetadataState>): Promise<void> {
    emit(new LoginMetadataLoading());
    let result: Result<Json>;
    // The try spans both steps, so a throw from either is turned into a left and the isLeft test
    // below serves every kind of failure.
    try {
      // Stored first, so the metadata request already carries the new token.
      await this._saveToken(event.result, event.fcmToken);
      result = await this.useCase.call(event.body);
    } catch (error) {
      // The device store refused a write: without a stored session the sign-in cannot complete.
      console.warn('session not stored', error);
      result = left(new CodeFailure(unexpectedError().msg));
    }
    if (result.isLeft) {
      // A sign-in whose metadata post fails leaves no session behind.
      try {
        // Also needed after a partial write: the login status may already be set when a later
        // write throws.
        await this.credentials.logout();
      } catch (error) {
        // A failed logout is only logged, so the error state below is still emitted and the page
        // does not stay on loading.
        console.warn('session not cleared', error);
      }
      emit(new LoginMetadataError(result.failure.message));
    } else {
      emit(new LoginMetadataSuccess(result.value));
    }
  }

  private async _saveToken(result: Json, fcmToken: string): Promise<void> {
    // The writes are awaited one by one, so the first that rejects skips the rest and hands over
    // to the caller's catch.
    await this.credentials.setLoginStatus();
    await this.credentials.setToken(asText(result.token));
    await this.credentials.setTokenExpiredAt(asText(result.expiration_utc));
    await this.credentials.setEmpId(asInt(result.employee_id));
    await this.credentials.setFcmToken(fcmToken);
  }
}
