import { SignInNotAvailableError, type Identity } from './types';

/** Sign-in providers this build cannot reach: every attempt fails as "not available". */
export function unavailableIdentity(): Identity {
  return {
    google: {
      configure: () => undefined,
      hasPlayServices: () => Promise.reject(new SignInNotAvailableError('Google')),
      signIn: () => Promise.reject(new SignInNotAvailableError('Google')),
    },
    apple: {
      signIn: () => Promise.reject(new SignInNotAvailableError('Apple')),
      getCredentialState: () => Promise.reject(new SignInNotAvailableError('Apple')),
    },
  };
}
