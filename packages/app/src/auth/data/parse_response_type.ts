import type { PlatformError } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import { LocalizedString, type TranslationKey } from "../../framework/i18n";
import {
  type AuthenticationResponse,
  type AuthenticationResponseType,
  response,
} from "../domain/authentication_response";
import { authenticationResponseMessage } from "../domain/authentication_response_message";

/**
 * The service's codes (without their "auth/" prefix) and their outcomes. The platform answers a
 * wrong password and an unknown address alike, with "invalid-credential".
 */
const outcomes: Readonly<Record<string, AuthenticationResponseType>> = {
  "user-not-found": "userNotFound",
  "wrong-password": "wrongPassword",
  "invalid-credential": "wrongPassword",
  "invalid-email": "invalidEmail",
  "email-already-in-use": "emailAlreadyInUse",
  "weak-password": "weakPassword",
  "user-disabled": "userDisabled",
  "account-exists-with-different-credential": "accountExistsWithDifferentCredential",
};

// The service's own messages are English; these codes get a text in the user's language.
const unknownTexts: Readonly<Record<string, TranslationKey>> = {
  "too-many-requests": "error_auth_too_many_requests",
  unavailable: "network_error",
};

export const serviceCode = (error: PlatformError) => error.code.replace(/^auth\//, "");

/** A failure of the authentication service as the response the user reads. */
export function parseResponseType(error: PlatformError): AuthenticationResponse {
  const code = serviceCode(error);
  const type = outcomes[code];
  if (type !== undefined) {
    const email = typeof error.details?.email === "string" ? error.details.email : null;
    const outcome = response(
      type,
      type === "accountExistsWithDifferentCredential" ? { email } : {},
    );
    return { ...outcome, message: authenticationResponseMessage(outcome) };
  }
  log.error(`[Auth] ${error.code}: ${error.message}`);
  return response("unknown", {
    message: new LocalizedString(unknownTexts[code] ?? "error_auth_unknown").i18n,
  });
}
