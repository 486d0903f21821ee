import type { FeatureModule } from "@tavimo/shared/locator";

/** The story player: a topic's story item by item. */
export const storyModule = {
  name: "story",
  registerLater: () => import("./register_story").then((file) => file.registerStory),
  routes: [{ name: "story", lazy: () => import("./presentation/story_page") }],
} as const satisfies FeatureModule;
