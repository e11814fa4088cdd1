/*
 * Signs in with Google through the social login plugin, imported when a method first needs it.
 * signIn also initialises the plugin, and repeats that only when the client id differs from the
 * last one.
 */
import type { GoogleAuthentication, GoogleSignInOptions, GoogleSignInPort } from './google-sign-in-port';

const plugin = () => import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);

export class CapacitorGoogleSignIn implements GoogleSignInPort {
  private initialisedFor: string | undefined;

  async signIn(options: GoogleSignInOptions): Promise<GoogleAuthentication | null> {
    const social = await plugin();
    if (this.initialisedFor !== options.clientId) {
      await social.initialize({ google: { webClientId: options.clientId, mode: 'online' } });
      // Stored after initialize resolves, so a failed attempt is repeated on the next sign-in.
      this.initialisedFor = options.clientId;
    }
    try {
      const { result } = await social.login({
        provider: 'google',
        options: { scopes: [...options.scopes], style: 'standard', forceRefreshToken: false },
      });
      return { idToken: 'idToken' in result ? result.idToken : null };
    } catch (error) {
      // A cancelled login becomes the port's null; other errors go on to the caller.
      if ((error as { code?: string }).code === 'USER_CANCELLED') return null;
      throw error;
    }
  }

  async isSignedIn(): Promise<boolean> {
    // Until signIn has initialised the plugin, the answer is false and the plugin is not loaded
    // for it.
    if (this.initialisedFor === undefined) return false;
    return (await (await plugin()).isLoggedIn({ provider: 'google' })).isLoggedIn;
  }

  async disconnect(): Promise<void> {
    await (await plugin()).logout({ provider: 'google' });
  }
}
