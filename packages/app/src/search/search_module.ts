import type { FeatureModule } from "@tavimo/shared/locator";

/** Search over the hosted index of the content. */
export const searchModule = {
  name: "search",
  registerLater: () => import("./register_search").then((file) => file.registerSearch),
} as const satisfies FeatureModule;
