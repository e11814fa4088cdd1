/*
 * Wraps each sign-in request in an object with a single call method, so callers can handle them
 * alike through UseCaseFuture. Body and Result pass through unchanged, so the caller has to supply
 * the whole {"params": {...}} object.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type {
  ForgotPassRepository,
  LoginMetadataRepository,
  LoginRepository,
  LoginVerifyOathRepository,
  LogoutRepository,
} from '../repositories/auth-repositories';

/**
 * The private constructor field makes the class nominal to TypeScript, which is why a plain object
 * with a call method needs a cast to stand in for it.
 */
export class LoginUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: LoginRepository) {}
  call(body: Json): Promise<Result<Json>> {
    return this.repository.login(body);
  }
}

export class LoginVerifyOathUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: LoginVerifyOathRepository) {}
  call(body: Json): Promise<Result<Json>> {
    return this.repository.loginVerifyOath(body);
  }
}

export class LoginMetadataUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: LoginMetadataRepository) {}
  call(body: Json): Promise<Result<Json>> {
    // The request carries the bearer, so the token must be stored before this runs.
    return this.repository.loginMetadata(body);
  }
}

export class LogoutUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: LogoutRepository) {}
  call(body: Json): Promise<Result<Json>> {
    // Also sent with the bearer, so it has to run before the stored token is removed.
    return this.repository.logout(body);
  }
}

export class ForgotPassUseCase implements UseCaseFuture<Json, Json> {
  constructor(private readonly repository: ForgotPassRepository) {}
  call(body: Json): Promise<Result<Json>> {
    return this.repository.forgotPassword(body);
  }
}
