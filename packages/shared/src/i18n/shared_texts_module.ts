import type { FeatureModule } from "../locator/feature_module";
import type en from "../strings/en.json";

/** The keys of the shared controls' and the content components' own texts. */
export type SharedTextKey = keyof typeof en;

/** The German and English texts of the shared controls and the content components. */
export const sharedTextsModule = {
  name: "shared",
  strings: {
    en: () => import("../strings/en.json"),
    de: () => import("../strings/de.json"),
  },
} as const satisfies FeatureModule;
