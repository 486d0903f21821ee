/*
 * Registers the public routes that open, renew and end sessions. A route that opens one finds or
 * creates an account and passes it to issueSession, whose result becomes the answer. Renewal and
 * sign-out start from a refresh token instead, taken from the body or the app's cookie, and look
 * up its session in the refresh token store. Refusals are thrown as authErrors before a session is
 * issued.
 */
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import type { RouteScope } from "../frame/platform_context";
import {
  userContentCookieAttributes,
  userContentCookieName,
} from "../user_topics/user_content_cookie";
import { type Account, newUid, normalizeEmail } from "./account_store";
import { authErrors } from "./auth_errors";
import { authRateLimits, type RateLimited, renewalsPerSession } from "./auth_rate_limits";
import {
  type AuthServices,
  checkEmail,
  checkPassword,
  emailField,
  issueSession,
  nowSeconds,
  passwordField,
  withUniqueEmail,
} from "./auth_services";
import { hashPassword, verifyAgainstNothing, verifyPassword } from "./password_hash";
import { clearRefreshTokenCookie, refreshTokenOf } from "./refresh_token_cookie";

const credentialsSchema = z.object({ email: emailField, password: passwordField });
/**
 * A missing display name and an explicit null both pass, and both are stored as null.
 */
const signUpSchema = credentialsSchema.extend({
  displayName: z.string().max(256).nullish(),
});
const customTokenSchema = z.object({ token: z.string().max(8192) });
/** A browser client's token comes in its cookie instead (`refreshTokenOf`). */
const refreshSchema = z.object({ refreshToken: z.string().max(512).optional() });

/** Sign-in calls come before any session: all are public. */
export function registerSignInRoutes(
  app: RouteScope,
  services: AuthServices,
  limited: RateLimited,
): void {
  const { accounts, refreshTokens, throttle, context } = services;

  app.post(
    "/sign_up",
    {
      config: { public: true },
      schema: { body: signUpSchema },
      preHandler: limited("sign_up", authRateLimits.signUp),
    },
    async (request, reply) => {
      const { body } = request;
      checkEmail(body.email);
      checkPassword(body.password);
      const email = normalizeEmail(body.email);
      // The password hash is awaited between this check and the insert, so two sign-ups with one
      // email can both get past here. That is why the insert goes through withUniqueEmail and
      // doesn't rely on this check alone.
      if (accounts.byEmail(email) !== null) throw authErrors.emailAlreadyInUse();
      const account = newAccount({
        email,
        passwordHash: await hashPassword(body.password),
        anonymous: false,
        displayName: body.displayName ?? null,
      });
      withUniqueEmail(() => accounts.insert(account));
      const session = await issueSession(services, account, {
        authTime: nowSeconds(),
        isNewUser: true,
        providerId: "password",
      });
      return reply.status(201).send(session);
    },
  );

  app.post(
    "/sign_in",
    { config: { public: true }, schema: { body: credentialsSchema } },
    async (request) => {
      const { body } = request;
      checkEmail(body.email);
      // Must come before the password check: it counts the attempt as failed in advance and throws
      // while the client has to wait, so a throttled client costs no hashing. With five recent
      // failures, a sixth attempt within 1000 ms ends here.
      const attempt = throttle.begin(body.email, request.ip);
      const account = accounts.byEmail(body.email);
      // An unknown email and an account without a password (anonymous or custom token) still await
      // a check, and both end in the same error as a wrong password, so the answer doesn't tell
      // which emails have an account.
      const matches =
        account?.passwordHash != null
          ? await verifyPassword(body.password, account.passwordHash)
          : await verifyAgainstNothing(body.password);
      if (account === null || !matches) throw authErrors.invalidCredential();
      // Reached only with the right password: it forgets this client's failures at this account
      // and takes the attempt back from the address's count. Every earlier throw leaves the
      // attempt counted.
      attempt.succeeded();
      const signedIn = accounts.update(account.uid, { lastSignInAt: new Date().toISOString() });
      return issueSession(services, signedIn, { authTime: nowSeconds(), providerId: "password" });
    },
  );

  const anonymousRoute = {
    config: { public: true },
    preHandler: limited("sign_in_anonymously", authRateLimits.anonymousSignIn),
  };
  app.post("/sign_in_anonymously", anonymousRoute, async (_request, reply) => {
    const account = newAccount({
      email: null,
      passwordHash: null,
      anonymous: true,
      displayName: null,
    });
    // There is no email that could clash, so this insert needs no withUniqueEmail.
    accounts.insert(account);
    const session = await issueSession(services, account, {
      authTime: nowSeconds(),
      isNewUser: true,
    });
    return reply.status(201).send(session);
  });

  const customTokenRoute = { config: { public: true }, schema: { body: customTokenSchema } };
  app.post("/sign_in_with_custom_token", customTokenRoute, async (request) => {
    const { token } = request.body;
    const granted = await context.tokens.verifyCustomToken(token);
    const existing = accounts.byUid(granted.uid);
    // The first token for a uid creates its account under that very uid; later ones only move
    // lastSignInAt. Nothing is awaited between byUid and insert, so two first sign-ins in this
    // process can't both find the uid missing.
    const account =
      existing === null
        ? newAccount({
            uid: granted.uid,
            email: null,
            passwordHash: null,
            anonymous: false,
            displayName: null,
          })
        : accounts.update(granted.uid, { lastSignInAt: new Date().toISOString() });
    if (existing === null) accounts.insert(account);
    return issueSession(services, account, {
      authTime: nowSeconds(),
      claims: granted.claims,
      isNewUser: existing === null,
    });
  });

  const refreshRoute = { config: { public: true }, schema: { body: refreshSchema } };
  // Only reads the store, so the hooks can call it repeatedly before the handler consumes the
  // token. It is null both for a request without a token and for a token the store doesn't hold; a
  // missing body counts as empty, which leaves the cookie.
  const sessionOf = (request: FastifyRequest) => {
    const { refreshToken } = (request.body ?? {}) as z.infer<typeof refreshSchema>;
    const token = refreshTokenOf(request, refreshToken);
    return token === undefined ? null : refreshTokens.familyOf(token);
  };
  const perSession = {
    max: renewalsPerSession,
    // Every token of one sign-in shares its family, so renewing doesn't start a fresh count. A
    // null session would give the shared key "session:null"; the hook placed before this limit
    // turns such requests away first.
    key: (request: FastifyRequest) => `session:${sessionOf(request)}`,
  };
  const renewalRoute = {
    ...refreshRoute,
    // A token the platform doesn't know (or none) belongs to no session: its client hears the
    // session ended, counted against that client alone, never in a bucket another's ended session
    // would share.
    preHandler: [
      limited("token", authRateLimits.renewal),
      async (request: FastifyRequest) => {
        if (sessionOf(request) === null) throw authErrors.userTokenExpired();
      },
      limited("token", [perSession]),
    ],
  };
  app.post("/token", renewalRoute, async (request) => {
    const refreshToken = refreshTokenOf(request, request.body.refreshToken);
    // Without a token there is no session to renew: it ended, or its cookie is gone.
    const renewal = refreshToken === undefined ? null : refreshTokens.consume(refreshToken);
    if (renewal === null) throw authErrors.userTokenExpired();
    // By now the token is marked used and its successor stored; if the account is gone, the
    // successor is never handed out.
    const { grant } = renewal;
    const account = accounts.byUid(grant.uid);
    if (account === null) throw authErrors.userNotFound();
    // authTime and family come from the grant, so a renewal doesn't pass for a new proof of
    // identity and stays in its session. The successor is passed along because consume has already
    // issued it: if token A gave B and A comes again before B was used, the answer carries B once
    // more.
    return issueSession(services, account, {
      authTime: grant.authTime,
      claims: grant.claims,
      family: grant.family,
      refreshToken: renewal.successor,
    });
  });

  // Revoking deletes the token's whole family, so earlier and later tokens of the same sign-in end
  // with it.
  app.post("/sign_out", refreshRoute, async (request, reply) => {
    const refreshToken = refreshTokenOf(request, request.body.refreshToken);
    // An unknown token is already signed out.
    if (refreshToken !== undefined) refreshTokens.revoke(refreshToken);
    // Nothing of the session stays with the browser: its token, nor the company's files.
    clearRefreshTokenCookie(request, reply);
    // A browser drops a cookie only when name, domain and path match, hence the shared attributes.
    reply.clearCookie(userContentCookieName, userContentCookieAttributes);
    return reply.status(204).send();
  });
}

/**
 * Only builds the record; the caller must insert it. One timestamp serves both dates, so a new
 * account's createdAt equals its lastSignInAt.
 */
export function newAccount(
  fields: Pick<Account, "email" | "passwordHash" | "anonymous" | "displayName"> & { uid?: string },
): Account {
  const now = new Date().toISOString();
  return {
    uid: fields.uid ?? newUid(),
    email: fields.email,
    passwordHash: fields.passwordHash,
    anonymous: fields.anonymous,
    emailVerified: false,
    displayName: fields.displayName,
    photoUrl: null,
    disabled: false,
    createdAt: now,
    lastSignInAt: now,
  };
}
