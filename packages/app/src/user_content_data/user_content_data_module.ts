import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly user_content_data: typeof en;
  }
}

/**
 * The shared layer of user-written content: topics read and deleted, images, PDF extraction. It
 * stays beside the editor's package: it is built on the app's HTTP clients, analytics and texts.
 */
export const userContentDataModule = {
  name: "user_content_data",
  registerLater: () =>
    import("./register_user_content_data").then((file) => file.setupUserContentDataLocator),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
