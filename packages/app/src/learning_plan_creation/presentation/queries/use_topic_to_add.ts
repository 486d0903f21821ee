import { Identifier } from "@tavimo/shared/data";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { GetParents, GetTopic } from "../../../topics";
import { compressedPathOf, planTopicIdOf } from "../../domain/handed_over_topic";
import { topicToAddKeys } from "../../domain/topic_to_add_keys";

const topicToAddQuery = resourceQuery({
  key: topicToAddKeys.byId,
  uses: [GetTopic, GetParents],
  read: async (locator, identifier: string) => {
    const id = new Identifier(identifier).lastSegment ?? identifier;
    try {
      const [topic, parents] = await Promise.all([
        firstValueFrom(locator.get(GetTopic).call(id)),
        firstValueFrom(locator.get(GetParents).call(id)),
      ]);
      return {
        topic,
        handedOver: { path: compressedPathOf(parents), topicId: planTopicIdOf(topic.identifier) },
      };
    } catch (error) {
      log.warning(`[AddTopicToLearningPlan] ${String(error)}`);
      throw error;
    }
  },
  stale: "own",
});

/** The topic and the form a new plan is handed it in. */
export const useTopicToAdd = (identifier: string) => useQuery(topicToAddQuery(identifier));
