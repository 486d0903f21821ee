import type { FeatureModule } from "@tavimo/shared/locator";

/** The one-time bubbles that introduce a control. */
export const featureDiscoveryModule = {
  name: "featureDiscovery",
  registerLater: () =>
    import("./register_feature_discovery").then((file) => file.registerFeatureDiscovery),
} as const satisfies FeatureModule;
