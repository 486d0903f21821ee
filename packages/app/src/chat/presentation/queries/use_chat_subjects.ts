import { colorToHex, getPreferredFile } from "@tavimo/shared/content";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { firstValueFrom } from "rxjs";
import { GetTopic } from "../../../topics";
import { offeredSubjectIds } from "../../data/chat_settings";
import { chatKeys } from "../../domain/chat_keys";

/** A subject the experts answer on, as the chat offers it. */
export interface SelectableSubject {
  readonly name: string;
  readonly topicId: string;
  readonly icon: string;
  /** "#rrggbb", or none. */
  readonly color: string | null;
}

/** The offered subjects in their order; a subject that cannot be loaded fails them all. */
export const chatSubjectsQuery = resourceQuery({
  key: chatKeys.subjects,
  uses: [GetTopic],
  read: async (locator): Promise<readonly SelectableSubject[]> => {
    const topics = await Promise.all(
      offeredSubjectIds.map((id) => firstValueFrom(locator.get(GetTopic).call(id))),
    );
    return topics.map((topic) => {
      if (topic.icon === null) throw new Error(`The subject ${topic.name} has no icon`);
      return {
        name: topic.name,
        topicId: topic.identifier.lastSegment ?? "",
        icon: getPreferredFile(topic.icon).url,
        color: topic.color === null ? null : colorToHex(topic.color),
      };
    });
  },
  stale: "own",
});

export const useChatSubjects = () => useQuery(chatSubjectsQuery());
