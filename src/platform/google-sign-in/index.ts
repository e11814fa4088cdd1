/*
 * Chooses the Google sign-in implementation by platform. Each call builds a new object, and both
 * kinds keep sign-in state in the instance, so callers that need the same state must share one
 * port.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserGoogleSignIn } from './browser-google-sign-in';
import { CapacitorGoogleSignIn } from './capacitor-google-sign-in';
import type { GoogleSignInPort } from './google-sign-in-port';

export type { GoogleAuthentication, GoogleSignInOptions, GoogleSignInPort } from './google-sign-in-port';

export function createGoogleSignInPort(): GoogleSignInPort {
  return Capacitor.isNativePlatform() ? new CapacitorGoogleSignIn() : new BrowserGoogleSignIn();
}

/** The app's Google OAuth client id; a build setting. */
export const googleClientId: string = import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '';
