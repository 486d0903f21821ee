import type en from "../strings/en.json";

/** The keys of the texts the kit's controls show themselves, read off the kit's English table. */
export type KitTranslationKey = keyof typeof en;

/**
 * The kit's German and English texts, which the app loads beside its features' tables (the kit
 * knows no feature module, and this object is one by its shape).
 */
export const kitTextsModule = {
  name: "kit",
  strings: {
    en: () => import("../strings/en.json"),
    de: () => import("../strings/de.json"),
  },
} as const;
