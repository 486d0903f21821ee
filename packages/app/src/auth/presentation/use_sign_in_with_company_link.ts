import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import type { AuthenticationResponse } from "../domain/authentication_response";
import { SignInWithCorporate } from "../domain/sign_in_with_corporate";

/** Signs in with the provider or code a company sign-in's link brought back, never anew. */
export function useSignInWithCompanyLink(): (
  provider: string | null,
  code: string | null,
) => Promise<AuthenticationResponse> {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (provider, code) =>
      locator.get(SignInWithCorporate).call(provider, code, { preventReauthentication: true }),
    [locator],
  );
}
