import { locatorAtom } from "@tavimo/shared/locator";
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { IsAiTutorAvailable } from "../../../ai_tutor";
import { TrackEvent, TrackSearchConversionEvent, TrackViewStoryItem } from "../../../analytics";
import { exerciseServicesKey } from "../../../exercise";
import { followPageHiding } from "../../../framework/utils";
import { currentRouter, hasRouter, popOrOpenInitialRouteAtom } from "../../../navigation";
import { IsTopicDenyListed } from "../../../topics";
import { sessionUidAtom } from "../../../user";
import { storyAiTutorAvailability } from "../../domain/story_ai_tutor_availability";
import type { StoryScreenParameter } from "../../domain/story_topic";
import { storyActivityTrackerKey } from "../../keys";
import { storyQuery } from "../queries/story_query";
import { parkStory, takeParkedStory } from "./parked_story";
import { createStoryNotifier, type StoryNotifier } from "./story_notifier";

/**
 * Whether the screen's history entry stays: a page was pushed over it, or the entry is still the
 * one shown (a remount, as StrictMode's). A pop or a replacement ends it.
 */
const entryStays = (entryKey: string): boolean => {
  if (!hasRouter()) return false;
  const { historyAction, location } = currentRouter().state;
  return location.key === entryKey || historyAction === "PUSH";
};

/**
 * The notifier of this story screen, made and started after mounting (so StrictMode's second
 * mount gets a fresh one) and ended with the screen. A page pushed over the story (the tutor's
 * chat) keeps it running under it: the way back to `entryKey` finds it as it was, and hands it
 * the story as it is read then. Views read its state with `useValueStore`.
 */
export function useStoryNotifier(
  parameter: StoryScreenParameter,
  entryKey: string,
): StoryNotifier | null {
  const locator = useAtomValue(locatorAtom);
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const [notifier, setNotifier] = useState<StoryNotifier | null>(null);
  const uid = useAtomValue(sessionUidAtom);
  const story = useQuery(storyQuery(parameter.storyTopics, parameter.learningPlanContext, uid));
  useEffect(() => {
    const kept = takeParkedStory(entryKey);
    if (kept !== null) {
      // What was recorded when it was covered is not sent again; what follows is.
      kept.notifier.onPageRestored();
      setNotifier(kept.notifier);
      return leave(entryKey, kept.notifier, kept.stop, setNotifier);
    }
    const created = createStoryNotifier(parameter, {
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
    const stop = () => {
      stopFollowing();
      created.dispose();
    };
    return leave(entryKey, created, stop, setNotifier);
  }, [locator, parameter, close, entryKey]);
  useEffect(() => {
    // A kept answer read again is passed on once the fresh one comes.
    if (notifier === null || story.state === "loading" || story.recomputing !== undefined) return;
    if (story.state === "data") notifier.onStory(story.value);
    else notifier.onStoryError(story.error);
  }, [notifier, story]);
  return notifier;
}

/**
 * The screen's end: parked under a pushed page, what was done so far recorded as the hidden
 * page records it; otherwise ended.
 */
const leave =
  (
    entryKey: string,
    notifier: StoryNotifier,
    stop: () => void,
    setNotifier: (notifier: StoryNotifier | null) => void,
  ) =>
  () => {
    setNotifier(null);
    if (entryStays(entryKey)) {
      notifier.onPageHidden();
      parkStory(entryKey, notifier, stop);
    } else stop();
  };
