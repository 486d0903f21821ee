import { normalizeEmail } from "./account_store";
import { authErrors } from "./auth_errors";

export interface ThrottleLimits {
  /** Failed attempts of one client at one account that need no wait. */
  readonly freeFailures: number;
  /** The wait after the first failure past the free ones; it doubles with each further one. */
  readonly firstWaitMs: number;
  readonly maxWaitMs: number;
  /** Failed attempts allowed per client address within the window (several people may share one). */
  readonly perAddress: number;
  /** Failures older than this are forgotten. */
  readonly windowMs: number;
}

export const defaultThrottleLimits: ThrottleLimits = {
  freeFailures: 5,
  firstWaitMs: 1000,
  maxWaitMs: 15 * 60 * 1000,
  perAddress: 50,
  windowMs: 15 * 60 * 1000,
};

/** Keeps memory bounded when many clients try once each. */
const maxTrackedKeys = 10_000;

interface Failures {
  count: number;
  lastAt: number;
}

/** One attempt, counted as failed until the password proves right. */
export interface SignInAttempt {
  succeeded(): void;
}

/**
 * A back-off against password guessing per account and client: after a few failures that client
 * waits, twice as long after each further one, while the account's owner elsewhere signs in as
 * usual. Each client address also has a cap over all accounts.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly limits: ThrottleLimits = defaultThrottleLimits,
    // Read at each call, so that a test holding the clock still holds it here too.
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Counts the attempt before its password is checked, so parallel attempts can't slip past
   * together; throws "auth/too-many-requests" while the client must wait.
   */
  begin(email: string, address: string): SignInAttempt {
    const pair = pairKey(email, address);
    const client = addressKey(address);
    const now = this.now();
    const pairFailures = this.recent(pair, now);
    if (
      (pairFailures !== null && now < pairFailures.lastAt + this.waitAfter(pairFailures.count)) ||
      (this.recent(client, now)?.count ?? 0) >= this.limits.perAddress
    ) {
      throw authErrors.tooManyRequests();
    }
    this.count(pair, now);
    this.count(client, now);
    return {
      succeeded: () => {
        this.failures.delete(pair);
        const clientFailures = this.failures.get(client);
        if (clientFailures !== undefined) clientFailures.count -= 1;
      },
    };
  }

  private waitAfter(failures: number): number {
    const past = failures - this.limits.freeFailures;
    if (past < 0) return 0;
    return Math.min(this.limits.maxWaitMs, this.limits.firstWaitMs * 2 ** past);
  }

  private recent(key: string, now: number): Failures | null {
    const entry = this.failures.get(key);
    if (entry === undefined) return null;
    if (entry.lastAt <= now - this.limits.windowMs) {
      this.failures.delete(key);
      return null;
    }
    return entry;
  }

  private count(key: string, now: number): void {
    const entry = this.failures.get(key) ?? { count: 0, lastAt: now };
    entry.count += 1;
    entry.lastAt = now;
    // Newest last, so the oldest key goes first when memory runs full.
    this.failures.delete(key);
    this.failures.set(key, entry);
    while (this.failures.size > maxTrackedKeys) {
      const oldest = this.failures.keys().next().value;
      if (oldest === undefined) break;
      this.failures.delete(oldest);
    }
  }
}

const pairKey = (email: string, address: string) => `account:${normalizeEmail(email)}|${address}`;
const addressKey = (address: string) => `address:${address}`;
