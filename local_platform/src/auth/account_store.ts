/*
 * Stores accounts in the auth_accounts table and translates between three forms: the row as SQLite
 * holds it, the Account the server works with, and the AccountRecord a client may see. Reads go
 * through fromRow, which turns the number columns back into booleans. Updates build their SQL from
 * a fixed list of columns and return the account as read back afterwards.
 */
import { randomBytes } from "node:crypto";
import type { Db } from "../frame/database";

export interface Account {
  readonly uid: string;
  readonly email: string | null;
  /**
   * Null means the account has no password; toAccountRecord then leaves "password" out of the
   * providers.
   */
  readonly passwordHash: string | null;
  readonly anonymous: boolean;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly disabled: boolean;
  /** ISO times. */
  readonly createdAt: string;
  readonly lastSignInAt: string;
}

/** What the client learns about an account; never the hash. */
export interface AccountRecord {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly providerIds: readonly string[];
  readonly createdAt: string;
  readonly lastSignInAt: string;
}

/**
 * Column names and types as the database returns them: flags are numbers, 1 for true and 0 for
 * false.
 */
interface AccountRow {
  readonly uid: string;
  readonly email: string | null;
  readonly password_hash: string | null;
  readonly anonymous: number;
  readonly email_verified: number;
  readonly display_name: string | null;
  readonly photo_url: string | null;
  readonly disabled: number;
  readonly created_at: string;
  readonly last_sign_in_at: string;
}

/**
 * The uid and createdAt are missing on purpose of the type: an update cannot change them. A field
 * left out stays as it is; null clears one that may be null.
 */
export type AccountChange = Partial<
  Pick<
    Account,
    "email" | "passwordHash" | "anonymous" | "emailVerified" | "displayName" | "photoUrl"
  > & { lastSignInAt: string; disabled: boolean }
>;

/**
 * The type check catches a key that AccountChange does not have, but not one missing here:
 * update() would pass over such a field without an error, so a new field needs its line in this
 * list.
 */
const changeColumns = [
  ["email", "email"],
  ["passwordHash", "password_hash"],
  ["anonymous", "anonymous"],
  ["emailVerified", "email_verified"],
  ["displayName", "display_name"],
  ["photoUrl", "photo_url"],
  ["lastSignInAt", "last_sign_in_at"],
  ["disabled", "disabled"],
] as const satisfies readonly (readonly [keyof AccountChange, string])[];

/** One spelling per address: composed Unicode, trimmed, lower case. */
export const normalizeEmail = (email: string) => email.normalize("NFC").trim().toLowerCase();

/** 28 URL-safe characters, like the ids the hosted service hands out. */
export const newUid = () => randomBytes(21).toString("base64url");

export class AccountStore {
  constructor(private readonly db: Db) {}

  byUid(uid: string): Account | null {
    const row = this.db.prepare("SELECT * FROM auth_accounts WHERE uid = ?").get(uid);
    return row === undefined ? null : fromRow(row as AccountRow);
  }

  /**
   * The address is normalized like a stored one. NOCASE alone folds just the ASCII letters, so it
   * would miss an upper-case umlaut.
   */
  byEmail(email: string): Account | null {
    const row = this.db
      .prepare("SELECT * FROM auth_accounts WHERE email = ? COLLATE NOCASE")
      .get(normalizeEmail(email));
    return row === undefined ? null : fromRow(row as AccountRow);
  }

  /**
   * Writes the address as given, so the caller normalizes it first; byEmail searches for the
   * normalized spelling. The values must keep the order of the column list.
   */
  insert(account: Account): void {
    this.db
      .prepare(
        `INSERT INTO auth_accounts (uid, email, password_hash, anonymous, email_verified,
          display_name, photo_url, disabled, created_at, last_sign_in_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        account.uid,
        account.email,
        account.passwordHash,
        Number(account.anonymous),
        Number(account.emailVerified),
        account.displayName,
        account.photoUrl,
        Number(account.disabled),
        account.createdAt,
        account.lastSignInAt,
      );
  }

  /** Column names come from the fixed map above, never from the caller. */
  update(uid: string, change: AccountChange): Account {
    const assignments: string[] = [];
    const values: (string | number | null)[] = [];
    // For { displayName: null, emailVerified: true } this gives "email_verified = ?, display_name
    // = ?" with the values 1 and null, in the order of the list and not of the change.
    for (const [key, column] of changeColumns) {
      const value = change[key];
      if (value === undefined) continue;
      assignments.push(`${column} = ?`);
      values.push(typeof value === "boolean" ? Number(value) : value);
    }
    // An empty change would make an UPDATE without assignments, which is invalid SQL; the account
    // is then just read and returned.
    if (assignments.length > 0) {
      this.db
        .prepare(`UPDATE auth_accounts SET ${assignments.join(", ")} WHERE uid = ?`)
        .run(...values, uid);
    }
    // An UPDATE that meets no row raises no error, so reading the account back is what reveals an
    // unknown uid.
    const updated = this.byUid(uid);
    if (updated === null) throw new Error("The account vanished during an update");
    return updated;
  }

  /**
   * An unknown uid deletes nothing and raises no error.
   */
  delete(uid: string): void {
    this.db.prepare("DELETE FROM auth_accounts WHERE uid = ?").run(uid);
  }
}

/** The record of an account; `linkedProviders` are its identity providers in linking order. */
export function toAccountRecord(
  account: Account,
  linkedProviders: readonly string[] = [],
): AccountRecord {
  // Names each field instead of spreading the account, so the hash, or a field added to Account
  // later, does not slip out to the client. An account with a password and one linked provider
  // lists "password" first.
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    isAnonymous: account.anonymous,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    providerIds: [...(account.passwordHash === null ? [] : ["password"]), ...linkedProviders],
    createdAt: account.createdAt,
    lastSignInAt: account.lastSignInAt,
  };
}

/**
 * Undoes the Number() conversion of the writes: exactly 1 is true, any other number is false.
 */
function fromRow(row: AccountRow): Account {
  return {
    uid: row.uid,
    email: row.email,
    passwordHash: row.password_hash,
    anonymous: row.anonymous === 1,
    emailVerified: row.email_verified === 1,
    displayName: row.display_name,
    photoUrl: row.photo_url,
    disabled: row.disabled === 1,
    createdAt: row.created_at,
    lastSignInAt: row.last_sign_in_at,
  };
}
