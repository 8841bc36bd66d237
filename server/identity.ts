import { GraphQLError } from 'graphql';

/**
 * Verification of third-party sign-in tokens. The local server has no Google or Apple
 * credentials. Tests stand in for them with a test double (a Google ID token
 * "test-google:<email>" and an Apple identity token "test-apple:<user id>"), which is turned on
 * only by a test-only setting: anywhere else it would let anyone into any account, so without it
 * the server has no verifier and answers that the provider is not available.
 */
export interface GoogleIdentity {
  email: string;
}
export interface AppleIdentity {
  appleId: string;
}

export interface IdentityVerifier {
  verifyGoogle(idToken: string): GoogleIdentity | null;
  verifyApple(identityToken: string, foreignUserId: string): AppleIdentity | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const testIdentityVerifier = {
  verifyGoogle(idToken: string) {
    const prefix = 'test-google:';
    if (!idToken.startsWith(prefix)) return null;
    const email = idToken.slice(prefix.length).trim().toLowerCase();
    return EMAIL.test(email) ? { email } : null;
  },
  verifyApple(identityToken: string, foreignUserId: string) {
    const prefix = 'test-apple:';
    if (!identityToken.startsWith(prefix)) return null;
    const appleId = identityToken.slice(prefix.length);
    // The token names the Apple user it was issued for; it must be the one claimed.
    if (!appleId || appleId !== foreignUserId) return null;
    return { appleId };
  },
} satisfies IdentityVerifier;

export const providerUnavailable = (provider: 'Google' | 'Apple'): GraphQLError =>
  new GraphQLError(`${provider} sign-in is not available`, {
    extensions: { code: 'PROVIDER_UNAVAILABLE' },
  });
