import { standInBaseUrl } from '../stand-in-base';
import type { Account } from './account-chooser';
import type { GoogleAuthentication, GoogleSignInPort } from './google-sign-in-port';

/**
 * Browser stand-in: a small account chooser over the page, fed by the stand-in back end, which also
 * issues the picked account's id token.
 */
export class BrowserGoogleSignIn implements GoogleSignInPort {
  private signedIn: string | undefined;
  private closeChooser: (() => void) | undefined;

  constructor(private readonly baseUrl: string = standInBaseUrl) {}

  async signIn(): Promise<GoogleAuthentication | null> {
    const res = await fetch(`${this.baseUrl}__standin/google/accounts`);
    if (!res.ok) throw new Error(`accounts: ${res.status}`);
    const { accounts } = (await res.json()) as { accounts: Account[] };
    // Drawn only when asked for, so the chooser costs start-up nothing.
    const { chooseAccount } = await import('./account-chooser');
    const chooser = chooseAccount(accounts);
    this.closeChooser = chooser.dismiss;
    const picked = await chooser.picked.finally(() => {
      this.closeChooser = undefined;
    });
    if (picked === null) return null;
    const tokenRes = await fetch(`${this.baseUrl}__standin/google/id-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: picked.email }),
    });
    if (!tokenRes.ok) throw new Error(`id token: ${tokenRes.status}`);
    const { idToken } = (await tokenRes.json()) as { idToken: string | null };
    this.signedIn = picked.email;
    return { idToken };
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn !== undefined;
  }

  dismiss(): void {
    this.closeChooser?.();
  }

  async disconnect(): Promise<void> {
    this.signedIn = undefined;
  }
}
