import { hashSecretToken, newSecretToken } from "../auth/secret_token";
import { type Db, prepared } from "../frame/database";

/** A company sign-in and a link token live this long; both are used at once. */
export const ssoLifetimeMs = 10 * 60_000;
/** Wrong passwords a link token survives before it is spent. */
export const maxLinkAttempts = 5;

export const ssoSchema = [
  `CREATE TABLE IF NOT EXISTS sso_flows (
    start_token_hash TEXT PRIMARY KEY,
    flow_id_hash TEXT NOT NULL UNIQUE,
    provider_id TEXT NOT NULL,
    redirect_uri TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    code_hash TEXT,
    email TEXT,
    finished INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS sso_link_tokens (
    token_hash TEXT PRIMARY KEY,
    provider_id TEXT NOT NULL,
    email TEXT NOT NULL,
    uid TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  )`,
];

export interface SsoFlowStart {
  /** The app's proof that it started the flow; handed back at the finish. */
  readonly startToken: string;
  /** Names the flow on the identity provider's page, like a state parameter. */
  readonly flowId: string;
}

/** A new company sign-in; only hashes of its secrets are kept. */
export function createFlow(
  db: Db,
  providerId: string,
  redirectUri: string,
  now = Date.now(),
): SsoFlowStart {
  const start = { startToken: newSecretToken(), flowId: newSecretToken() };
  prepared(
    db,
    `INSERT INTO sso_flows (start_token_hash, flow_id_hash, provider_id, redirect_uri, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    hashSecretToken(start.startToken),
    hashSecretToken(start.flowId),
    providerId,
    redirectUri,
    now + ssoLifetimeMs,
  );
  return start;
}

export interface OpenFlow {
  readonly providerId: string;
  readonly redirectUri: string;
}

/** The flow the identity provider's page shows: not expired, nobody signed in to it yet. */
export function openFlow(db: Db, flowId: string, now = Date.now()): OpenFlow | null {
  const row = prepared(
    db,
    `SELECT provider_id, redirect_uri FROM sso_flows
     WHERE flow_id_hash = ? AND expires_at > ? AND code_hash IS NULL AND finished = 0`,
  ).get(hashSecretToken(flowId), now) as
    | { readonly provider_id: string; readonly redirect_uri: string }
    | undefined;
  return row === undefined ? null : { providerId: row.provider_id, redirectUri: row.redirect_uri };
}

/** The code the browser takes back to the app; one per flow, null when the flow has one. */
export function issueCode(db: Db, flowId: string, email: string, now = Date.now()): string | null {
  const code = newSecretToken();
  const changed = prepared(
    db,
    `UPDATE sso_flows SET code_hash = ?, email = ?
     WHERE flow_id_hash = ? AND expires_at > ? AND code_hash IS NULL AND finished = 0`,
  ).run(hashSecretToken(code), email, hashSecretToken(flowId), now).changes;
  return changed === 1 ? code : null;
}

export interface FinishedFlow {
  readonly providerId: string;
  readonly email: string;
}

/**
 * The signed-in member of the flow the start token names, if the code is the flow's. The flow
 * is spent by the first finish, whatever the code, so neither secret can be tried twice.
 */
export function finishFlow(
  db: Db,
  startToken: string,
  code: string,
  now = Date.now(),
): FinishedFlow | null {
  return db.transaction(() => {
    const hash = hashSecretToken(startToken);
    const row = prepared(
      db,
      `SELECT provider_id, code_hash, email FROM sso_flows
       WHERE start_token_hash = ? AND expires_at > ? AND finished = 0`,
    ).get(hash, now) as
      | { provider_id: string; code_hash: string | null; email: string | null }
      | undefined;
    if (row === undefined) return null;
    prepared(db, "UPDATE sso_flows SET finished = 1 WHERE start_token_hash = ?").run(hash);
    if (row.code_hash !== hashSecretToken(code) || row.email === null) return null;
    return { providerId: row.provider_id, email: row.email };
  })();
}

export interface LinkRequest {
  readonly providerId: string;
  readonly email: string;
  /** The existing account the company login is to be linked to. */
  readonly uid: string;
}

export function createLinkToken(db: Db, link: LinkRequest, now = Date.now()): string {
  const token = newSecretToken();
  prepared(
    db,
    "INSERT INTO sso_link_tokens (token_hash, provider_id, email, uid, expires_at) VALUES (?, ?, ?, ?, ?)",
  ).run(hashSecretToken(token), link.providerId, link.email, link.uid, now + ssoLifetimeMs);
  return token;
}

/** The link a token asks for, while it is unused, unexpired and not worn out by wrong tries. */
export function linkRequestOf(db: Db, token: string, now = Date.now()): LinkRequest | null {
  const row = prepared(
    db,
    `SELECT provider_id, email, uid FROM sso_link_tokens
     WHERE token_hash = ? AND expires_at > ? AND used = 0 AND attempts < ?`,
  ).get(hashSecretToken(token), now, maxLinkAttempts) as
    | { provider_id: string; email: string; uid: string }
    | undefined;
  return row === undefined ? null : { providerId: row.provider_id, email: row.email, uid: row.uid };
}

export function countFailedLinkAttempt(db: Db, token: string): void {
  prepared(db, "UPDATE sso_link_tokens SET attempts = attempts + 1 WHERE token_hash = ?").run(
    hashSecretToken(token),
  );
}

/** Spends the token; false when another request spent it first. */
export function useLinkToken(db: Db, token: string): boolean {
  return (
    prepared(db, "UPDATE sso_link_tokens SET used = 1 WHERE token_hash = ? AND used = 0").run(
      hashSecretToken(token),
    ).changes === 1
  );
}
