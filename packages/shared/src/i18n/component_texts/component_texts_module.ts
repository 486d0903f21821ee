import type { FeatureModule } from "../../locator/feature_module";
import type en from "./en.json";

/** The keys of the content components' own tables, read off the English one. */
export type ComponentTextKey = keyof typeof en;

/**
 * The content components' German and English texts. The app loads them beside its own; keys
 * that both hold keep the app's text, which this package's views never ask for.
 */
export const componentTextsModule = {
  name: "component_texts",
  strings: {
    en: () => import("./en.json"),
    de: () => import("./de.json"),
  },
} as const satisfies FeatureModule;
