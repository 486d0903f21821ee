import { useSetAtom } from "jotai";
import { useCallback } from "react";
import { openRouteAtom } from "../../navigation";
import type { AuthenticationResponse } from "../domain/authentication_response";
import type { LinkAccountSSOParams } from "../domain/link_account_sso_params";
import type { AuthScreenParams } from "./login/auth_screen_params";

/**
 * The link an answer asks for, when it can be made: the address, the link token and a password
 * to prove the account with (Google and Apple can't prove it for a link).
 */
export function accountLinkOf(result: AuthenticationResponse): LinkAccountSSOParams | null {
  const methods = result.linkToSSOAuthMethods;
  if (!result.email || !result.idToken || methods === undefined) return null;
  if (!methods.has("emailAndPassword")) return null;
  return { ssoLinkToken: result.idToken, email: result.email, authMethods: [...methods] };
}

/** Opens the login page in its link mode for the answer; false when no link can be made. */
export function useOpenAccountLink(): (result: AuthenticationResponse) => Promise<boolean> {
  const open = useSetAtom(openRouteAtom);
  return useCallback(
    async (result) => {
      const link = accountLinkOf(result);
      if (link === null) return false;
      const extra: AuthScreenParams = {
        operation: "signIn",
        doInitialNavigation: true,
        authLinkSSOParams: link,
      };
      await open("welcomeAuth", { extra });
      return true;
    },
    [open],
  );
}
