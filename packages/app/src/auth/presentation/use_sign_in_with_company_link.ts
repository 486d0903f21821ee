import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { authServicesReady } from "../auth_services_ready";
import type { AuthenticationResponse } from "../domain/authentication_response";
import { authProgressKey } from "../keys";

/** Signs in with the provider or code a company sign-in's link brought back, never anew. */
export function useSignInWithCompanyLink(): (
  provider: string | null,
  code: string | null,
) => Promise<AuthenticationResponse> {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    // Running from the moment the link is read: welcome waits while the sign-in's code comes.
    (provider, code) =>
      locator.get(authProgressKey).bracket(async () =>
        (await authServicesReady(locator)).signInWithCorporate(provider, code, {
          preventReauthentication: true,
        }),
      ),
    [locator],
  );
}
