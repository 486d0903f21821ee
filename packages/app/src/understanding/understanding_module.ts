import type { FeatureModule } from "@tavimo/shared/locator";

/** The learner's understanding of topics, content and plans, read live from the database. */
export const understandingModule = {
  name: "understanding",
  registerLater: () =>
    import("./register_understanding").then((file) => file.registerUnderstanding),
} as const satisfies FeatureModule;
