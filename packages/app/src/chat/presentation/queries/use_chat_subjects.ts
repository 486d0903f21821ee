import { colorToHex, getPreferredFile } from "@tavimo/shared/content";
import { composedQuery, useQuery } from "@tavimo/shared/queries";
import { topicQuery } from "../../../topics";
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
export const chatSubjectsQuery = composedQuery({
  key: chatKeys.subjects,
  compose: (part): readonly SelectableSubject[] =>
    part.all(offeredSubjectIds.map((id) => topicQuery(id))).map((topic) => {
      if (topic.icon === null) throw new Error(`The subject ${topic.name} has no icon`);
      return {
        name: topic.name,
        topicId: topic.identifier.lastSegment ?? "",
        icon: getPreferredFile(topic.icon).url,
        color: topic.color === null ? null : colorToHex(topic.color),
      };
    }),
});

export const useChatSubjects = () => useQuery(chatSubjectsQuery());
