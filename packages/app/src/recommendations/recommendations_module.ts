import type { FeatureModule } from "@tavimo/shared/locator";

/** The user's preferred subjects and the selector that chooses them. */
export const recommendationsModule = {
  name: "recommendations",
  registerLater: () =>
    import("./register_recommendations").then((file) => file.registerRecommendations),
} as const satisfies FeatureModule;
