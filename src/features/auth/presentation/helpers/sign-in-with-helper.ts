import type { GoogleAuthentication, GoogleSignInPort } from '@/platform/google-sign-in';

interface Google {
  readonly port: GoogleSignInPort;
  readonly clientId: string;
}

// The service loads on first use: the sign-in page opens without it.
let loading: Promise<Google> | undefined;
const google = (): Promise<Google> => {
  loading ??= import('@/platform/google-sign-in').then((m) => ({
    port: m.createGoogleSignInPort(),
    clientId: m.googleClientId,
  }));
  return loading;
};

/** Google sign-in could not start or finish for a reason other than the user's dismissal. */
export class GoogleSignInFailure {
  constructor(readonly message: string) {}
}

/** The Google sign-in service as the sign-in screen uses it. */
export class SignInWithHelper {
  /** Replaces the platform service (tests). */
  static use(p: GoogleSignInPort | undefined, clientId = ''): void {
    loading = p === undefined ? undefined : Promise.resolve({ port: p, clientId });
  }

  /**
   * The picked account's authentication; null when the chooser is dismissed; a failure (with the
   * error's text) when anything else went wrong, so the page can say so.
   */
  static async loginWithGoogle(): Promise<GoogleAuthentication | GoogleSignInFailure | null> {
    try {
      const { port, clientId } = await google();
      return await port.signIn({ scopes: ['email', 'profile'], clientId });
    } catch (error) {
      console.warn('google sign-in failed', error);
      const text = error instanceof Error ? error.message : String(error);
      return new GoogleSignInFailure(text);
    }
  }

  /** Closes an open account chooser as if the user had dismissed it. */
  static dismissChooser(): void {
    void loading?.then(({ port }) => port.dismiss?.());
  }

  /** True when a signed-in account was disconnected; false when none was or anything failed. */
  static async disconnectLoginWithGoogle(): Promise<boolean> {
    try {
      const { port } = await google();
      if (!(await port.isSignedIn())) return false;
      await port.disconnect();
      return true;
    } catch {
      return false;
    }
  }
}
