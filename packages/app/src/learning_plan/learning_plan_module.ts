import type { FeatureModule } from "@tavimo/shared/locator";

/** Learning plans: what the app reads of them yet, the user's plans. */
export const learningPlanModule = {
  name: "learning_plan",
  registerLater: () => import("./register_learning_plan").then((file) => file.registerLearningPlan),
} as const satisfies FeatureModule;
