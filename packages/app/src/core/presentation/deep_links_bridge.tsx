import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { TrackDynamicLinkUse } from "../../analytics";
import { SignInWithToken, useCompleteCompanySignIn } from "../../auth";
import { showConsentsPopupAtom } from "../../consents";
import {
  connectDeepLinks,
  type DeepLinkActions,
  DeepLinkHandler,
  deepLinks,
  dynamicLinksServiceKey,
  isShortenedLink,
  type LinkSignIn,
  shortLinkPrefixes,
  UnhandledLinkError,
} from "../../deep_links";
import { PlayServicesState } from "../../device";
import { useTranslate } from "../../framework/i18n";
import { useShowRateAppPopup } from "../../growth";
import { SendNewsletterOptInMail } from "../../marketing";
import { openRouteAtom, routerNotifier, routerStartLocation } from "../../navigation";
import { TavimoErrorPopup, useShowPopUp, useShowSnackBarOfType } from "../../popups";
import { useShowNotificationPopup } from "../../push_notifications";

let connected = false;

/** Connects the app's incoming links to the router once it exists, with the actions they run. */
export function DeepLinksBridge({ launchLink }: { readonly launchLink: URL }) {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const showPopUp = useShowPopUp();
  const translate = useTranslate();
  const showNotificationPopup = useShowNotificationPopup();
  const showRateAppPopup = useShowRateAppPopup();
  const completeCompanySignIn = useCompleteCompanySignIn();
  const showSnackBar = useShowSnackBarOfType();

  const actions: DeepLinkActions = {
    showNotificationPrompt: () =>
      showNotificationPopup({ force: false, shouldShowRationale: false }),
    showRateAppPrompt: () => showRateAppPopup({ force: false, shouldShowRationale: false }),
    openAuth: async (operation) => {
      await store.set(openRouteAtom, "welcomeAuth", {
        extra: { operation, doInitialNavigation: true },
      });
    },
    // A browser has no system page of the app, nor a tracking prompt: the app's own page of
    // what the browser lets it see and change, and its consents dialog take their place.
    openDeviceSettings: async () => {
      await store.set(openRouteAtom, "settingsApp");
    },
    openTrackingConsent: () => store.set(showConsentsPopupAtom, { detailView: true, force: true }),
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
  const linkNotHandled = () => void showSnackBar(translate("deep_link_unhandled"), "error");
  // The handler reads the newest actions, whose popups belong to this render.
  const latest = useRef({ actions, signIn, linkNotHandled });
  latest.current = { actions, signIn, linkNotHandled };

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
    const prefixes = shortLinkPrefixes(launchLink.origin);
    const links = deepLinks({
      launchLink,
      dynamicLinks: locator.get(PlayServicesState).isNonGmsDevice
        ? null
        : locator.get(dynamicLinksServiceKey),
      isShortLink: (link) => isShortenedLink(link, prefixes),
      trackUse: (link, referral) => locator.get(TrackDynamicLinkUse).call(link, referral),
    });
    // A link of the app's scheme that names no action says so, besides being logged.
    const redirect = (link: URL) =>
      handler.redirect(link).catch((error: unknown) => {
        if (error instanceof UnhandledLinkError) latest.current.linkNotHandled();
        throw error;
      });
    connectDeepLinks(
      links,
      { redirect },
      {
        startLocation: routerStartLocation(),
        setPendingLocation: (location) => notifier.setPendingLocation(location),
      },
    );
  }, [store, locator, launchLink]);
  return null;
}
