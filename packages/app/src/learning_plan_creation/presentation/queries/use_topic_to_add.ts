import { Identifier } from "@tavimo/shared/data";
import { composedQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useEffect } from "react";
import { parentsQuery, topicQuery } from "../../../topics";
import { compressedPathOf, planTopicIdOf } from "../../domain/handed_over_topic";
import { topicToAddKeys } from "../../domain/topic_to_add_keys";

const topicToAddQuery = composedQuery({
  key: topicToAddKeys.byId,
  compose: (part, identifier: string) => {
    const id = new Identifier(identifier).lastSegment ?? identifier;
    const [topic, parents] = part.all([topicQuery(id), parentsQuery(id)]);
    return {
      topic,
      handedOver: { path: compressedPathOf(parents), topicId: planTopicIdOf(topic.identifier) },
    };
  },
});

/** The topic and the form a new plan is handed it in. */
export function useTopicToAdd(identifier: string) {
  const topic = useQuery(topicToAddQuery(identifier));
  const failure = topic.state === "error" ? topic.error : null;
  useEffect(() => {
    if (failure !== null) log.warning(`[AddTopicToLearningPlan] ${String(failure)}`);
  }, [failure]);
  return topic;
}
