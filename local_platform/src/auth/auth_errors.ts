/*
 * Builds the authentication errors, each from an HTTP status, a code and a message. The entries
 * are functions, so each failure throws its own `ApiError`, created where it happens. The code is
 * the part to keep stable: tests match on it, while several failures share one status.
 */
import { ApiError } from "../frame/api_error";

/** The failures of the authentication service, under the codes its client reports. */
export const authErrors = {
  // One answer for a wrong password and an unknown e-mail, so accounts cannot be enumerated.
  invalidCredential: () =>
    new ApiError(400, "auth/invalid-credential", "The e-mail address or the password is wrong"),
  emailAlreadyInUse: () =>
    new ApiError(409, "auth/email-already-in-use", "The e-mail address is already in use"),
  weakPassword: () =>
    new ApiError(400, "auth/weak-password", "The password must have at least 6 characters"),
  invalidEmail: () => new ApiError(400, "auth/invalid-email", "The e-mail address is malformed"),
  userDisabled: () => new ApiError(403, "auth/user-disabled", "The account has been disabled"),
  tooManyRequests: () =>
    new ApiError(429, "auth/too-many-requests", "Too many attempts; try again later"),
  // `rateLimiter` does not use this one: an ended session answers 401, a flood 429.
  userTokenExpired: () =>
    new ApiError(401, "auth/user-token-expired", "The session has ended; sign in again"),
  requiresRecentLogin: () =>
    new ApiError(403, "auth/requires-recent-login", "This operation needs a recent sign-in"),
  userNotFound: () => new ApiError(404, "auth/user-not-found", "The account no longer exists"),
  providerAlreadyLinked: () =>
    new ApiError(400, "auth/provider-already-linked", "The account already has a password"),
  // A used code's row is deleted, so it cannot be told from one that was never issued.
  invalidActionCode: () =>
    new ApiError(400, "auth/invalid-action-code", "The code is not valid or has been used"),
  expiredActionCode: () => new ApiError(400, "auth/expired-action-code", "The code has expired"),
} as const;
