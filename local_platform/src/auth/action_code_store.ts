/*
 * Hands out codes that let the receiver of a mail act on an account, and redeems them. `issue`
 * returns the plain code and keeps its hash, so `consume` hashes what it is given to find the row,
 * and returns the uid and e-mail recorded at issue. The kind is part of the lookup: a code for
 * verifying an e-mail cannot reset a password.
 */
import type { Db } from "../frame/database";
import { authErrors } from "./auth_errors";
import { hashSecretToken, newSecretToken } from "./secret_token";

export type ActionCodeKind = "reset_password" | "verify_email";

export const actionCodeLifetimeMs = 60 * 60 * 1000;

export interface ActionCodeGrant {
  readonly uid: string;
  readonly email: string;
}

interface CodeRow {
  readonly uid: string;
  readonly email: string;
  /**
   * Milliseconds on the same clock as `now`, compared directly with it.
   */
  readonly expires_at: number;
}

/** One-time codes sent by mail; single use, stored hashed. */
export class ActionCodeStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = () => Date.now(),
  ) {}

  issue(kind: ActionCodeKind, grant: ActionCodeGrant): string {
    const code = newSecretToken();
    this.db
      .prepare(
        "INSERT INTO auth_action_codes (code_hash, uid, kind, email, expires_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(hashSecretToken(code), grant.uid, kind, grant.email, this.now() + actionCodeLifetimeMs);
    return code;
  }

  /** Uses the code up; throws the client's codes for an unknown, used or expired one. */
  consume(kind: ActionCodeKind, code: string): ActionCodeGrant {
    return this.db.transaction(() => {
      const hash = hashSecretToken(code);
      const row = this.db
        .prepare(
          "SELECT uid, email, expires_at FROM auth_action_codes WHERE code_hash = ? AND kind = ?",
        )
        .get(hash, kind) as CodeRow | undefined;
      if (row === undefined) throw authErrors.invalidActionCode();
      this.db.prepare("DELETE FROM auth_action_codes WHERE code_hash = ?").run(hash);
      // The limit itself counts as expired: a code issued at 1,000 works up to 3,600,999 and fails
      // from 3,601,000.
      if (row.expires_at <= this.now()) throw authErrors.expiredActionCode();
      return { uid: row.uid, email: row.email };
    })();
  }

  /**
   * Codes of another kind for the same uid stay usable; having none to delete is no error.
   */
  revokeAll(kind: ActionCodeKind, uid: string): void {
    this.db.prepare("DELETE FROM auth_action_codes WHERE kind = ? AND uid = ?").run(kind, uid);
  }
}
