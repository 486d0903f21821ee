import { contentTopics, maybeRemove, removeWithDescendants, type TopicData } from "../../topics";

/** The selection of the deep-linking screen: topics by identifier text, in the order picked. */
export type LtiSelection = ReadonlyMap<string, TopicData>;

/** The old entries, then every entry the picker gave; one identifier keeps the new value. */
export function withPicked(selection: LtiSelection, picked: LtiSelection): LtiSelection {
  return new Map([...selection, ...picked]);
}

/** Without the topic and what is selected below it, and ancestors left with no selected child. */
export function withoutTopic(selection: LtiSelection, topic: TopicData): LtiSelection {
  const next = new Map(selection);
  if (removeWithDescendants(next, topic.id) !== undefined) maybeRemove(next, topic);
  return next;
}

/** The content topics of the selection, the ones sent to the school system. */
export const selectedContentTopics = (selection: LtiSelection): TopicData[] =>
  contentTopics(new Map(selection));
