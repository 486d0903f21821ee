import type { FeatureModule } from "@tavimo/shared/locator";

/** The shared layer of user-written content: topics read and deleted, images, PDF extraction. */
export const userContentDataModule = {
  name: "user_content_data",
  registerLater: () =>
    import("./register_user_content_common").then((file) => file.setupUserContentCommonLocator),
} as const satisfies FeatureModule;
