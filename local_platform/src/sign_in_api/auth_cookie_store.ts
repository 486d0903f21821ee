import { hashSecretToken, newSecretToken } from "../auth/secret_token";
import type { Db } from "../frame/database";

export const authCookieName = "tav-auth-token";
export const authCookieLifetimeSeconds = 24 * 60 * 60;
/** Sent on every path, never to scripts, and not with requests that other sites start. */
export const authCookieAttributes = { path: "/", httpOnly: true, sameSite: "lax" } as const;

export const authCookieSchema = [
  `CREATE TABLE IF NOT EXISTS auth_cookie_sessions (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES auth_accounts (uid) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  )`,
];

interface SessionRow {
  readonly uid: string;
  readonly expires_at: number;
}

/** Sessions of web views, named by an opaque cookie value; only its hash is stored. */
export class AuthCookieStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  open(uid: string): string {
    const value = newSecretToken();
    const now = this.now();
    this.db.prepare("DELETE FROM auth_cookie_sessions WHERE expires_at <= ?").run(now);
    this.db
      .prepare("INSERT INTO auth_cookie_sessions (token_hash, uid, expires_at) VALUES (?, ?, ?)")
      .run(hashSecretToken(value), uid, now + authCookieLifetimeSeconds * 1000);
    return value;
  }

  /** The uid of a live session, or null. */
  uidOf(value: string): string | null {
    const row = this.db
      .prepare("SELECT uid, expires_at FROM auth_cookie_sessions WHERE token_hash = ?")
      .get(hashSecretToken(value)) as SessionRow | undefined;
    return row !== undefined && row.expires_at > this.now() ? row.uid : null;
  }
}
