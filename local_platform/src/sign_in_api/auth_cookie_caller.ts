import type { FastifyRequest } from "fastify";
import { type Account, AccountStore } from "../auth/account_store";
import type { Db } from "../frame/database";
import { AuthCookieStore, authCookieName } from "./auth_cookie_store";

/** The account a web page's request is signed in as, by the HttpOnly auth cookie only. */
export function authCookieCaller(db: Db, request: FastifyRequest): Account | null {
  const cookie = request.cookies[authCookieName];
  const uid = cookie === undefined ? null : new AuthCookieStore(db).uidOf(cookie);
  const account = uid === null ? null : new AccountStore(db).byUid(uid);
  return account !== null && !account.disabled ? account : null;
}

/**
 * A form posted from another origin is refused, so no other page acts for the person. The Host is
 * one the platform serves (the frame answers no other), so a page at a name pointed at this
 * machine is never of the same origin.
 */
export const isSameOriginPost = (request: FastifyRequest): boolean => {
  const origin = request.headers.origin;
  return origin === undefined || origin === `${request.protocol}://${request.headers.host}`;
};
