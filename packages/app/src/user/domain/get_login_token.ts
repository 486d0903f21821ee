import type { UserRepo } from "./user_repo";

export const loginTokenLifetimeMs = 60 * 60 * 1000;

interface Held {
  readonly uid: string;
  readonly token: string;
  /** When it was asked for, on the monotonic clock. */
  readonly askedAtMs: number;
}

/**
 * The login token, reused for 60 minutes from the moment it was asked for. The clock is
 * monotonic, so a changed device clock never extends it; only a token that arrived is held,
 * so a failed request leaves the held one to expire on time; and a token belongs to the user it
 * was asked for, so the next user never gets it.
 */
export class GetLoginToken {
  private held: Held | null = null;

  constructor(
    private readonly repo: UserRepo,
    private readonly now: () => number = () => performance.now(),
  ) {}

  async call(): Promise<string | null> {
    const uid = this.repo.currentUid;
    const held = this.held;
    if (held !== null && held.uid === uid && this.now() - held.askedAtMs < loginTokenLifetimeMs) {
      return held.token;
    }
    const askedAtMs = this.now();
    const token = await this.repo.loginToken();
    // A null is never held: the next call asks again.
    this.held = token === null || uid === null ? null : { uid, token, askedAtMs };
    return token;
  }
}
