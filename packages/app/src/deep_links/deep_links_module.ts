/*
 * Declares the deep link feature to the app: its link service, texts, start steps and the overlay
 * that supplies the link opener. The service joins the platform's short link resolution to the
 * app's own test for short links, and the start steps fetch it by the same key.
 */
import { DynamicLinks, getApp } from "@tavimo/platform";
import { ShortLinkDynamicLinksService } from "@tavimo/shared/dynamic_links";
import type { FeatureModule } from "@tavimo/shared/locator";
import { shortLinkPrefixes } from "./data/short_link_prefixes";
import { deepLinksStartSteps } from "./deep_links_start_steps";
import { isShortenedLink } from "./domain/short_links";
import { dynamicLinksServiceKey } from "./keys";
import { AppLinkOpenerHost } from "./presentation/app_link_opener_host";
import { launchLink } from "./presentation/launch_link";
import type en from "./strings/en.json";

/**
 * The English table gives the type of the feature's texts.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly deep_links: typeof en;
  }
}

/** The links the app opens with or receives: their handling and notices. */
export const deepLinksModule = {
  name: "deep_links",
  register(l) {
    l.registerLazySingleton(dynamicLinksServiceKey, () => {
      const link = launchLink();
      const prefixes = shortLinkPrefixes(link.origin);
      // The platform's DynamicLinks is made inside the callback, so getApp is called only when a
      // short link is to be resolved.
      return new ShortLinkDynamicLinksService(
        (shortLink) => new DynamicLinks(getApp()).resolve(shortLink),
        (candidate) => isShortenedLink(candidate, prefixes),
        link,
      );
    });
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: deepLinksStartSteps,
  overlays: [{ name: "link opener", over: ["package texts"], Around: AppLinkOpenerHost }],
} as const satisfies FeatureModule;
