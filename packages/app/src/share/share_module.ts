import type { FeatureModule } from "@tavimo/shared/locator";

/** Links into the app for everything a user shares, and the ways of handing them on. */
export const shareModule = {
  name: "share",
  registerLater: () => import("./register_share").then((file) => file.registerShare),
} as const satisfies FeatureModule;
