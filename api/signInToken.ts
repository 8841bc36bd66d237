import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { SecureStorage } from '../platform/secureStorage/types';

export const TOKEN_KEY = 'token';
/** Set in the plain store when a log-out could not remove the token; the next start retries. */
export const TOKEN_REMOVAL_KEY = 'token_removal_pending';

/** The sign-in token as every request, the start-up gate and the sign-in worker see it. */
export interface SignInToken {
  /** The stored token, or null when none is stored or the listener has logged out. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  /** Logs the token out; never fails, and no later read gives it, whatever the storage does. */
  forget(): Promise<void>;
}

export function createSignInToken(secure: SecureStorage, plain: KeyValueStore): SignInToken {
  // Logged out in this run and not signed in since: the storage may still hold the old token.
  let forgotten = false;
  // A removal left over from an earlier run, tried once per run; true while it still stands.
  let leftover: Promise<boolean> | null = null;
  const leftoverRemoval = () =>
    (leftover ??= (async () => {
      const pending = await plain.getItem(TOKEN_REMOVAL_KEY).catch(() => null);
      if (!pending) return false;
      try {
        await secure.removeItem(TOKEN_KEY);
      } catch {
        return true;
      }
      await plain.removeItem(TOKEN_REMOVAL_KEY).catch(() => undefined);
      return false;
    })());

  return {
    async read() {
      if (forgotten) return null;
      if (await leftoverRemoval()) return null;
      if (forgotten) return null;
      const token = await secure.getItem(TOKEN_KEY);
      return forgotten || !token ? null : token;
    },
    async write(token) {
      forgotten = false;
      leftover = Promise.resolve(false);
      await secure.setItem(TOKEN_KEY, token);
      // A mark left by an earlier log-out would otherwise remove this token at the next start.
      await plain.removeItem(TOKEN_REMOVAL_KEY).catch(() => undefined);
    },
    async forget() {
      forgotten = true;
      try {
        await secure.removeItem(TOKEN_KEY);
        return;
      } catch {
        // An empty entry reads as no token everywhere; the mark has the next start remove it.
      }
      await secure.setItem(TOKEN_KEY, '').catch(() => undefined);
      await plain.setItem(TOKEN_REMOVAL_KEY, '1').catch(() => undefined);
    },
  };
}
