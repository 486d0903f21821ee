import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { recordPlatformEvent } from "../events/platform_events";
import { validate } from "../frame/validate";
import { type Account, normalizeEmail, toAccountRecord } from "./account_store";
import { authErrors } from "./auth_errors";
import {
  type AuthServices,
  checkEmail,
  checkPassword,
  emailField,
  issueSession,
  nowSeconds,
  passwordField,
  requireRecentLogin,
  withUniqueEmail,
} from "./auth_services";
import { hashPassword, verifyPassword } from "./password_hash";
import { requireUser } from "./require_user";
import type { IdTokenClaims } from "./token_service";

/** The session a call replaces; it is revoked so it cannot be used alongside the new one. */
const replacedSession = z.string().max(512).optional();
const profileSchema = z.object({
  displayName: z.string().max(256).nullish(),
  photoUrl: z.string().max(2048).nullish(),
});
const linkSchema = z.object({
  email: emailField,
  password: passwordField,
  refreshToken: replacedSession,
});
const emailSchema = z.object({ email: emailField, refreshToken: replacedSession });
const passwordSchema = z.object({ password: passwordField });
const reauthenticateSchema = z.object({ password: passwordField, refreshToken: replacedSession });

/** Operations on the signed-in user's own account (bearer id token). */
export function registerAccountRoutes(app: FastifyInstance, services: AuthServices): void {
  const { accounts, refreshTokens, throttle, context } = services;

  async function caller(
    request: FastifyRequest,
  ): Promise<{ claims: IdTokenClaims; account: Account }> {
    const claims = await requireUser(context.tokens, request);
    const account = accounts.byUid(claims.uid);
    if (account === null) throw authErrors.userNotFound();
    if (account.disabled) throw authErrors.userDisabled();
    return { claims, account };
  }

  const revokeReplaced = (token: string | undefined, uid: string) => {
    if (token !== undefined) refreshTokens.revoke(token, uid);
  };

  app.get("/_platform/auth/account", async (request) =>
    toAccountRecord((await caller(request)).account),
  );

  app.patch("/_platform/auth/account", async (request) => {
    const { account } = await caller(request);
    const body = validate(profileSchema, request.body);
    return toAccountRecord(
      accounts.update(account.uid, { displayName: body.displayName, photoUrl: body.photoUrl }),
    );
  });

  app.delete("/_platform/auth/account", async (request, reply) => {
    const { claims, account } = await caller(request);
    requireRecentLogin(claims.authTime);
    // Sessions and codes go with the account (foreign keys cascade).
    accounts.delete(account.uid);
    return reply.status(204).send();
  });

  app.post("/_platform/auth/account/link_password", async (request) => {
    const { claims, account } = await caller(request);
    const body = validate(linkSchema, request.body);
    if (!account.anonymous || account.passwordHash !== null)
      throw authErrors.providerAlreadyLinked();
    checkEmail(body.email);
    checkPassword(body.password);
    const email = normalizeEmail(body.email);
    if (accounts.byEmail(email) !== null) throw authErrors.emailAlreadyInUse();
    const passwordHash = await hashPassword(body.password);
    const linked = withUniqueEmail(() =>
      accounts.update(account.uid, {
        email,
        passwordHash,
        anonymous: false,
        lastSignInAt: new Date().toISOString(),
      }),
    );
    // The anonymous sessions end: their id tokens claim an anonymous user.
    refreshTokens.revokeAll(account.uid);
    return issueSession(services, linked, {
      authTime: nowSeconds(),
      claims: claims.claims,
      providerId: "password",
    });
  });

  app.post("/_platform/auth/account/email", async (request) => {
    const { claims, account } = await caller(request);
    const body = validate(emailSchema, request.body);
    checkEmail(body.email);
    requireRecentLogin(claims.authTime);
    const email = normalizeEmail(body.email);
    const owner = accounts.byEmail(email);
    if (owner !== null && owner.uid !== account.uid) throw authErrors.emailAlreadyInUse();
    const updated = withUniqueEmail(() =>
      accounts.update(account.uid, {
        email,
        emailVerified: email === account.email && account.emailVerified,
      }),
    );
    revokeReplaced(body.refreshToken, account.uid);
    return issueSession(services, updated, { authTime: claims.authTime, claims: claims.claims });
  });

  app.post("/_platform/auth/account/password", async (request) => {
    const { claims, account } = await caller(request);
    const body = validate(passwordSchema, request.body);
    checkPassword(body.password);
    requireRecentLogin(claims.authTime);
    const updated = accounts.update(account.uid, {
      passwordHash: await hashPassword(body.password),
    });
    // A new password ends every other session of the account.
    refreshTokens.revokeAll(account.uid);
    return issueSession(services, updated, { authTime: claims.authTime, claims: claims.claims });
  });

  app.post("/_platform/auth/account/reauthenticate", async (request) => {
    const { claims, account } = await caller(request);
    const body = validate(reauthenticateSchema, request.body);
    const email = account.email ?? account.uid;
    throttle.check(email, request.ip);
    if (
      account.passwordHash === null ||
      !(await verifyPassword(body.password, account.passwordHash))
    ) {
      throttle.failed(email, request.ip);
      throw authErrors.invalidCredential();
    }
    throttle.succeeded(email);
    revokeReplaced(body.refreshToken, account.uid);
    const signedIn = accounts.update(account.uid, { lastSignInAt: new Date().toISOString() });
    return issueSession(services, signedIn, {
      authTime: nowSeconds(),
      claims: claims.claims,
      providerId: "password",
    });
  });

  app.post("/_platform/auth/account/verification_mail", async (request, reply) => {
    const { account } = await caller(request);
    if (account.email === null) throw authErrors.invalidEmail();
    const code = services.actionCodes.issue("verify_email", {
      uid: account.uid,
      email: account.email,
    });
    recordPlatformEvent(context.db, "mail", { type: "verify_email", to: account.email, code });
    return reply.status(204).send();
  });
}
