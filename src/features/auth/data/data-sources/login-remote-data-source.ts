import type { CredentialHelper } from '@/core/helpers/credential-helper';
import type { RequestSender } from '@/core/networks/http-client';
import { type Json, remoteCall } from '@/core/networks/remote-call';

/** The sign-in family's calls; each takes the whole {"params": {...}} body and yields the reply. */
export abstract class LoginRemoteDataSource {
  abstract login(body: Json): Promise<Json>;
  abstract loginVerifyOath(body: Json): Promise<Json>;
  abstract loginMetadata(body: Json): Promise<Json>;
  abstract logout(body: Json): Promise<Json>;
  abstract forgotPass(body: Json): Promise<Json>;
}

export class LoginRemoteDataSourceImpl extends LoginRemoteDataSource {
  constructor(
    private readonly client: RequestSender,
    private readonly credentials: CredentialHelper,
  ) {
    super();
  }

  private post(path: string, body: Json, auth: boolean): Promise<Json> {
    return remoteCall(this.client, this.credentials, { method: 'POST', path, body, auth });
  }

  login(body: Json): Promise<Json> {
    return this.post('apiv1/auth/login', body, false);
  }

  loginVerifyOath(body: Json): Promise<Json> {
    return this.post('apiv1/auth/verify-token', body, false);
  }

  loginMetadata(body: Json): Promise<Json> {
    return this.post('apiv1/metadata', body, true);
  }

  // The unsubscription carries the session's token so the back end knows whose device it is.
  logout(body: Json): Promise<Json> {
    return this.post('apiv1/notification/unsubscribe', body, true);
  }

  forgotPass(body: Json): Promise<Json> {
    return this.post('apiv1/forgot_password', body, false);
  }
}
