/*
 * Tells the app what this feature consists of: its routes, a setup step for its services and its
 * string tables. The code behind them sits in dynamic imports, so it loads when a route, the setup
 * or a language is asked for.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    /**
     * Taken from the English file alone, as a type that leaves nothing at run time.
     */
    readonly user_topic: typeof en;
  }
}

/** Topics users write themselves: their attachments, kept current while their screens are open. */
export const userTopicModule = {
  name: "user_topic",
  routes: [
    { name: "userTopic", lazy: () => import("./presentation/screen/user_topic_screen") },
    {
      name: "editUserTopic",
      lazy: () => import("./presentation/edit/edit_user_topic_screen"),
    },
    {
      name: "userTopicAttachment",
      lazy: () => import("./presentation/attachment_screen/user_topic_attachment_screen"),
    },
  ],
  // Resolves to the setup function without calling it; that is up to the caller.
  registerLater: () => import("./register_user_topic").then((file) => file.setupUserTopicLocator),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
