import type { FeatureModule } from "@tavimo/shared";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly video: typeof en;
  }
}

/** The app's own video player: its platform player, the shared speed and the manifests. */
export const videoModule = {
  name: "video",
  registerLater: () => import("./register_video").then((file) => file.registerVideo),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
