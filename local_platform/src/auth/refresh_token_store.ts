import { createCipheriv, createDecipheriv, createHash, randomBytes, randomUUID } from "node:crypto";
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
  readonly successor: string | null;
}

/** What a renewal hands out: the grant, and the token's one successor. */
export interface RefreshRenewal {
  readonly grant: RefreshGrant;
  readonly successor: string;
}

// A token's successor is kept sealed with a key only the token itself gives, so that a token that
// comes again gets the same successor while the store holds no usable token in the clear.
const sealingKey = (token: string) =>
  createHash("sha256").update(`refresh-successor\0${token}`, "utf8").digest();

function sealSuccessor(token: string, successor: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv("aes-256-gcm", sealingKey(token), iv);
  const sealed = Buffer.concat([cipher.update(successor, "utf8"), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString("base64url");
}

function unsealSuccessor(token: string, sealed: string): string | null {
  try {
    const bytes = Buffer.from(sealed, "base64url");
    const decipher = createDecipheriv("aes-256-gcm", sealingKey(token), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString("utf8");
  } catch {
    return null;
  }
}

export const newTokenFamily = () => randomUUID();

/**
 * Refresh tokens, stored hashed. One sign-in is one chain: a token is renewed once, and every later
 * use of it gets that same successor, never a second one. A used token stays in use until its
 * successor is used: a page closed while its renewal was answered never kept the successor, and
 * comes back with the token it had, however much later. Once the successor was used, the token is
 * retired: within the grace it still gets the successor (two pages that started together), after
 * it someone copied it, and the whole session ends.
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
    if (renewed !== undefined)
      this.db
        .prepare("UPDATE auth_refresh_tokens SET successor = ? WHERE token_hash = ?")
        .run(sealSuccessor(renewed, token), hashSecretToken(renewed));
    return token;
  }

  /**
   * Takes the token out of use and hands back its grant with its successor, made at its first
   * use in the same step, so that renewals at once with one token all get that one; null when it
   * is unknown, old or a copy, which ends its session.
   */
  consume(token: string): RefreshRenewal | null {
    return this.db.transaction(() => {
      const hash = hashSecretToken(token);
      const row = this.db
        .prepare(
          `SELECT uid, auth_time, claims, expires_at, family, used, used_at, parent, retired,
             successor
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
      const grant = {
        uid: row.uid,
        authTime: row.auth_time,
        claims: JSON.parse(row.claims),
        family: row.family ?? newTokenFamily(),
      };
      if (row.used === 0) {
        this.db
          .prepare("UPDATE auth_refresh_tokens SET used = 1, used_at = ? WHERE token_hash = ?")
          .run(now, hash);
        // The successor arrived: the token it replaced is done with.
        if (row.parent !== null)
          this.db
            .prepare("UPDATE auth_refresh_tokens SET retired = 1 WHERE token_hash = ?")
            .run(row.parent);
        return { grant, successor: this.issue(grant, token) };
      }
      // Used before: only its one successor, while that is still the session's.
      const successor = row.successor === null ? null : unsealSuccessor(token, row.successor);
      const live =
        successor !== null &&
        this.db
          .prepare("SELECT 1 FROM auth_refresh_tokens WHERE token_hash = ? AND expires_at > ?")
          .get(hashSecretToken(successor), now) !== undefined;
      if (!live) {
        this.endFamily(hash, row.family);
        return null;
      }
      return { grant, successor };
    })();
  }

  /** The session a token belongs to, for limits per session; null for an unknown token. */
  familyOf(token: string): string | null {
    const hash = hashSecretToken(token);
    const row = this.db
      .prepare("SELECT family FROM auth_refresh_tokens WHERE token_hash = ?")
      .get(hash) as Pick<GrantRow, "family"> | undefined;
    // A token kept from before sessions had names is a session of its own.
    return row === undefined ? null : (row.family ?? hash);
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
