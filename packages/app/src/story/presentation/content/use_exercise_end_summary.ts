import { useQuery } from "@tavimo/shared/queries";
import { useSetAtom } from "jotai";
import type { ExerciseEndSummary, StartPractice } from "../../../exercise";
import { useValueStore } from "../../../framework/utils";
import { popOrOpenInitialRouteAtom, pushRouteAtom } from "../../../navigation";
import { topicQuery } from "../../../topics";
import type { StoryNotifier } from "../player/story_notifier";
import { isLastStoryItem } from "../player/story_notifier_state";

/**
 * The practice test on the story's start topic: it waits for the topic, then closes the story
 * and opens the set-up of a practice session for the topic (a subtopic's children).
 */
function useStartPractice(notifier: StoryNotifier, wanted: boolean): StartPractice | null {
  const pop = useSetAtom(popOrOpenInitialRouteAtom);
  const push = useSetAtom(pushRouteAtom);
  const topicId = notifier.parameter.startTopicContext?.lastSegment ?? null;
  const read = useQuery(wanted && topicId !== null ? topicQuery(topicId) : null);
  const topic = read.state === "data" ? read.value : null;
  if (topicId === null) return null;
  const inPlan = notifier.parameter.learningPlanContext !== null;
  return {
    loading: topic === null,
    onStart: () => {
      if (topic === null) return;
      const ids =
        topic.type === "subtopic"
          ? (topic.children ?? []).map((child) => child.identifier.lastSegment ?? "")
          : [topicId];
      void pop().then(() =>
        push("createPractice", {
          extra: {
            addingTopicsAllowed: false,
            topicIds: ids,
            origin: {
              entryPoint: inPlan ? "learningPlan" : "topicOverview",
              type: "custom",
              derivedFrom: "topic",
              identifier: topic.identifier.toString(),
            },
          },
        }),
      );
    },
  };
}

/**
 * What the end screen of an exercise shows: on the story's last item the story's standing from
 * its loading to now, elsewhere the exercise's from the run's start to the recorded run (a
 * missing later value counts as the earlier one). A user-made topic's story shows no figures and
 * always offers the repeat.
 */
export function useExerciseEndSummary(notifier: StoryNotifier): ExerciseEndSummary {
  const state = useValueStore(notifier);
  const run = useValueStore(state.exerciseController);
  const topicCompleted = isLastStoryItem(state) && !notifier.isUserTopicStory;
  const startPractice = useStartPractice(notifier, topicCompleted);
  const before = run?.initialStanding ?? null;
  const live = run?.finalStanding ?? null;
  const { story, initialStoryStanding } = state;
  const figures = notifier.isUserTopicStory
    ? null
    : topicCompleted
      ? {
          progress: [0, story?.progress ?? 0] as const,
          understanding: [
            initialStoryStanding.understanding,
            story?.understanding ?? initialStoryStanding.understanding,
          ] as const,
        }
      : {
          progress: [before?.progress ?? 0, live?.progress ?? before?.progress ?? 0] as const,
          understanding: [
            before?.understanding ?? 0,
            live?.understanding ?? before?.understanding ?? 0,
          ] as const,
        };
  return {
    topicCompleted,
    figures,
    notKept: state.unkeptRun !== null && state.unkeptRun === state.exerciseController,
    onRepeat: () => notifier.onTapRepeatStoryItem(),
    startPractice,
  };
}
