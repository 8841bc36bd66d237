/*
 * Answers Google and Apple sign-in from fields of one object, which a test changes before the call
 * it cares about. The same object records the Google settings and the Apple scopes last passed in.
 */
import type {
  AppleCredentialState,
  AppleSignInResult,
  GoogleSignInSettings,
  Identity,
} from './types';

/** Sign-in providers that answer what the test sets. */
export function createFakeIdentity() {
  const fake = {
    googleSettings: null as GoogleSignInSettings | null,
    playServices: true,
    googleResult: { idToken: 'google-id-token' } as { idToken: string | null } | Error,
    appleResult: {
      user: 'apple-user-1',
      email: 'apple@ondavi.test',
      identityToken: 'apple-identity-token',
      fullName: { givenName: 'Ada' },
    } as AppleSignInResult | Error,
    credentialState: 'authorized' as AppleCredentialState,
    appleScopes: [] as string[],
  };
  // An Error placed in a result field becomes a rejection, so one field sets up both success and
  // failure.
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const identity: Identity = {
    google: {
      configure: (settings) => void (fake.googleSettings = settings),
      hasPlayServices: () =>
        fake.playServices ? Promise.resolve(true) : Promise.reject(new Error('No play services')),
      signIn: () => answer(fake.googleResult),
    },
    apple: {
      signIn: (scopes) => {
        fake.appleScopes = scopes;
        return answer(fake.appleResult);
      },
      getCredentialState: () => Promise.resolve(fake.credentialState),
    },
  };
  // Object.assign returns fake itself, so fields set on the result are the ones the closures read;
  // a spread copy would break that link.
  return Object.assign(fake, identity);
}
