/*
 * Builds the report button for the task on the button bar from the story's state, the run's answer
 * and the topic the story was opened in. The same parameters feed both the button and the
 * free-text callback.
 */
import { ReportContentButton, rateableTaskParams } from "@tavimo/content_rating";
import { taskAnswerForCurrentTask, useFreeTextReportCallback } from "../../../exercise";
import { useValueStore } from "../../../framework/utils";
import { isExerciseLike } from "../../domain/story";
import type { StoryNotifier } from "../player/story_notifier";
import { currentItem } from "../player/story_notifier_state";

/**
 * The report flag beside the verdict on a task; a report on a graded free-text answer goes to
 * the grader as well.
 */
export function StoryItemFeedbackSection({ notifier }: { readonly notifier: StoryNotifier }) {
  const freeTextReportCallback = useFreeTextReportCallback();
  const state = useValueStore(notifier);
  const run = useValueStore(state.exerciseController);
  const task = state.buttonBar.task;
  const item = currentItem(state);
  // Sits below the hooks, which must run on each render. A user-made topic's story offers no
  // report.
  if (task === null || !isExerciseLike(item) || notifier.isUserTopicStory) return null;
  const answer = run === null ? null : taskAnswerForCurrentTask(run);
  // The subject and topic come after the spread, so they replace any values of the same name from
  // rateableTaskParams.
  const params = {
    ...rateableTaskParams(task, answer),
    subject: item.metadata.subject,
    contentTopic: notifier.parameter.storyContext.topicIdentifier,
  };
  const callback = freeTextReportCallback(params, task.identifier, answer);
  return <ReportContentButton contentParams={params} callback={callback} iconOnly />;
}
