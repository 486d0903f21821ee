import type { FeatureModule } from "@tavimo/shared/locator";
import { deepLinksStartSteps } from "./deep_links_start_steps";
import { AppLinkOpenerHost } from "./presentation/app_link_opener_host";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly deep_links: typeof en;
  }
}

/** The links the app opens with or receives: their handling and notices. */
export const deepLinksModule = {
  name: "deep_links",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: deepLinksStartSteps,
  overlays: [{ name: "link opener", over: ["package texts"], Around: AppLinkOpenerHost }],
} as const satisfies FeatureModule;
