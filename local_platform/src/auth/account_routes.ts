/*
 * Lets signed-in users read, change, secure and delete their own account. Each handler loads the
 * account through caller() first, so a missing or disabled one is turned away before anything
 * changes. Calls that change the email or the password, or prove the password again, end older
 * sessions and answer with a new one. Deleting and changing the email or password also need a
 * recent login, which link_password and reauthenticate renew by setting a new authTime.
 */
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import type { RouteScope } from "../frame/platform_context";
import { type Account, normalizeEmail } from "./account_store";
import { authErrors } from "./auth_errors";
import {
  type AuthServices,
  checkEmail,
  checkPassword,
  emailField,
  issueSession,
  nowSeconds,
  passwordField,
  recordOf,
  requireRecentLogin,
  withUniqueEmail,
} from "./auth_services";
import { hashPassword, verifyPassword } from "./password_hash";
import { refreshTokenOf } from "./refresh_token_cookie";
import { endAccountTokens } from "./require_user";
import type { IdTokenClaims } from "./token_service";
import { sendVerificationMail } from "./verification_mail";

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
export function registerAccountRoutes(app: RouteScope, services: AuthServices): void {
  const { accounts, refreshTokens, throttle, context } = services;

  // Reads the account anew on each request, because a token's claims say nothing of a deletion or
  // a block that came after it was issued.
  function caller(request: FastifyRequest): { claims: IdTokenClaims; account: Account } {
    const claims = request.caller;
    const account = accounts.byUid(claims.uid);
    if (account === null) throw authErrors.userNotFound();
    if (account.disabled) throw authErrors.userDisabled();
    return { claims, account };
  }

  // Without a token there is nothing to revoke and the call goes on. The uid goes along so that
  // the token is tied to the caller's account.
  const revokeReplaced = (token: string | undefined, uid: string) => {
    if (token !== undefined) refreshTokens.revoke(token, uid);
  };

  app.get("/account", async (request) => recordOf(services, caller(request).account));

  app.patch("/account", { schema: { body: profileSchema } }, async (request) => {
    const { account } = caller(request);
    const { body } = request;
    // A field left out arrives as undefined and keeps its value, while null clears it; the store's
    // update makes that difference.
    return recordOf(
      services,
      accounts.update(account.uid, { displayName: body.displayName, photoUrl: body.photoUrl }),
    );
  });

  app.delete("/account", async (request, reply) => {
    const { claims, account } = caller(request);
    // Throws before anything is deleted when the login is too old.
    requireRecentLogin(claims.authTime);
    // Sessions and codes go with the account (foreign keys cascade); its id tokens end too.
    accounts.delete(account.uid);
    endAccountTokens(context.db, account.uid);
    return reply.status(204).send();
  });

  // Turns an anonymous account into one with an email and a password under the same uid, so
  // whatever is stored for that uid stays with the user.
  app.post("/account/link_password", { schema: { body: linkSchema } }, async (request) => {
    const { claims, account } = caller(request);
    const { body } = request;
    if (!account.anonymous || account.passwordHash !== null)
      throw authErrors.providerAlreadyLinked();
    checkEmail(body.email);
    checkPassword(body.password);
    const email = normalizeEmail(body.email);
    // Answers early, before the costly hash. It does not replace the guard around the write below.
    if (accounts.byEmail(email) !== null) throw authErrors.emailAlreadyInUse();
    const passwordHash = await hashPassword(body.password);
    // Another request may have taken the address while the hash was computed, so the write is
    // guarded too.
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
    // Comes after revokeAll, which would otherwise end the new session as well. Choosing the
    // password counts as a login, hence the new authTime.
    return issueSession(services, linked, {
      authTime: nowSeconds(),
      claims: claims.claims,
      providerId: "password",
    });
  });

  app.post("/account/email", { schema: { body: emailSchema } }, async (request) => {
    const { claims, account } = caller(request);
    const { body } = request;
    checkEmail(body.email);
    requireRecentLogin(claims.authTime);
    const email = normalizeEmail(body.email);
    const owner = accounts.byEmail(email);
    // The account's own address is let through, so sending it again, perhaps in another case, is
    // no conflict.
    if (owner !== null && owner.uid !== account.uid) throw authErrors.emailAlreadyInUse();
    const updated = withUniqueEmail(() =>
      accounts.update(account.uid, {
        email,
        emailVerified: email === account.email && account.emailVerified,
      }),
    );
    revokeReplaced(refreshTokenOf(request, body.refreshToken), account.uid);
    // Keeps the old authTime, since changing the address proves no password and must not count as
    // a new login.
    return issueSession(services, updated, { authTime: claims.authTime, claims: claims.claims });
  });

  app.post("/account/password", { schema: { body: passwordSchema } }, async (request) => {
    const { claims, account } = caller(request);
    const { body } = request;
    checkPassword(body.password);
    requireRecentLogin(claims.authTime);
    // The hash is awaited first; the account is written and its sessions end only after that.
    const updated = accounts.update(account.uid, {
      passwordHash: await hashPassword(body.password),
    });
    // A new password ends every other session of the account.
    refreshTokens.revokeAll(account.uid);
    return issueSession(services, updated, { authTime: claims.authTime, claims: claims.claims });
  });

  const reauthenticateRoute = { schema: { body: reauthenticateSchema } };
  app.post("/account/reauthenticate", reauthenticateRoute, async (request) => {
    const { claims, account } = caller(request);
    const { body } = request;
    // The throttle needs a key even for an account without an address, so the uid stands in.
    const email = account.email ?? account.uid;
    // Opened before the password is checked, so a wrong one leaves the attempt without its success
    // mark.
    const attempt = throttle.begin(email, request.ip);
    // An account without a password gets the same error as a wrong password. The order matters:
    // verifyPassword is not reached with a null hash.
    if (
      account.passwordHash === null ||
      !(await verifyPassword(body.password, account.passwordHash))
    ) {
      throw authErrors.invalidCredential();
    }
    attempt.succeeded();
    revokeReplaced(refreshTokenOf(request, body.refreshToken), account.uid);
    const signedIn = accounts.update(account.uid, { lastSignInAt: new Date().toISOString() });
    // The new authTime is the purpose of this call: with it the client can go on to the operations
    // that need a recent login.
    return issueSession(services, signedIn, {
      authTime: nowSeconds(),
      claims: claims.claims,
      providerId: "password",
    });
  });

  app.post("/account/verification_mail", async (request, reply) => {
    sendVerificationMail(services, caller(request).account);
    return reply.status(204).send();
  });
}
