import type { FeatureModule } from "@tavimo/shared/locator";
import { componentViewsStep } from "../content";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly topics: typeof en;
  }
}

/** The content tree: its read use cases, parent paths and the topic screens. */
export const topicsModule = {
  name: "topics",
  registerLater: () => import("./register_topics").then((file) => file.registerTopics),
  routes: [
    // Until the search screen comes, the explore tab opens the root of the tree.
    { name: "search", lazy: () => import("./presentation/root/root_topic_page") },
    { name: "topic", lazy: () => import("./presentation/page/topic_page") },
    { name: "topicSummary", lazy: () => import("./presentation/summary/topic_summary_page") },
  ],
  start: [
    componentViewsStep("topic component views", () =>
      import("./presentation/content/register_topic_component_views").then(
        (file) => file.registerTopicComponentViews,
      ),
    ),
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
