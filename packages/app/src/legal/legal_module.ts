/*
 * Describes the legal feature for the locator: its name, its string tables typed after the English
 * file, and a dynamic import per language.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly legal: typeof en;
  }
}

/** The legal links: terms, privacy and accessibility statements. */
export const legalModule = {
  name: "legal",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
