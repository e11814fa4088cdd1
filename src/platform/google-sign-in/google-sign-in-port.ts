export interface GoogleAuthentication {
  readonly idToken: string | null;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  readonly clientId: string;
}

/** Interactive Google sign-in. */
export interface GoogleSignInPort {
  /** The picked account's authentication; null when the chooser was dismissed. Throws on failure. */
  signIn(options: GoogleSignInOptions): Promise<GoogleAuthentication | null>;
  isSignedIn(): Promise<boolean>;
  /** Closes an open account chooser as a dismissal (the system back action); the platform's own does that itself. */
  dismiss?(): void;
  disconnect(): Promise<void>;
}
