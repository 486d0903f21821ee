/*
 * Describes the consents feature to the app as plain data: its name, its texts and one overlay.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { ConsentBannerHost } from "./presentation/consent_banner_host";
import type en from "./strings/en.json";

/**
 * Merging adds the consents table to the typed texts, with the English file as its shape.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly consents: typeof en;
  }
}

/** The consent banner and the consents popup. */
export const consentsModule = {
  name: "consents",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  overlays: [{ name: "consent banner", over: ["popups"], Beside: ConsentBannerHost }],
} as const satisfies FeatureModule;
