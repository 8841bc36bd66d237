/** Third-party sign-in: Google everywhere it exists, Apple on iOS. */

export interface GoogleSignInSettings {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
}

export interface GoogleSignIn {
  configure(settings: GoogleSignInSettings): void;
  /** Rejects when the device lacks what Google sign-in needs. */
  hasPlayServices(): Promise<boolean>;
  /** Rejects when the user cancels or a sign-in is already running. */
  signIn(): Promise<{ idToken: string | null }>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInResult {
  user: string;
  email: string | null;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName?: string | null } | null;
}

export interface AppleSignIn {
  signIn(scopes: ('email' | 'fullName')[]): Promise<AppleSignInResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface Identity {
  google: GoogleSignIn;
  apple: AppleSignIn;
}

export class SignInNotAvailableError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in is not available on this device`);
    this.name = 'SignInNotAvailableError';
  }
}
