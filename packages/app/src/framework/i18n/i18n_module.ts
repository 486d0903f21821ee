import type { FeatureModule } from "@tavimo/shared/locator";
import { PackageTexts } from "./package_texts";

/**
 * The texts several features of one layer share (each feature's own lie beside it), and the
 * app's lookup lent to the packages' views.
 */
export const i18nModule = {
  name: "i18n",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  overlays: [{ name: "package texts", over: ["theme"], Around: PackageTexts }],
} as const satisfies FeatureModule;
