import type { FeatureModule } from "@tavimo/shared/locator";

/** The content tree: its read use cases, parent paths and the topic screens. */
export const topicsModule = {
  name: "topics",
  registerLater: () => import("./register_topics").then((file) => file.registerTopics),
  routes: [
    { name: "topic", lazy: () => import("./presentation/page/topic_page") },
    { name: "topicSummary", lazy: () => import("./presentation/summary/topic_summary_page") },
  ],
} as const satisfies FeatureModule;
