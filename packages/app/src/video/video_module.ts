import type { FeatureModule } from "@tavimo/shared/locator";

/** The app's own video player: its platform player, the shared speed and the manifests. */
export const videoModule = {
  name: "video",
  registerLater: () => import("./register_video").then((file) => file.registerVideo),
} as const satisfies FeatureModule;
