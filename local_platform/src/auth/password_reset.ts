import { z } from "zod";
import { readPlatformEvents, recordPlatformEvent } from "../events/platform_events";
import type { Db } from "../frame/database";
import type { PlatformContext, RouteScope } from "../frame/platform_context";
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

const mailSchema = z.object({
  type: z.literal("password_reset"),
  to: z.string(),
  code: z.string(),
});

/** The code of the newest reset mail to this address, as a test reads it from the mailbox. */
export function passwordResetCodeFor(db: Db, email: string): string | null {
  const to = normalizeEmail(email);
  const codes = readPlatformEvents(db, "mail")
    .map((mail) => mailSchema.safeParse(mail.event))
    .flatMap((parsed) => (parsed.success && parsed.data.to === to ? [parsed.data.code] : []));
  return codes.at(-1) ?? null;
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
  const { context, accounts, actionCodes, refreshTokens } = services;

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
    const { body } = request;
    checkPassword(body.newPassword);
    const grant = actionCodes.consume("reset_password", body.code);
    accounts.update(grant.uid, { passwordHash: await hashPassword(body.newPassword) });
    actionCodes.revokeAll("reset_password", grant.uid);
    // Whoever knew the old password is signed out everywhere.
    refreshTokens.revokeAll(grant.uid);
    return reply.status(204).send();
  });

  const applyRoute = { config: { public: true }, schema: { body: applySchema } };
  app.post("/action_code/apply", applyRoute, async (request, reply) => {
    const grant = actionCodes.consume("verify_email", request.body.code);
    const account = accounts.byUid(grant.uid);
    // The address may have changed since the mail went out; only the mailed one is verified.
    if (account !== null && account.email === normalizeEmail(grant.email)) {
      accounts.update(grant.uid, { emailVerified: true });
    }
    return reply.status(204).send();
  });
}
