import { randomUUID } from "node:crypto";
import type { Db } from "../frame/database";
import { hashSecretToken, newSecretToken } from "./secret_token";

/** A session lives this long without use; every refresh starts it anew. */
export const refreshTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/**
 * A token used this recently may come once more even after its successor was used: two pages of
 * the app that start together both renew with the token they read.
 */
export const refreshTokenReuseGraceMs = 30 * 1000;

export interface RefreshGrant {
  readonly uid: string;
  /** Seconds since the epoch, carried into every id token of the session. */
  readonly authTime: number;
  readonly claims: Readonly<Record<string, unknown>>;
  /** Every token one sign-in led to, refresh after refresh; a new sign-in starts a new one. */
  readonly family: string;
}

interface GrantRow {
  readonly uid: string;
  readonly auth_time: number;
  readonly claims: string;
  readonly expires_at: number;
  readonly family: string | null;
  readonly used: number;
  readonly used_at: number | null;
  readonly parent: string | null;
  readonly retired: number;
}

export const newTokenFamily = () => randomUUID();

/**
 * Refresh tokens, stored hashed. A used token stays in use until one of its successors is used:
 * a page closed while its renewal was answered never kept the successor, and comes back with the
 * token it had, however much later. Once a successor was used, the token is retired: when it
 * comes back after the grace, someone copied it, and the whole family ends, the session that
 * replaced it too. Within the grace it is granted again, beside the successor it already had.
 */
export class RefreshTokenStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A new token of the grant's session; `renewed` is the token it replaces, when it does. */
  issue(grant: RefreshGrant, renewed?: string): string {
    const token = newSecretToken();
    this.db.prepare("DELETE FROM auth_refresh_tokens WHERE expires_at <= ?").run(this.now());
    this.db
      .prepare(
        `INSERT INTO auth_refresh_tokens
           (token_hash, uid, auth_time, claims, expires_at, family, used, parent)
         VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(
        hashSecretToken(token),
        grant.uid,
        grant.authTime,
        JSON.stringify(grant.claims),
        this.now() + refreshTokenLifetimeMs,
        grant.family,
        renewed === undefined ? null : hashSecretToken(renewed),
      );
    return token;
  }

  /** Takes the token out of use and hands back its grant, or null when it is unknown or old. */
  consume(token: string): RefreshGrant | null {
    return this.db.transaction(() => {
      const hash = hashSecretToken(token);
      const row = this.db
        .prepare(
          `SELECT uid, auth_time, claims, expires_at, family, used, used_at, parent, retired
           FROM auth_refresh_tokens WHERE token_hash = ?`,
        )
        .get(hash) as GrantRow | undefined;
      if (row === undefined) return null;
      const now = this.now();
      const withinGrace =
        row.used_at !== null && now >= row.used_at && now - row.used_at <= refreshTokenReuseGraceMs;
      if ((row.retired === 1 && !withinGrace) || row.expires_at <= now) {
        this.endFamily(hash, row.family);
        return null;
      }
      if (row.used === 0) {
        this.db
          .prepare("UPDATE auth_refresh_tokens SET used = 1, used_at = ? WHERE token_hash = ?")
          .run(now, hash);
        // The successor arrived: the token it replaced is done with.
        if (row.parent !== null)
          this.db
            .prepare("UPDATE auth_refresh_tokens SET retired = 1 WHERE token_hash = ?")
            .run(row.parent);
      }
      return {
        uid: row.uid,
        authTime: row.auth_time,
        claims: JSON.parse(row.claims),
        family: row.family ?? newTokenFamily(),
      };
    })();
  }

  /** Ends the session the token belongs to; with a uid, only if it is that user's. */
  revoke(token: string, uid?: string): void {
    const hash = hashSecretToken(token);
    const row = this.db
      .prepare("SELECT uid, family FROM auth_refresh_tokens WHERE token_hash = ?")
      .get(hash) as Pick<GrantRow, "uid" | "family"> | undefined;
    if (row !== undefined && (uid === undefined || row.uid === uid)) {
      this.endFamily(hash, row.family);
    }
  }

  /** Whether the session (the family) still has a token in use: none once signed out or ended. */
  isOpen(family: string): boolean {
    return (
      this.db
        .prepare("SELECT 1 FROM auth_refresh_tokens WHERE family = ? AND expires_at > ? LIMIT 1")
        .get(family, this.now()) !== undefined
    );
  }

  revokeAll(uid: string): void {
    this.db.prepare("DELETE FROM auth_refresh_tokens WHERE uid = ?").run(uid);
  }

  private endFamily(hash: string, family: string | null): void {
    this.db.prepare("DELETE FROM auth_refresh_tokens WHERE token_hash = ?").run(hash);
    if (family !== null) {
      this.db.prepare("DELETE FROM auth_refresh_tokens WHERE family = ?").run(family);
    }
  }
}
