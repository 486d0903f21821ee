import type { FeatureModule } from "@tavimo/shared/locator";

/** The exercise player: how its runs load, read earlier answers and grade free text. */
export const exerciseModule = {
  name: "exercise",
  registerLater: () => import("./register_exercise").then((file) => file.registerExercise),
} as const satisfies FeatureModule;
