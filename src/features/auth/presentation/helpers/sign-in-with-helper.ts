import {
  createGoogleSignInPort,
  type GoogleAuthentication,
  type GoogleSignInPort,
  googleClientId,
} from '@/platform/google-sign-in';

let port: GoogleSignInPort | undefined;
const google = () => {
  port ??= createGoogleSignInPort();
  return port;
};

/** Google sign-in could not start or finish for a reason other than the user's dismissal. */
export class GoogleSignInFailure {
  constructor(readonly message: string) {}
}

/** The Google sign-in service as the sign-in screen uses it. */
export class SignInWithHelper {
  /** Replaces the platform service (tests). */
  static use(p: GoogleSignInPort | undefined): void {
    port = p;
  }

  /**
   * The picked account's authentication; null when the chooser is dismissed; a failure (with the
   * error's text) when anything else went wrong, so the page can say so.
   */
  static async loginWithGoogle(): Promise<GoogleAuthentication | GoogleSignInFailure | null> {
    try {
      return await google().signIn({ scopes: ['email', 'profile'], clientId: googleClientId });
    } catch (error) {
      console.warn('google sign-in failed', error);
      const text = error instanceof Error ? error.message : String(error);
      return new GoogleSignInFailure(text);
    }
  }

  /** Closes an open account chooser as if the user had dismissed it. */
  static dismissChooser(): void {
    google().dismiss?.();
  }

  /** True when a signed-in account was disconnected; false when none was or anything failed. */
  static async disconnectLoginWithGoogle(): Promise<boolean> {
    try {
      if (!(await google().isSignedIn())) return false;
      await google().disconnect();
      return true;
    } catch {
      return false;
    }
  }
}
