import { DocumentStore } from "../documents/document_store";
import type { Seeder } from "../seed/seeder";
import { renderedTopicTreeWrites } from "./rendered_topic_trees";

/** Topics that the platform keeps out of the AI tutor; the seed lists one. */
export const sensitiveContentTopics = ["safety-signs"] as const;

export const topicTreeSeeder: Seeder = {
  name: "topic trees and deny lists",
  run(context) {
    DocumentStore.for(context.db).commit([
      ...renderedTopicTreeWrites(),
      ...sensitiveContentTopics.map((id) => ({
        op: "set" as const,
        path: `settings/lists/denylists/sensitiveContent/topics/${id}`,
        data: {},
      })),
    ]);
  },
};
