import type { Topic } from "../../../content";
import type { TopicGroup } from "./topic_groups";

/**
 * Newly picked topics in picking order as groups: a subtopic heads the content topics after
 * it; any other container ends its group and is not added itself.
 */
export class MapTopicsIntoLearningPlanContentForm {
  call(topics: readonly Topic[]): TopicGroup[] {
    const groups = new Map<string, { parent: Topic | null; topics: Topic[] }>();
    const groupOf = (parent: Topic | null) => {
      const key = parent?.identifier.toString() ?? "";
      const group = groups.get(key) ?? { parent, topics: [] };
      groups.set(key, group);
      return group;
    };
    let parent: Topic | null = null;
    for (const topic of topics) {
      if (topic.type === "subtopic") {
        parent = topic;
        groupOf(topic);
      } else if (topic.type === "content") groupOf(parent).topics.push(topic);
      else parent = null;
    }
    return [...groups.values()];
  }
}

export const mapTopicsIntoLearningPlanContentForm = new MapTopicsIntoLearningPlanContentForm();
