/*
 * Turns the answer to a company link into either navigation or one error popup. The returned
 * callback signs in first and then sorts the result: success waits for the session's user before
 * it opens the start, a required account link and a company not found return from their own
 * branches, and whatever is left reaches the general popup at the end.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { useTranslate } from "../../framework/i18n";
import { openInitialRouteAtom } from "../../navigation";
import { TavimoErrorPopup, useShowPopUp } from "../../popups";
import { sessionApiAtom } from "../../user";
import { isSuccessful } from "../domain/authentication_response";
import { useOpenAccountLink } from "./open_account_link";
import { useSignInWithCompanyLink } from "./use_sign_in_with_company_link";

const companyNotFoundImage = {
  asset: "assets/images/error/confused_mascot.svg",
  isSvg: true,
  fit: "contain",
} as const;

/**
 * The company sign-in a link of the app brings back (its provider or its code): signed in, the
 * user goes on to the start; an existing account opens the link; a failure says so.
 */
export function useCompleteCompanySignIn(): (
  provider: string | null,
  code: string | null,
) => Promise<void> {
  const signIn = useSignInWithCompanyLink();
  const session = useAtomValue(sessionApiAtom);
  const translate = useTranslate();
  const showPopUp = useShowPopUp();
  const openAccountLink = useOpenAccountLink();
  const openInitialRoute = useSetAtom(openInitialRouteAtom);
  return useCallback(
    async (provider, code) => {
      const result = await signIn(provider, code);
      if (isSuccessful(result)) {
        try {
          // The route needs the user, who is awaited separately from the sign-in's answer. If
          // either call rejects, the return is skipped and control falls through to the last
          // popup.
          await openInitialRoute(await session.waitForUser());
          return;
        } catch {
          // The user never arrived: told below like any failure.
        }
      } else if (result.type === "ssoAccountLinkRequired") {
        // True means nothing more is to be told; otherwise the popup for a failed link follows.
        if (await openAccountLink(result)) return;
        void showPopUp(
          <TavimoErrorPopup
            title={translate("auth_error_sso_link_failed_title")}
            description={translate("auth_error_sso_link_failed_description")}
          />,
        );
        return;
      } else if (result.type === "ssoCompanyNotFound") {
        // Not awaited, so the callback completes while the popup is still open.
        void showPopUp(
          <TavimoErrorPopup
            title={translate("auth_error_sso_company_not_found_title")}
            description={translate("auth_error_sso_company_not_found_description")}
            image={companyNotFoundImage}
          />,
        );
        return;
      }
      // Only a null or undefined message gives way to the general text.
      void showPopUp(
        <TavimoErrorPopup
          description={result.message ?? translate("auth_sso_error_description")}
        />,
      );
    },
    [signIn, session, translate, showPopUp, openAccountLink, openInitialRoute],
  );
}
