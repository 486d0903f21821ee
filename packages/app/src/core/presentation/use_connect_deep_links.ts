/*
 * Connects the app's incoming links, the launch link among them, to the router through one
 * handler. The effect waits for a router notifier, builds the handler and the link source from the
 * locator's services, then joins them in connectDeepLinks. The views are reached through a ref, so
 * the single connection follows later renders.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useEffect } from "react";
import { TrackDynamicLinkUse } from "../../analytics";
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
import { routerNotifier, routerStartLocation } from "../../navigation";

/** What the links run, as the latest render of the bridge gives it. */
export interface DeepLinkViews {
  readonly actions: DeepLinkActions;
  readonly signIn: LinkSignIn;
  readonly linkNotHandled: () => void;
}

/**
 * Module state, so a remount finds it set; nothing here resets it.
 */
let connected = false;

/** Connects the app's incoming links to the router once it exists, once per process. */
export function useConnectDeepLinks(launchLink: URL, latest: RefObject<DeepLinkViews>): void {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  useEffect(() => {
    const notifier = routerNotifier();
    // Returning before the flag is set lets a later run of the effect still connect.
    if (connected || notifier === null) return;
    connected = true;
    // Each callback reads latest.current when called: values captured here would stay those of the
    // render that connected, since no later run connects again.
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
        // Rethrown so that the caller of redirect still receives the failure.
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
  }, [store, locator, launchLink, latest]);
}
