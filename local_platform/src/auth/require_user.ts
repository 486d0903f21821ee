import type { FastifyRequest } from "fastify";
import { ApiError, unauthenticated } from "../frame/api_error";
import { type Db, prepared } from "../frame/database";
import { type IdTokenClaims, idTokenLifetimeSeconds, type TokenService } from "./token_service";

/** Accounts deleted within an id token's lifetime: their tokens are still signed, but void. */
export const endedAccountsSchema = [
  `CREATE TABLE IF NOT EXISTS auth_ended_accounts (
    uid TEXT PRIMARY KEY,
    ended_at INTEGER NOT NULL
  )`,
];

export function endAccountTokens(db: Db, uid: string, nowSeconds = Math.floor(Date.now() / 1000)) {
  db.prepare("DELETE FROM auth_ended_accounts WHERE ended_at < ?").run(
    nowSeconds - idTokenLifetimeSeconds,
  );
  db.prepare(
    "INSERT INTO auth_ended_accounts (uid, ended_at) VALUES (?, ?) ON CONFLICT (uid) DO UPDATE SET ended_at = excluded.ended_at",
  ).run(uid, nowSeconds);
}

/**
 * The caller's verified claims from "Authorization: Bearer <id token>": null without the
 * header, 401 for anything but a valid bearer id token of an account that still exists.
 */
export async function optionalUser(
  context: { readonly tokens: TokenService; readonly db: Db },
  request: FastifyRequest,
): Promise<IdTokenClaims | null> {
  const header = request.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer (\S+)$/.exec(header);
  if (match?.[1] === undefined)
    throw unauthenticated("The Authorization header must be a bearer id token");
  const claims = await context.tokens.verifyIdToken(match[1]);
  const ended = prepared(
    context.db,
    "SELECT 1 FROM auth_ended_accounts WHERE uid = ? AND ended_at >= ?",
  ).get(claims.uid, claims.issuedAt);
  if (ended !== undefined) {
    throw new ApiError(401, "auth/user-token-expired", "The account no longer exists");
  }
  return claims;
}
