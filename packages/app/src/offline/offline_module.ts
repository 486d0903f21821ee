import type { FeatureModule } from "@tavimo/shared/locator";
import { offlineStartSteps } from "./offline_start_steps";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly offline: typeof en;
  }
}

/** Downloaded videos, the offline store that keeps them and the offline pages. */
export const offlineModule = {
  name: "offline",
  // No step of the start opens the store: the offline page's list waits for it.
  registerLater: () => import("./register_offline_later").then((file) => file.registerOfflineLater),
  // Loaded at once, for there may be no network when it is needed.
  routes: [
    {
      name: "offline",
      lazy: () => import(/* first screen */ "./presentation/offline_screen"),
      firstScreen: true,
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: offlineStartSteps,
} as const satisfies FeatureModule;
