/*
 * Stores school systems and their launches, and decides whether a launch token still counts.
 * `createLaunch` hands out the plain token, and later lookups hash what they are given to find the
 * row. Both lookups go through `launchRow`, which applies the expiry; `signInWithLaunch` adds the
 * rule of a single use. The registrations must be saved first, since a launch is found only
 * together with its registration.
 */
import { hashSecretToken, newSecretToken } from "../auth/secret_token";
import { type Db, prepared } from "../frame/database";

export type LtiLaunchKind = "resourceLink" | "deepLinking";

export interface LtiRegistration {
  readonly id: string;
  readonly name: string;
  /** The company whose school system this is; null where the platform knows none. */
  readonly companyId: string | null;
}

export interface LtiLaunch {
  readonly registration: LtiRegistration;
  readonly uid: string;
  readonly kind: LtiLaunchKind;
}

/** A launch token lives this long; a school system's launch is used at once. */
export const launchLifetimeMs = 10 * 60_000;

/**
 * The registrations table comes first because launches refer to it. `signed_in_at` stays null
 * until the token signs in.
 */
export const ltiSchema = [
  `CREATE TABLE IF NOT EXISTS lti_registrations (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    company_id TEXT
  )`,
  `CREATE TABLE IF NOT EXISTS lti_launches (
    token_hash TEXT PRIMARY KEY,
    registration_id TEXT NOT NULL REFERENCES lti_registrations (id),
    uid TEXT NOT NULL,
    kind TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    signed_in_at INTEGER
  )`,
];

export function saveRegistrations(db: Db, registrations: readonly LtiRegistration[]): void {
  // Saving an id again replaces its name and company.
  const insert = prepared(
    db,
    "INSERT OR REPLACE INTO lti_registrations (id, name, company_id) VALUES (?, ?, ?)",
  );
  // One transaction, so either the whole list is saved or none of it.
  db.transaction(() => {
    for (const { id, name, companyId } of registrations) insert.run(id, name, companyId);
  })();
}

/** A new launch of the school system; only the token's hash is kept. */
export function createLaunch(
  db: Db,
  launch: { readonly registrationId: string; readonly uid: string; readonly kind: LtiLaunchKind },
  now = Date.now(),
): string {
  // The caller must pass the token on now, as it cannot be read back from its hash.
  const token = newSecretToken();
  prepared(
    db,
    "INSERT INTO lti_launches (token_hash, registration_id, uid, kind, expires_at) VALUES (?, ?, ?, ?, ?)",
  ).run(
    hashSecretToken(token),
    launch.registrationId,
    launch.uid,
    launch.kind,
    now + launchLifetimeMs,
  );
  return token;
}

/**
 * A launch joined to its registration: `id`, `name` and `company_id` belong to the registration,
 * not to the launch.
 */
interface LaunchRow {
  readonly uid: string;
  readonly kind: LtiLaunchKind;
  readonly expires_at: number;
  readonly signed_in_at: number | null;
  readonly id: string;
  readonly name: string;
  readonly company_id: string | null;
}

const toLaunch = (row: LaunchRow): LtiLaunch => ({
  registration: { id: row.id, name: row.name, companyId: row.company_id },
  uid: row.uid,
  kind: row.kind,
});

function launchRow(db: Db, hash: string, now: number): LaunchRow | null {
  const row = prepared(
    db,
    `SELECT l.uid, l.kind, l.expires_at, l.signed_in_at, r.id, r.name, r.company_id
     FROM lti_launches l JOIN lti_registrations r ON r.id = l.registration_id
     WHERE l.token_hash = ?`,
  ).get(hash) as LaunchRow | undefined;
  // The end of the lifetime is already too late: a launch made at 1,000 ms expires at 601,000, so
  // it is found at 600,999 and no longer at 601,000.
  return row === undefined || row.expires_at <= now ? null : row;
}

/** The launch of a token that has not expired, or null. */
export function launchOf(db: Db, token: string, now = Date.now()): LtiLaunch | null {
  // Whether the token has signed in is ignored here, so content can still be returned after the
  // sign-in.
  const row = launchRow(db, hashSecretToken(token), now);
  return row === null ? null : toLaunch(row);
}

/** The launch to sign in with, marked as used: a token signs in once, never again. */
export function signInWithLaunch(db: Db, token: string, now = Date.now()): LtiLaunch | null {
  // Reading and marking share one transaction, so two sign-ins with one token cannot both find it
  // unused.
  return db.transaction(() => {
    const hash = hashSecretToken(token);
    const row = launchRow(db, hash, now);
    if (row === null || row.signed_in_at !== null) return null;
    prepared(db, "UPDATE lti_launches SET signed_in_at = ? WHERE token_hash = ?").run(now, hash);
    return toLaunch(row);
  })();
}

/**
 * Gives null for an unknown id; a null company is passed on as it is.
 */
export function registrationById(db: Db, id: string): LtiRegistration | null {
  const row = prepared(db, "SELECT id, name, company_id FROM lti_registrations WHERE id = ?").get(
    id,
  ) as { id: string; name: string; company_id: string | null } | undefined;
  return row === undefined ? null : { id: row.id, name: row.name, companyId: row.company_id };
}
