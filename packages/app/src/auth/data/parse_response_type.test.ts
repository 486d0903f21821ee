/*
 * Checks how a platform error becomes the response the user reads. The first table pairs a code
 * with its outcome and English text, the second covers the one outcome that carries an address,
 * and the last test covers the log entry. Logger clients are state shared across tests, so they
 * are emptied after each one.
 */
import { PlatformError } from "@tavimo/platform";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, expect, test } from "vitest";
import { parseResponseType } from "./parse_response_type";

afterEach(() => setLoggerClients([]));

test.each([
  ["auth/user-not-found", "userNotFound", "Account does not exist."],
  ["auth/wrong-password", "wrongPassword", "Wrong password."],
  // The platform's one answer for a wrong password and an unknown address.
  ["auth/invalid-credential", "wrongPassword", "Wrong password."],
  ["auth/invalid-email", "invalidEmail", "The e-mail you entered is invalid."],
  [
    "auth/email-already-in-use",
    "emailAlreadyInUse",
    "This email is already in use. Maybe you forgot your password?",
  ],
  ["auth/weak-password", "weakPassword", "The password is too weak."],
  ["auth/user-disabled", "userDisabled", "This account is disabled."],
  ["auth/too-many-requests", "unknown", "Too many attempts. Please wait a moment and try again."],
  [
    "unavailable",
    "unknown",
    "A network error occurred. Please check your network connection and retry.",
  ],
  ["auth/something-new", "unknown", "An unknown error occurred."],
])("%s is %s with its text", (code, type, message) => {
  setLoggerClients([]);
  // `toEqual` rejects an extra `email: null`, so these rows also hold that the address stays out
  // of other outcomes. "unavailable" has no "auth/" prefix to strip and is looked up as it stands.
  expect(parseResponseType(new PlatformError(code, "The service's own words"))).toEqual({
    type,
    message,
  });
});

test.each([
  [
    { email: "ada@example.com" },
    "An Account with ada@example.com already exists. Maybe you forgot your password?",
    "ada@example.com",
  ],
  [null, "An Account with this email already exists. Maybe you forgot your password?", null],
])("an account of another method names the address, or this email", (details, message, email) => {
  const error = new PlatformError(
    "auth/account-exists-with-different-credential",
    "x",
    409,
    details,
  );
  // With null details `email` must be null, not absent, and the text falls back to "this email".
  expect(parseResponseType(error)).toEqual({
    type: "accountExistsWithDifferentCredential",
    email,
    message,
  });
});

test("a code outside the table is logged", () => {
  const errors: string[] = [];
  setLoggerClients([{ message() {}, warning() {}, error: (e) => errors.push(e.text), fatal() {} }]);
  parseResponseType(new PlatformError("auth/quota-exceeded", "Quota exceeded"));
  // The log keeps the full code with its prefix and the service's own words, which the user's
  // message leaves out.
  expect(errors).toEqual(["[Auth] auth/quota-exceeded: Quota exceeded"]);
});
