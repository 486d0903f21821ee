import type { Db } from "../frame/database";
import { hashSecretToken, newSecretToken } from "./secret_token";

/** A session lives this long without use; every refresh starts it anew. */
export const refreshTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export interface RefreshGrant {
  readonly uid: string;
  /** Seconds since the epoch, carried into every id token of the session. */
  readonly authTime: number;
  readonly claims: Readonly<Record<string, unknown>>;
}

interface GrantRow {
  readonly uid: string;
  readonly auth_time: number;
  readonly claims: string;
  readonly expires_at: number;
}

export class RefreshTokenStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  issue(grant: RefreshGrant): string {
    const token = newSecretToken();
    this.db
      .prepare(
        "INSERT INTO auth_refresh_tokens (token_hash, uid, auth_time, claims, expires_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(
        hashSecretToken(token),
        grant.uid,
        grant.authTime,
        JSON.stringify(grant.claims),
        this.now() + refreshTokenLifetimeMs,
      );
    return token;
  }

  /** Takes the token out of use and hands back its grant, or null when it is unknown or old. */
  consume(token: string): RefreshGrant | null {
    return this.db.transaction(() => {
      const hash = hashSecretToken(token);
      const row = this.db
        .prepare(
          "SELECT uid, auth_time, claims, expires_at FROM auth_refresh_tokens WHERE token_hash = ?",
        )
        .get(hash) as GrantRow | undefined;
      if (row === undefined) return null;
      this.db.prepare("DELETE FROM auth_refresh_tokens WHERE token_hash = ?").run(hash);
      if (row.expires_at <= this.now()) return null;
      return { uid: row.uid, authTime: row.auth_time, claims: JSON.parse(row.claims) };
    })();
  }

  /** Ends one session of this user; a token of someone else is left alone. */
  revoke(token: string, uid: string): void {
    this.db
      .prepare("DELETE FROM auth_refresh_tokens WHERE token_hash = ? AND uid = ?")
      .run(hashSecretToken(token), uid);
  }

  revokeAll(uid: string): void {
    this.db.prepare("DELETE FROM auth_refresh_tokens WHERE uid = ?").run(uid);
  }
}
