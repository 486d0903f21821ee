import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { SignInWithToken, useCompleteCompanySignIn } from "../../auth";
import {
  connectDeepLinks,
  type DeepLinkActions,
  DeepLinkHandler,
  deepLinks,
  type LinkSignIn,
} from "../../deep_links";
import { useTranslate } from "../../framework/i18n";
import { useShowRateAppPopup } from "../../growth";
import { SendNewsletterOptInMail } from "../../marketing";
import { openRouteAtom, routerNotifier, routerStartLocation } from "../../navigation";
import { TavimoErrorPopup, useShowPopUp } from "../../popups";
import { useShowNotificationPopup } from "../../push_notifications";

let connected = false;

const notYet = (what: string) => async () => {
  log.warning(`[NAV] ${what} is not available yet`);
};

/** Connects the app's incoming links to the router once it exists, with the actions they run. */
export function DeepLinksBridge({ launchLink }: { readonly launchLink: URL }) {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const showPopUp = useShowPopUp();
  const translate = useTranslate();
  const showNotificationPopup = useShowNotificationPopup();
  const showRateAppPopup = useShowRateAppPopup();
  const completeCompanySignIn = useCompleteCompanySignIn();

  const actions: DeepLinkActions = {
    showNotificationPrompt: () =>
      showNotificationPopup({ force: false, shouldShowRationale: false }),
    showRateAppPrompt: () => showRateAppPopup({ force: false, shouldShowRationale: false }),
    openAuth: async (operation) => {
      await store.set(openRouteAtom, "welcomeAuth", {
        extra: { operation, doInitialNavigation: true },
      });
    },
    // A browser has no settings page of its own for a web app.
    openDeviceSettings: notYet("A settings page of the device"),
    openTrackingConsent: notYet("The tracking consent of the device"),
    openMail: async () => {
      window.location.href = "mailto:";
    },
    sendNewsletterOptInMail: async () => {
      await locator.get(SendNewsletterOptInMail).call();
    },
  };
  const ssoError = (description: string | null) =>
    void showPopUp(
      <TavimoErrorPopup description={description ?? translate("auth_sso_error_description")} />,
    );
  const signIn: LinkSignIn = {
    signInWithToken: (token) => locator.get(SignInWithToken).call(token),
    completeCompanySignIn,
    showSsoError: ssoError,
    confirmReplaceUser: async () => {
      let confirmed = false;
      await showPopUp(
        <TavimoErrorPopup
          title={translate("deep_link_replace_user_title")}
          description={translate("deep_link_replace_user_text")}
          dismissLabel={translate("deep_link_replace_user_cancel")}
          action={{
            label: translate("deep_link_replace_user_confirm"),
            closeOnPressed: true,
            onPressed: () => {
              confirmed = true;
            },
          }}
        />,
      );
      return confirmed;
    },
    openExternal: (url) => void window.open(url, "_blank", "noopener,noreferrer"),
  };
  // The handler reads the newest actions, whose popups belong to this render.
  const latest = useRef({ actions, signIn });
  latest.current = { actions, signIn };

  useEffect(() => {
    const notifier = routerNotifier();
    if (connected || notifier === null) return;
    connected = true;
    const handler = new DeepLinkHandler(store, locator, () => latest.current.actions, {
      signInWithToken: (token) => latest.current.signIn.signInWithToken(token),
      completeCompanySignIn: (provider, code) =>
        latest.current.signIn.completeCompanySignIn(provider, code),
      showSsoError: (description) => latest.current.signIn.showSsoError(description),
      confirmReplaceUser: (user) => latest.current.signIn.confirmReplaceUser(user),
      openExternal: (url) => latest.current.signIn.openExternal(url),
    });
    connectDeepLinks(deepLinks(launchLink), handler, {
      startLocation: routerStartLocation(),
      setPendingLocation: (location) => notifier.setPendingLocation(location),
    });
  }, [store, locator, launchLink]);
  return null;
}
