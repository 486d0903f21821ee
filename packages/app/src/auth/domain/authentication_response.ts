import type { AuthMethodType } from "./auth_method";

/** The outcome of a sign-in, sign-up, link or sign-out. */
export const authenticationResponseTypes = [
  "successful",
  "successfulPending",
  "unknown",
  "userNotFound",
  "wrongPassword",
  "invalidEmail",
  "emailAlreadyInUse",
  "weakPassword",
  "userDisabled",
  "accountExistsWithDifferentCredential",
  "signInMethodNotPermitted",
  "socialSignInAborted",
  "authApiError",
  "ssoAccountLinkRequired",
  "ssoCompanyNotFound",
  "unsupportedIosVersion",
] as const;
export type AuthenticationResponseType = (typeof authenticationResponseTypes)[number];

/**
 * A sign-in's result. Failures arrive as a type, never as an exception; `message` is already in
 * the user's language where the failure has one of its own.
 */
export interface AuthenticationResponse {
  readonly type: AuthenticationResponseType;
  readonly email?: string | null;
  readonly displayName?: string | null;
  readonly profileImage?: string | null;
  readonly message?: string | null;
  /** The service's id token; in single sign-on the login or link token. */
  readonly idToken?: string | null;
  /** "email", "anonymous" or the provider's id ("google.com"). */
  readonly provider?: string | null;
  readonly isNewUser?: boolean;
  readonly linkToSSOAuthMethods?: ReadonlySet<AuthMethodType>;
}

export const response = (
  type: AuthenticationResponseType,
  fields: Omit<AuthenticationResponse, "type"> = {},
): AuthenticationResponse => ({ type, ...fields });

export const isSuccessful = (result: AuthenticationResponse) =>
  result.type === "successful" || result.type === "successfulPending";
