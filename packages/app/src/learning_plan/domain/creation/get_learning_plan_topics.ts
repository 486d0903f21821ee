/*
 * Groups a selection of topics by direct parent and loads the topics themselves. A first pass over
 * the paths collects the chosen ids per parent, then parents and children are fetched together,
 * and each parent's children are filtered and sorted back into the chosen order. Topics that
 * cannot be placed are logged and left out, but a failed read rejects the whole call.
 */
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { ContentRepo, Topic } from "../../../content";
import type { TopicGroup } from "../content/topic_groups";
import type { LearningPlanTopicSelection } from "./learning_plan_topic_input";

const tag = "[GetLearningPlanTopics]";

/**
 * The chosen topics under their direct parents (the last part of their paths), parents in the
 * order they first occur and their topics in the order chosen; every parent and its children
 * are read at the same time.
 */
export class GetLearningPlanTopics {
  constructor(private readonly repo: ContentRepo) {}

  async call(languageAreaId: string, selection: LearningPlanTopicSelection): Promise<TopicGroup[]> {
    const chosen = new Map<string, string[]>();
    for (const [topicId, input] of selection) {
      // "maths/fractions/arithmetic" gives "arithmetic"; an empty path splits into one empty part
      // and so gives no parent.
      const parentId = input.path.split("/").at(-1) ?? "";
      if (parentId === "") {
        log.warning(`${tag} ${topicId} has no parent and is left out of the plan`);
        continue;
      }
      chosen.set(parentId, [...(chosen.get(parentId) ?? []), topicId]);
    }
    const parentIds = [...chosen.keys()];
    const [parents, children] = await Promise.all([
      Promise.all(parentIds.map((id) => firstValueFrom(this.repo.getTopic(languageAreaId, id)))),
      Promise.all(
        parentIds.map((id) => firstValueFrom(this.repo.getAllChildren(languageAreaId, id))),
      ),
    ]);
    // The children lists are matched to their parents by index, so both must come from the same
    // parentIds order.
    return parentIds.flatMap((parentId, index): TopicGroup[] => {
      const parent = parents.find((topic) => topic.identifier.lastSegment === parentId);
      if (parent === undefined) return [];
      const ids = chosen.get(parentId) ?? [];
      const found = (children[index] ?? []).filter((child) =>
        ids.includes(child.identifier.lastSegment ?? ""),
      );
      for (const id of ids) {
        if (!found.some((child) => child.identifier.lastSegment === id)) {
          log.warning(`${tag} ${id} is not among the children of ${parentId}`);
        }
      }
      // With b chosen before a, children read as a, b, c are filtered to a, b and sorted to b, a.
      const position = (topic: Topic) => ids.indexOf(topic.identifier.lastSegment ?? "");
      return [{ parent, topics: found.toSorted((a, b) => position(a) - position(b)) }];
    });
  }
}
