import { trace } from "@tavimo/tav_monitoring";
import type { Topic } from "../../../content";
import type { MapLearningPlanTopicChildren } from "./map_learning_plan_topic_children";
import { mergeTopicGroups, type TopicGroup } from "./topic_groups";

/**
 * The content topics below every picked topic, grouped under their parents; a parent that two
 * picks reach gets the topics of both, repeats kept.
 */
export class DeepMapTopicsIntoLearningPlanContentForm {
  constructor(private readonly mapChildren: MapLearningPlanTopicChildren) {}

  call(
    languageAreaId: string,
    presentationIds: ReadonlyMap<string, string>,
    topics: readonly Topic[],
  ): Promise<TopicGroup[]> {
    return trace(async () => {
      if (topics.length === 0) throw new Error("There are no topics to add to the learning plan");
      const mapped = await Promise.all(
        topics.map((topic) =>
          this.mapChildren.call(
            languageAreaId,
            presentationIds.get(topic.identifier.lastSegment ?? "") ?? null,
            topic,
          ),
        ),
      );
      return mapped.reduce<TopicGroup[]>(
        (groups, next) => mergeTopicGroups(groups, next, { unique: false }),
        [],
      );
    }, "DeepMapTopicsIntoLearningPlanContentForm");
  }
}
