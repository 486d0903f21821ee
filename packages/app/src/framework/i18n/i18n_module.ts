import type { FeatureModule } from "@tavimo/shared/locator";

/** The frame's string tables, which hold the texts of every screen built so far. */
export const i18nModule = {
  name: "i18n",
  strings: {
    en: () => import("./translations/en.json"),
    de: () => import("./translations/de.json"),
  },
} as const satisfies FeatureModule;
