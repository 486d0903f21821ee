import { recordPlatformEvent } from "../events/platform_events";
import type { Account } from "./account_store";
import { authErrors } from "./auth_errors";
import type { AuthServices } from "./auth_services";

/** Sends the account's address a mail with a one-time code that verifies it. */
export function sendVerificationMail(services: AuthServices, account: Account): void {
  if (account.email === null) throw authErrors.invalidEmail();
  const code = services.actionCodes.issue("verify_email", {
    uid: account.uid,
    email: account.email,
  });
  recordPlatformEvent(services.context.db, "mail", {
    type: "verify_email",
    to: account.email,
    code,
  });
}
