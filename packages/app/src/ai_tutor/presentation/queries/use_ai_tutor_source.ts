import { Identifier } from "@tavimo/shared/data";
import { composedQuery, useQuery } from "@tavimo/shared/queries";
import type { Topic } from "../../../content";
import { topicQuery } from "../../../topics";
import { aiTutorKeys } from "../../domain/ai_tutor_keys";

/** A cited topic, ready to show: the topic and its subject's name. */
export interface AiTutorSourceTopic {
  readonly topic: Topic;
  readonly subjectName: string;
}

const aiTutorSourceQuery = composedQuery({
  key: (topicId: Identifier) => aiTutorKeys.source(topicId.toString()),
  compose: (part, topicId: Identifier): AiTutorSourceTopic => {
    const topic = part(topicQuery(topicId.lastSegment ?? ""));
    if (topic.subject === null) throw new Error(`The topic ${topic.identifier} has no subject`);
    const subject = part(topicQuery(new Identifier(topic.subject.toString()).lastSegment ?? ""));
    return { topic, subjectName: subject.name };
  },
});

/** A topic an answer cites, with its subject's name. */
export const useAiTutorSource = (topicId: Identifier) => useQuery(aiTutorSourceQuery(topicId));
