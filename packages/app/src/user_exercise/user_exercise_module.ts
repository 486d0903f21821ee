import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly user_exercise: typeof en;
  }
}

/** Exercises users write for their own topics: the editor with its AI formatting and preview. */
export const userExerciseModule = {
  name: "user_exercise",
  routes: [
    {
      name: "editUserExercise",
      lazy: () => import("./presentation/edit_exercise/edit_user_exercise_screen"),
    },
  ],
  registerLater: () =>
    import("./register_user_exercise").then((file) => file.setupUserExerciseLocator),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
