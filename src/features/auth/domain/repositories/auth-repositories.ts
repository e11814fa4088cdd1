/*
 * Declares one abstract class per sign-in request, so the use cases depend on these contracts and
 * not on the HTTP code behind them.
 */
import type { Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';

// Each yields the reply's "result" object unchanged, or a failure.

export abstract class LoginRepository {
  /**
   * A refusal resolves as a left Result rather than rejecting, so callers test isLeft.
   */
  abstract login(body: Json): Promise<Result<Json>>;
}

export abstract class LoginVerifyOathRepository {
  abstract loginVerifyOath(body: Json): Promise<Result<Json>>;
}

export abstract class LoginMetadataRepository {
  abstract loginMetadata(body: Json): Promise<Result<Json>>;
}

export abstract class LogoutRepository {
  abstract logout(body: Json): Promise<Result<Json>>;
}

export abstract class ForgotPassRepository {
  abstract forgotPassword(body: Json): Promise<Result<Json>>;
}
