import { Identifier } from "@tavimo/shared/data";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { firstValueFrom } from "rxjs";
import type { Topic } from "../../../content";
import { GetTopic } from "../../../topics";
import { aiTutorKeys } from "../../domain/ai_tutor_keys";

/** A cited topic, ready to show: the topic and its subject's name. */
export interface AiTutorSourceTopic {
  readonly topic: Topic;
  readonly subjectName: string;
}

const aiTutorSourceQuery = resourceQuery({
  key: (topicId: Identifier) => aiTutorKeys.source(topicId.toString()),
  uses: [GetTopic],
  read: async (locator, topicId: Identifier): Promise<AiTutorSourceTopic> => {
    const getTopic = locator.get(GetTopic);
    const topic = await firstValueFrom(getTopic.call(topicId.lastSegment ?? ""));
    if (topic.subject === null) throw new Error(`The topic ${topic.identifier} has no subject`);
    const subject = await firstValueFrom(
      getTopic.call(new Identifier(topic.subject.toString()).lastSegment ?? ""),
    );
    return { topic, subjectName: subject.name };
  },
  stale: "own",
});

/** A topic an answer cites, with its subject's name. */
export const useAiTutorSource = (topicId: Identifier) => useQuery(aiTutorSourceQuery(topicId));
