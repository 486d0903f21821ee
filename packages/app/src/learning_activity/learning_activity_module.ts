import type { FeatureModule } from "@tavimo/shared/locator";

/** What the learner did: sent to the platform as learning activity, and read back. */
export const learningActivityModule = {
  name: "learning_activity",
  registerLater: () =>
    import("./register_learning_activity").then((file) => file.registerLearningActivity),
} as const satisfies FeatureModule;
