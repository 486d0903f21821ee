import { authErrors } from "./auth_errors";

export interface ThrottleLimits {
  /** Failed attempts allowed per account within the window. */
  readonly perAccount: number;
  /** Failed attempts allowed per client address within the window (several people may share one). */
  readonly perAddress: number;
  readonly windowMs: number;
}

export const defaultThrottleLimits: ThrottleLimits = {
  perAccount: 5,
  perAddress: 50,
  windowMs: 15 * 60 * 1000,
};

/** Keeps memory bounded when many addresses try once each. */
const maxTrackedKeys = 10_000;

/** A simple back-off against password guessing: too many recent failures lock the key out. */
export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limits: ThrottleLimits = defaultThrottleLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Throws "auth/too-many-requests" while the account or the address is locked out. */
  check(email: string, address: string): void {
    if (
      this.recent(accountKey(email)) >= this.limits.perAccount ||
      this.recent(addressKey(address)) >= this.limits.perAddress
    ) {
      throw authErrors.tooManyRequests();
    }
  }

  failed(email: string, address: string): void {
    for (const key of [accountKey(email), addressKey(address)]) {
      const times = this.failures.get(key) ?? [];
      times.push(this.now());
      this.failures.delete(key);
      this.failures.set(key, times);
    }
    while (this.failures.size > maxTrackedKeys) {
      const oldest = this.failures.keys().next().value;
      if (oldest === undefined) break;
      this.failures.delete(oldest);
    }
  }

  succeeded(email: string): void {
    this.failures.delete(accountKey(email));
  }

  private recent(key: string): number {
    const since = this.now() - this.limits.windowMs;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times.length;
  }
}

const accountKey = (email: string) => `account:${email.trim().toLowerCase()}`;
const addressKey = (address: string) => `address:${address}`;
