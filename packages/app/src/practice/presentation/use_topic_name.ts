import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { GetTopic } from "../../topics";

/** A topic's name by its id: undefined while it loads, null when it cannot be loaded. */
export function useTopicName(topicId: string | undefined): string | null | undefined {
  const locator = useAtomValue(locatorAtom);
  const [name, setName] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    setName(undefined);
    if (topicId === undefined) return setName(null);
    const subscription = locator
      .get(GetTopic)
      .call(topicId)
      .subscribe({ next: (topic) => setName(topic.name), error: () => setName(null) });
    return () => subscription.unsubscribe();
  }, [locator, topicId]);
  return name;
}
