import type { FastifyReply, FastifyRequest } from "fastify";
import type { RouteScope } from "../frame/platform_context";
import { refreshTokenLifetimeMs } from "./refresh_token_store";

/**
 * Sent by a browser client that keeps its refresh token where no script of the page reads it: in
 * an HttpOnly cookie of the sign-in's own paths. Its value names the client's app, since each app
 * keeps a session of its own.
 */
export const refreshTokenCookieHeader = "x-refresh-token-cookie";

const appName = /^[A-Za-z0-9_-]{1,64}$/;

export const refreshTokenCookieAttributes = {
  path: "/_platform/auth/",
  httpOnly: true,
  sameSite: "strict",
} as const;

/** The cookie of the app the request names, or null for a client that keeps its token itself. */
export function refreshTokenCookieOf(request: FastifyRequest): string | null {
  const app = request.headers[refreshTokenCookieHeader];
  return typeof app === "string" && appName.test(app) ? `tav-refresh-${app}` : null;
}

/** The refresh token the request carries: in its body, else in its app's cookie. */
export function refreshTokenOf(request: FastifyRequest, given: string | undefined) {
  if (given !== undefined) return given;
  const cookie = refreshTokenCookieOf(request);
  return cookie === null ? undefined : request.cookies[cookie];
}

export function clearRefreshTokenCookie(request: FastifyRequest, reply: FastifyReply): void {
  const cookie = refreshTokenCookieOf(request);
  if (cookie !== null) reply.clearCookie(cookie, refreshTokenCookieAttributes);
}

const isSessionAnswer = (payload: unknown): payload is { refreshToken: string } =>
  typeof payload === "object" &&
  payload !== null &&
  "idToken" in payload &&
  "refreshToken" in payload &&
  typeof payload.refreshToken === "string";

/**
 * Every session a cookie-keeping client gets has its refresh token in the cookie, and not in the
 * answer's body; clients that keep it themselves get it in the body as before.
 */
export function keepRefreshTokensInCookies(app: RouteScope): void {
  app.addHook("preSerialization", async (request, reply, payload) => {
    const cookie = refreshTokenCookieOf(request);
    if (cookie === null || !isSessionAnswer(payload)) return payload;
    const { refreshToken, ...answer } = payload;
    reply.setCookie(cookie, refreshToken, {
      ...refreshTokenCookieAttributes,
      maxAge: refreshTokenLifetimeMs / 1000,
      secure: request.protocol === "https",
    });
    return answer;
  });
}
