import { LocalizedString, type TranslationKey } from "../../framework/i18n";
import type { AuthenticationResponse, AuthenticationResponseType } from "./authentication_response";

/** The text each outcome shows when it brings none of its own; none where nothing is shown. */
export const authenticationResponseMessageKeys = {
  successful: null,
  successfulPending: null,
  socialSignInAborted: null,
  unknown: "error_auth_unknown",
  userNotFound: "error_auth_user_not_found",
  wrongPassword: "error_auth_wrong_password",
  invalidEmail: "error_auth_invalid_mail",
  emailAlreadyInUse: "error_auth_email_already_in_use",
  weakPassword: "error_auth_weak_password",
  userDisabled: "error_auth_user_disabled",
  accountExistsWithDifferentCredential: "error_auth_account_exists_with_different_credentials",
  signInMethodNotPermitted: "error_auth_signin_method_not_permitted",
  authApiError: "error_auth_unknown",
  ssoAccountLinkRequired: "auth_sso_error_description",
  ssoCompanyNotFound: "auth_error_sso_company_not_found_description",
  unsupportedIosVersion: "error_auth_sign_in_with_apple_pre_ios_13",
} as const satisfies Record<AuthenticationResponseType, TranslationKey | null>;

/** What the user reads about a result, in the current locale; null where nothing is shown. */
export function authenticationResponseMessage(result: AuthenticationResponse): string | null {
  if (result.message) return result.message;
  const key = authenticationResponseMessageKeys[result.type];
  if (key === null) return null;
  const text = new LocalizedString(key);
  return key === "error_auth_account_exists_with_different_credentials"
    ? text.fill([result.email ?? new LocalizedString("error_auth_filler_this_email").i18n])
    : text.i18n;
}
