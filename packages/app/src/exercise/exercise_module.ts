import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly exercise: typeof en;
  }
}

/** The exercise player: how its runs load, read earlier answers and grade free text. */
export const exerciseModule = {
  name: "exercise",
  registerLater: () => import("./register_exercise").then((file) => file.registerExercise),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
