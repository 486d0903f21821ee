/*
 * Connects the login form's model to the app: it gathers the locator, the warning, the link opener
 * and the shared sign-in ports from hooks, and wraps the domain use cases as the functions the
 * model calls. The model is created on the first render and the same instance is returned on later
 * ones.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { LinkAccountSSOParams } from "../../domain/link_account_sso_params";
import { ShowAnonymousLoginWarningPopup } from "../../domain/show_anonymous_login_warning_popup";
import {
  SignInLinkCorporateAccount,
  SignInWithCorporate,
} from "../../domain/sign_in_with_corporate";
import { SignInWithEmailAndPw } from "../../domain/sign_in_with_email_and_pw";
import { SignInWithApple, SignInWithGoogle } from "../../domain/sign_in_with_provider";
import { useOpenAccountLink } from "../open_account_link";
import { useShowAnonymousLoginWarning } from "../use_show_anonymous_login_warning";
import { useSignInPorts } from "../use_sign_in_ports";
import { createLoginScreenViewModel, type LoginScreenViewModel } from "./login_screen_view_model";

/** The login form's view model for the page's lifetime; views read it with `useValueStore`. */
export function useLoginViewModel(options: {
  readonly email?: string | null;
  readonly doInitialNavigation: boolean;
  readonly link?: LinkAccountSSOParams | null;
}): LoginScreenViewModel {
  const locator = useAtomValue(locatorAtom);
  const warning = useShowAnonymousLoginWarning();
  const ports = useSignInPorts();
  const openAccountLink = useOpenAccountLink();
  // The initializer runs on the first render only. Later values of options, locator or the hooks'
  // results are not picked up, so a page that needs another link or address must be mounted anew.
  const [model] = useState(() =>
    createLoginScreenViewModel(
      {
        signInWithEmail: (email, password) =>
          locator.get(SignInWithEmailAndPw).call(email, password),
        // Anything but "google" goes to Apple, which is exact only while SocialProvider has two
        // members; a third would need its own branch here.
        signInWithProvider: (provider, { operation, newsletterOptIn }) =>
          locator.get(provider === "google" ? SignInWithGoogle : SignInWithApple).call({
            hasNewsletterOptInEnabled: newsletterOptIn,
            operation,
            skipFinalization: false,
            warning,
          }),
        signInWithCorporate: (id) => locator.get(SignInWithCorporate).call(id, null),
        linkCorporateAccount: (token, password) =>
          locator.get(SignInLinkCorporateAccount).call(token, { password }),
        openAccountLink,
        // The same warning function also goes into the provider call above, because the model
        // skips this question for a sign-up.
        anonymousLoginAllowed: () => locator.get(ShowAnonymousLoginWarningPopup).call(warning),
        ...ports,
      },
      options,
    ),
  );
  return model;
}
