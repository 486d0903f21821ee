import type { FeatureModule } from "@tavimo/shared/locator";

/** The outside form where users propose the topics and subjects they miss. */
export const proposeContentModule = {
  name: "propose_content",
  registerLater: () =>
    import("./register_propose_content").then((file) => file.registerProposeContent),
} as const satisfies FeatureModule;
