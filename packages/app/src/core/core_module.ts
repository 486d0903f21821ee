import type { FeatureModule } from "@tavimo/shared/locator";
import { AccessibilitySaveFailureNotice } from "./presentation/accessibility_save_failure_notice";
import { ContentRatingServices } from "./presentation/content_rating_services";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly core: typeof en;
  }
}

/**
 * The root view's own: the texts of its launch and start-failure pages, and what the app lends
 * the feature packages' views above the router.
 */
export const coreModule = {
  name: "core",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  overlays: [
    { name: "content rating", over: ["messenger"], Around: ContentRatingServices },
    { name: "accessibility notice", over: ["dialogs"], Beside: AccessibilitySaveFailureNotice },
  ],
} as const satisfies FeatureModule;
