/*
 * Draws nothing itself: it collects what an incoming link may set off, from prompts and settings
 * to signing in, and hands it to the hook that connects the links. The collected functions are
 * rebuilt on every render and travel in a ref, so the connection can outlast the render that made
 * them.
 */
import { useStore } from "jotai";
import { useRef } from "react";
import { useCompleteCompanySignIn, useOpenAuth } from "../../auth";
import { showConsentsPopupAtom } from "../../consents";
import type { DeepLinkActions, LinkSignIn } from "../../deep_links";
import { useTranslate } from "../../framework/i18n";
import { useShowRateAppPopup } from "../../growth";
import { TavimoErrorPopup, useShowPopUp, useShowSnackBarOfType } from "../../popups";
import { useShowNotificationPopup } from "../../push_notifications";
import { type DeepLinkViews, useConnectDeepLinks } from "./use_connect_deep_links";
import { useDeepLinkUseCases } from "./use_deep_link_use_cases";

/** Connects the app's incoming links to the router once it exists, with the actions they run. */
export function DeepLinksBridge({ launchLink }: { readonly launchLink: URL }) {
  const store = useStore();
  const useCases = useDeepLinkUseCases();
  const showPopUp = useShowPopUp();
  const translate = useTranslate();
  const showNotificationPopup = useShowNotificationPopup();
  const showRateAppPopup = useShowRateAppPopup();
  const completeCompanySignIn = useCompleteCompanySignIn();
  const showSnackBar = useShowSnackBarOfType();
  const openAuth = useOpenAuth();

  const actions: DeepLinkActions = {
    showNotificationPrompt: () =>
      showNotificationPopup({ force: false, shouldShowRationale: false }),
    showRateAppPrompt: () => showRateAppPopup({ force: false, shouldShowRationale: false }),
    openAuth: (operation) => openAuth(operation),
    openDeviceSettings: useCases.openDeviceSettings,
    // A browser has no tracking prompt: the consents dialog takes its place.
    openTrackingConsent: () => store.set(showConsentsPopupAtom, { detailView: true, force: true }),
    // The address names no recipient, so the browser just hands over to whatever handles mail
    // links.
    openMail: async () => {
      window.location.href = "mailto:";
    },
    sendNewsletterOptInMail: useCases.sendNewsletterOptInMail,
  };
  // Only null falls back to the translated text; an empty description would be passed on as it is.
  const ssoError = (description: string | null) =>
    void showPopUp(
      <TavimoErrorPopup description={description ?? translate("auth_sso_error_description")} />,
    );
  const signIn: LinkSignIn = {
    signInWithToken: useCases.signInWithToken,
    completeCompanySignIn,
    showSsoError: ssoError,
    // The answer starts as no, and only the confirm button turns it to yes, so dismissing the
    // popup keeps the current user. It is read after the popup's promise settles, which therefore
    // has to last until the popup is closed.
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
    // With noopener the opened page gets no handle on this window, and noreferrer also withholds
    // the address it was opened from.
    openExternal: (url) => void window.open(url, "_blank", "noopener,noreferrer"),
  };
  const linkNotHandled = () => void showSnackBar(translate("deep_link_unhandled"), "error");
  // The handler reads the newest actions, whose popups belong to this render.
  const latest = useRef<DeepLinkViews>({ actions, signIn, linkNotHandled });
  // useRef keeps only the first render's argument, so without this line a later link would run the
  // first render's functions, with its translations.
  latest.current = { actions, signIn, linkNotHandled };
  // The ref stays the same object between renders, so new actions alone give the hook no changed
  // argument.
  useConnectDeepLinks(launchLink, latest);
  return null;
}
