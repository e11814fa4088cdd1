/*
 * Fulfils the sign-in repository contracts over one remote data source. Each method passes its
 * request as a function to the shared helper above the classes, which has it run and judged under
 * one fixed set of options and returns a Result. No class reads or changes the body or the reply
 * itself.
 */
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import {
  ForgotPassRepository,
  LoginMetadataRepository,
  LoginRepository,
  LoginVerifyOathRepository,
  LogoutRepository,
} from '../../domain/repositories/auth-repositories';
import type { LoginRemoteDataSource } from '../data-sources/login-remote-data-source';

// The sign-in family's envelope sits under "result", and its code 401 is an ordinary refusal.
const signInEnvelope = (call: () => Promise<Json>): Promise<Result<Json>> =>
  envelopeResult(call, { wrapped: true, checksSession: false });

export class LoginRepositoryImpl extends LoginRepository {
  constructor(private readonly source: LoginRemoteDataSource) {
    super();
  }
  login(body: Json) {
    // Passed as a function so the request starts inside envelopeResult; awaited here, an HTTP
    // error would reject login instead of becoming a failure Result.
    return signInEnvelope(() => this.source.login(body));
  }
}

export class LoginVerifyOathRepositoryImpl extends LoginVerifyOathRepository {
  constructor(private readonly source: LoginRemoteDataSource) {
    super();
  }
  loginVerifyOath(body: Json) {
    return signInEnvelope(() => this.source.loginVerifyOath(body));
  }
}

export class LoginMetadataRepositoryImpl extends LoginMetadataRepository {
  constructor(private readonly source: LoginRemoteDataSource) {
    super();
  }
  loginMetadata(body: Json) {
    return signInEnvelope(() => this.source.loginMetadata(body));
  }
}

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly source: LoginRemoteDataSource) {
    super();
  }
  logout(body: Json) {
    // Reaches only the notification unsubscription; clearing the stored session is not part of
    // this method.
    return signInEnvelope(() => this.source.logout(body));
  }
}

export class ForgotPassRepositoryImpl extends ForgotPassRepository {
  constructor(private readonly source: LoginRemoteDataSource) {
    super();
  }
  forgotPassword(body: Json) {
    return signInEnvelope(() => this.source.forgotPass(body));
  }
}
