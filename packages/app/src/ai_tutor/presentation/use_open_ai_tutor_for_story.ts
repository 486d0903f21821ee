import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { firstValueFrom } from "rxjs";
import { GetTopic, type TopicPathElement } from "../../topics";
import { openAiTutorAtom } from "./open/open_ai_tutor";

/**
 * Opens the tutor from a story about its content topic, with the subject, topic and subtopic of
 * the story's path; a shorter path, or a topic that cannot be read, fails.
 */
export function useOpenAiTutorForStory(
  path: readonly TopicPathElement[] | null,
  contentTopic: Identifier,
): () => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const open = useSetAtom(openAiTutorAtom);
  return useCallback(async () => {
    const [subject, topic, subtopic] = path ?? [];
    if (subject === undefined || topic === undefined || subtopic === undefined) {
      throw new Error("The story's topic lies below no subject, topic and subtopic");
    }
    const content = await firstValueFrom(
      locator.get(GetTopic).call(contentTopic.lastSegment ?? ""),
    );
    await open({
      origin: "storyInterstitial",
      subject: subject.path,
      topic: topic.path,
      subtopic: subtopic.path,
      contentTopic: content.identifier,
      topicName: content.name,
    });
  }, [locator, open, path, contentTopic]);
}
