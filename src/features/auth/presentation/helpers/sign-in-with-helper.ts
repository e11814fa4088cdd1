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

/** The Google sign-in service as the sign-in screen uses it. */
export class SignInWithHelper {
  /** Replaces the platform service (tests). */
  static use(p: GoogleSignInPort | undefined): void {
    port = p;
  }

  /** The picked account's authentication; null when the chooser is dismissed or anything fails. */
  static async loginWithGoogle(): Promise<GoogleAuthentication | null> {
    try {
      return await google().signIn({ scopes: ['email', 'profile'], clientId: googleClientId });
    } catch (error) {
      console.warn('google sign-in failed', error);
      return null;
    }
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
