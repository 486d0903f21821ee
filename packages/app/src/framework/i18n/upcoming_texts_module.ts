import type { FeatureModule } from "@tavimo/shared/locator";

/**
 * The texts of screens still to come, which no code names yet: a feature whose code starts
 * naming one takes it into its own table.
 */
export const upcomingTextsModule = {
  name: "upcoming_texts",
  strings: {
    en: () => import("./upcoming_strings/en.json"),
    de: () => import("./upcoming_strings/de.json"),
  },
} as const satisfies FeatureModule;
