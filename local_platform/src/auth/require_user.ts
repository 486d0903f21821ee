import type { FastifyRequest } from "fastify";
import { unauthenticated } from "../frame/api_error";
import type { IdTokenClaims, TokenService } from "./token_service";

/**
 * The caller's verified claims from "Authorization: Bearer <id token>": null without the
 * header, 401 for anything but a valid bearer id token.
 */
export async function optionalUser(
  tokens: TokenService,
  request: FastifyRequest,
): Promise<IdTokenClaims | null> {
  const header = request.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer (\S+)$/.exec(header);
  if (match?.[1] === undefined)
    throw unauthenticated("The Authorization header must be a bearer id token");
  return tokens.verifyIdToken(match[1]);
}
