/**
 * Verification of third-party sign-in tokens. The local server has no Google or Apple
 * credentials, so it stands in for them with a test double: a Google ID token
 * "test-google:<email>" and an Apple identity token "test-apple:<user id>" are accepted,
 * anything else is refused.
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
