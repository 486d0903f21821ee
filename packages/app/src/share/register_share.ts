/*
 * Registers the services that build a share's link and message, each created when first resolved.
 * The chain starts at the app's base URL, of which only the origin is kept, so a path in it never
 * reaches a shared link.
 */
import { UrlGenerator } from "@tavimo/shared/dynamic_links";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName } from "../http";
import { GenerateDeeplinkForShareable } from "./domain/generate_deeplink_for_shareable";
import { CreateDeepLinkUrl, GetShareLink } from "./domain/get_share_link";
import { GetShareMessage } from "./domain/get_share_message";
import { appWebAddressKey, shareTrackingCodeKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerShare(l: ServiceLocator): void {
  // The app is served from the platform's own origin.
  l.registerLazySingleton(
    appWebAddressKey,
    () => new URL(l.get(baseUrlKey, { instanceName: baseUrlName })).origin,
  );
  // The fallback applies only when the variable is unset.
  l.registerLazySingleton(
    shareTrackingCodeKey,
    () => import.meta.env.VITE_SHARE_TRACKING_CODE ?? "tvm4app",
  );
  // Although this is a factory, GetShareLink below is a singleton and keeps the one instance it
  // was built with.
  l.registerFactory(
    GenerateDeeplinkForShareable,
    () => new GenerateDeeplinkForShareable(l.get(appWebAddressKey)),
  );
  l.registerLazySingleton(CreateDeepLinkUrl, () => new CreateDeepLinkUrl(new UrlGenerator()));
  l.registerLazySingleton(
    GetShareLink,
    () => new GetShareLink(l.get(GenerateDeeplinkForShareable), l.get(CreateDeepLinkUrl)),
  );
  l.registerFactory(GetShareMessage, () => new GetShareMessage());
}
