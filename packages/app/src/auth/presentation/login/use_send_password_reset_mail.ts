/*
 * Gives components a function that looks up the password-reset use case and calls it with an
 * address, handing its answer back to the caller.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { ForgotPassword } from "../../domain/auth_use_cases";
import type { AuthenticationResponse } from "../../domain/authentication_response";

/** Sends the mail that resets the account's password. */
export function useSendPasswordResetMail(): (email: string) => Promise<AuthenticationResponse> {
  const locator = useAtomValue(locatorAtom);
  // The callback keeps its identity until the locator changes, so it can be listed as an effect
  // dependency.
  return useCallback((email) => locator.get(ForgotPassword).call(email), [locator]);
}
