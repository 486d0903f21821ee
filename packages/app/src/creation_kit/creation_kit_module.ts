import type { FeatureModule } from "@tavimo/shared";
import { clearAssetIconsCacheKey, getAssetIconsKey, getUserLearningPlansKey } from "./keys";

/** The pieces the creation flows share, and the selector of the user's own plans. */
export const creationKitModule = {
  name: "creation_kit",
  // The icon catalogue comes with the content feature, the plans with the learning-plan package.
  pendingKeys: [getAssetIconsKey, clearAssetIconsCacheKey, getUserLearningPlansKey],
} as const satisfies FeatureModule;
