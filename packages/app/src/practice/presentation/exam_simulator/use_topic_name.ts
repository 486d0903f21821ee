import { useTopic } from "../../../topics";

/** A topic's name by its id: undefined while it loads, null when it cannot be loaded. */
export function useTopicName(topicId: string | undefined): string | null | undefined {
  const topic = useTopic(topicId ?? "");
  if (topicId === undefined || topic.state === "error") return null;
  return topic.state === "data" ? topic.value.name : undefined;
}
