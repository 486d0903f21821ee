import { z } from "zod";
import { recordPlatformEvent } from "../events/platform_events";
import type { Db } from "../frame/database";
import type { PlatformContext, RouteScope } from "../frame/platform_context";
import { sentMails } from "../mailbox/sent_mails";
import { AccountStore, normalizeEmail } from "./account_store";
import { ActionCodeStore } from "./action_code_store";
import { authRateLimits, type RateLimited } from "./auth_rate_limits";
import {
  type AuthServices,
  checkEmail,
  checkPassword,
  emailField,
  passwordField,
} from "./auth_services";
import { hashPassword } from "./password_hash";

export interface PasswordResetMail {
  readonly type: "password_reset";
  readonly to: string;
  readonly code: string;
}

/**
 * Sends the reset mail (into the "mail" event channel) when the address has an account.
 * Answers the same either way, so callers cannot learn which addresses are registered.
 */
export function sendPasswordResetMail(context: PlatformContext, email: string): void {
  checkEmail(email);
  const account = new AccountStore(context.db).byEmail(email);
  if (account === null || account.disabled || account.email === null) return;
  const code = new ActionCodeStore(context.db).issue("reset_password", {
    uid: account.uid,
    email: account.email,
  });
  const mail: PasswordResetMail = { type: "password_reset", to: account.email, code };
  recordPlatformEvent(context.db, "mail", mail);
}

/** The code of the newest reset mail to this address, as a test reads it from the mailbox. */
export function passwordResetCodeFor(db: Db, email: string): string | null {
  const to = normalizeEmail(email);
  const mail = sentMails(db).find((sent) => sent.type === "password_reset" && sent.to === to);
  return mail?.code ?? null;
}

/**
 * Sets the password a mailed code was issued for. The code is used up, every other reset code of
 * the account dies with it, and whoever knew the old password is signed out everywhere.
 */
export async function resetPassword(
  services: Pick<AuthServices, "accounts" | "actionCodes" | "refreshTokens">,
  code: string,
  newPassword: string,
): Promise<void> {
  checkPassword(newPassword);
  const grant = services.actionCodes.consume("reset_password", code);
  services.accounts.update(grant.uid, { passwordHash: await hashPassword(newPassword) });
  services.actionCodes.revokeAll("reset_password", grant.uid);
  services.refreshTokens.revokeAll(grant.uid);
}

/** Marks the address a mailed code was issued for as verified; the code is used up. */
export function verifyEmail(
  services: Pick<AuthServices, "accounts" | "actionCodes">,
  code: string,
): void {
  const grant = services.actionCodes.consume("verify_email", code);
  const account = services.accounts.byUid(grant.uid);
  // The address may have changed since the mail went out; only the mailed one is verified.
  if (account !== null && account.email === normalizeEmail(grant.email)) {
    services.accounts.update(grant.uid, { emailVerified: true });
  }
}

const requestSchema = z.object({ email: emailField });
const confirmSchema = z.object({ code: z.string().max(512), newPassword: passwordField });
const applySchema = z.object({ code: z.string().max(512) });

/** Calls that come from a mailed code, without a session: all are public. */
export function registerActionCodeRoutes(
  app: RouteScope,
  services: AuthServices,
  limited: RateLimited,
): void {
  const { context } = services;

  const resetRoute = {
    config: { public: true },
    schema: { body: requestSchema },
    preHandler: limited("password_reset", authRateLimits.passwordResetMail),
  };
  app.post("/password_reset", resetRoute, async (request, reply) => {
    sendPasswordResetMail(context, request.body.email);
    return reply.status(204).send();
  });

  const confirmRoute = { config: { public: true }, schema: { body: confirmSchema } };
  app.post("/password_reset/confirm", confirmRoute, async (request, reply) => {
    await resetPassword(services, request.body.code, request.body.newPassword);
    return reply.status(204).send();
  });

  const applyRoute = { config: { public: true }, schema: { body: applySchema } };
  app.post("/action_code/apply", applyRoute, async (request, reply) => {
    verifyEmail(services, request.body.code);
    return reply.status(204).send();
  });
}
