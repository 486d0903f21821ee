import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { IsAiTutorAvailable } from "../../ai_tutor";
import { TrackEvent, TrackSearchConversionEvent, TrackViewStoryItem } from "../../analytics";
import { exerciseServicesKey } from "../../exercise";
import { followPageHiding } from "../../framework/utils";
import { popOrOpenInitialRouteAtom } from "../../navigation";
import { IsTopicDenyListed } from "../../topics";
import { GetStory } from "../domain/get_story";
import { storyAiTutorAvailability } from "../domain/story_ai_tutor_availability";
import type { StoryScreenParameter } from "../domain/story_topic";
import { storyActivityTrackerKey } from "../keys";
import { createStoryNotifier, type StoryNotifier } from "./story_notifier";

/**
 * The notifier of this story screen, made and started after mounting (so StrictMode's second
 * mount gets a fresh one) and ended with the screen. Views read its state with `useValueStore`.
 */
export function useStoryNotifier(parameter: StoryScreenParameter): StoryNotifier | null {
  const locator = useAtomValue(locatorAtom);
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const [notifier, setNotifier] = useState<StoryNotifier | null>(null);
  useEffect(() => {
    const created = createStoryNotifier(parameter, {
      story: () => locator.get(GetStory).call(parameter.storyTopics, parameter.learningPlanContext),
      exerciseServices: () => locator.get(exerciseServicesKey),
      // Resolves once the outbox keeps the activity and its first try is over, with what came of
      // it; sending it again is the outbox's business.
      trackActivity: (item, aborted, exitSlide) =>
        locator.get(storyActivityTrackerKey)(item, aborted, parameter.storyContext, exitSlide),
      trackEvent: (event) => {
        locator
          .get(TrackEvent)
          .call(event)
          .catch(() => {});
      },
      trackViewStoryItem: (item) => {
        const { viewItemMetadata, startTopicContext, learningPlanContext } = parameter;
        if (viewItemMetadata === null) return;
        locator
          .get(TrackViewStoryItem)
          .call(item, viewItemMetadata, startTopicContext, learningPlanContext);
      },
      trackSearchConversion: (metadata, eventName) => {
        locator
          .get(TrackSearchConversionEvent)
          .call(metadata, eventName)
          .catch(() => {});
      },
      aiTutorAvailable: () =>
        storyAiTutorAvailability(
          parameter.storyTopics.map((topic) => topic.topicId),
          (topicId) => locator.get(IsTopicDenyListed).call(topicId),
          () => locator.get(IsAiTutorAvailable).call(),
        ),
      close: () => void close(),
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    created.init();
    setNotifier(created);
    // A reload, a closed tab or a hidden tab the phone ends never unmounts the screen.
    const stopFollowing = followPageHiding({
      hidden: () => created.onPageHidden(),
      shown: () => created.onPageRestored(),
    });
    return () => {
      stopFollowing();
      created.dispose();
      setNotifier(null);
    };
  }, [locator, parameter, close]);
  return notifier;
}
