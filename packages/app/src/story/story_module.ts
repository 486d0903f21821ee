/*
 * Describes the story feature to the app: its name, route, strings and registrations, with the
 * code and tables behind dynamic imports that load on demand.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

/**
 * Declaration merging adds the story's keys, typed from the English table.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly story: typeof en;
  }
}

/** The story player: a topic's story item by item. */
export const storyModule = {
  name: "story",
  registerLater: () => import("./register_story").then((file) => file.registerStory),
  routes: [{ name: "story", lazy: () => import("./presentation/screen/story_page") }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
