/*
 * Registers the web view's texts as a feature: each locale's table is imported only when its
 * loader is called.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly web_view: typeof en;
  }
}

/** Web pages shown inside the app. */
export const webViewModule = {
  name: "web_view",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
