/**
 * Counts sign-in, sign-up and password-reset attempts per account and per client address in
 * fixed windows, so that guessing passwords or flooding someone's inbox runs into a wall.
 * Counts live in memory: they reset when the server restarts, which is fine for their purpose.
 */
import { GraphQLError } from 'graphql';

export interface AttemptLimits {
  /** Attempts on one account (an e-mail address) per window, per kind of attempt. */
  perAccount: number;
  /** Attempts from one client address per window, per kind of attempt. */
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  perAccount: 10,
  perAddress: 100,
  windowMs: 15 * 60 * 1000,
};

/** The limits given, the defaults for those left out. */
export function attemptLimits(given: Partial<AttemptLimits> = {}): AttemptLimits {
  return {
    perAccount: given.perAccount ?? DEFAULT_ATTEMPT_LIMITS.perAccount,
    perAddress: given.perAddress ?? DEFAULT_ATTEMPT_LIMITS.perAddress,
    windowMs: given.windowMs ?? DEFAULT_ATTEMPT_LIMITS.windowMs,
  };
}

export type AttemptKind = 'login' | 'register' | 'reset';

/** Windows kept at most; past it, ended windows are dropped before a new one is opened. */
const MAX_TRACKED = 100_000;

export const tooManyAttempts = (): GraphQLError =>
  new GraphQLError('Too many attempts, try again in a few minutes', {
    extensions: { code: 'TOO_MANY_ATTEMPTS' },
  });

export class AttemptCounter {
  private readonly windows = new Map<string, { count: number; endsAt: number }>();

  constructor(
    private readonly limits: AttemptLimits = DEFAULT_ATTEMPT_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt; throws "too many attempts" when the account or address is over its limit. */
  record(kind: AttemptKind, account: string, address: string): void {
    const overAccount = this.count(`${kind}:account:${account}`) > this.limits.perAccount;
    const overAddress = this.count(`${kind}:address:${address}`) > this.limits.perAddress;
    if (overAccount || overAddress) throw tooManyAttempts();
  }

  private count(key: string): number {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || window.endsAt <= now) {
      if (this.windows.size >= MAX_TRACKED) this.dropEnded(now);
      window = { count: 0, endsAt: now + this.limits.windowMs };
      this.windows.set(key, window);
    }
    window.count += 1;
    return window.count;
  }

  private dropEnded(now: number): void {
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    // Still full (a flood of distinct names): forget the oldest windows first.
    for (const key of this.windows.keys()) {
      if (this.windows.size < MAX_TRACKED) break;
      this.windows.delete(key);
    }
  }
}
