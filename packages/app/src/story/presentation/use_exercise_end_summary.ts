import { useSetAtom } from "jotai";
import type { ExerciseEndSummary } from "../../exercise";
import { popOrOpenInitialRouteAtom, pushRouteAtom } from "../../navigation";
import type { StoryNotifier } from "./story_notifier";

/**
 * What the end screen of an exercise shows: on the story's last item the story's standing from
 * its loading to now, elsewhere the exercise's from the run's start to the recorded run (a
 * missing later value counts as the earlier one). Nothing here listens: the screen's
 * connections are few.
 */
export function useExerciseEndSummary(notifier: StoryNotifier): ExerciseEndSummary {
  const pop = useSetAtom(popOrOpenInitialRouteAtom);
  const push = useSetAtom(pushRouteAtom);
  const topicCompleted = notifier.isLastStoryItem;
  const before = notifier.exerciseController?.initialStanding ?? null;
  const live = notifier.exerciseController?.finalStanding ?? null;
  const story = notifier.story;
  const figures = notifier.isUserTopicStory
    ? null
    : topicCompleted
      ? {
          progress: [0, story?.progress ?? 0] as const,
          understanding: [
            notifier.initialStoryStanding.understanding,
            story?.understanding ?? notifier.initialStoryStanding.understanding,
          ] as const,
        }
      : {
          progress: [before?.progress ?? 0, live?.progress ?? before?.progress ?? 0] as const,
          understanding: [
            before?.understanding ?? 0,
            live?.understanding ?? before?.understanding ?? 0,
          ] as const,
        };
  const topicId = notifier.parameter.startTopicContext?.lastSegment ?? null;
  return {
    topicCompleted,
    figures,
    onRepeat: () => notifier.onTapRepeatStoryItem(),
    onStartPractice:
      topicId === null
        ? null
        : () => {
            // The story closes first; the practice test is opened for its start topic.
            void pop().then(() => push("createPractice", { extra: { topicIds: [topicId] } }));
          },
  };
}
