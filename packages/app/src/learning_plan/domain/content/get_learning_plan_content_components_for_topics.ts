import type { ContentComponent } from "@tavimo/shared/content";
import { topicToComponent } from "../../../content";
import { headerComponent } from "./header_component";
import type { TopicGroup } from "./topic_groups";

/** Each group as its parent's name for a header (none without a parent) and its topics. */
export class GetLearningPlanContentComponentsForTopics {
  call(groups: readonly TopicGroup[]): ContentComponent[] {
    return groups.flatMap(({ parent, topics }) => [
      ...(parent === null ? [] : [headerComponent(parent.name)]),
      ...topics.map(topicToComponent),
    ]);
  }
}

export const getLearningPlanContentComponentsForTopics =
  new GetLearningPlanContentComponentsForTopics();
