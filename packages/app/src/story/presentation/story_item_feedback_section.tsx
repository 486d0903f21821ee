/*
 * Draws the report button for the current exercise or lesson task, passing along the task, the
 * answer given so far and the story's topic. The notifier's state is read while rendering and
 * nothing here subscribes to it, so the parent has to render again when the notifier changes.
 */
import { ReportContentButton, rateableTaskParams } from "@tavimo/content_rating";
import { locatorAtom } from "@tavimo/shared";
import { useAtomValue } from "jotai";
import { LogFreeTextEvaluationRating } from "../../content";
import { reportFreeTextEvaluation } from "../../exercise";
import { isExerciseLike } from "../domain/story";
import type { StoryNotifier } from "./story_notifier";

/**
 * The report flag beside the verdict on a task; a report on a graded free-text answer goes to
 * the grader as well.
 */
export function StoryItemFeedbackSection({ notifier }: { readonly notifier: StoryNotifier }) {
  const locator = useAtomValue(locatorAtom);
  const task = notifier.buttonBar.task;
  const item = notifier.currentItem;
  if (task === null || !isExerciseLike(item) || notifier.isUserTopicStory) return null;
  const answer = notifier.exerciseController?.taskAnswerForCurrentTask ?? null;
  const params = {
    ...rateableTaskParams(task, answer),
    subject: item.metadata.subject,
    contentTopic: notifier.parameter.storyContext.topicIdentifier,
  };
  // Stays undefined while the task is unanswered or takes no free text.
  // LogFreeTextEvaluationRating is looked up only when the callback runs, not on each render.
  const callback =
    params.taskMetadata?.includesFreeTextInput && answer !== null
      ? (reasons: readonly string[]) =>
          reportFreeTextEvaluation(
            locator.get(LogFreeTextEvaluationRating),
            reasons,
            task.identifier,
            answer,
          )
      : undefined;
  return <ReportContentButton contentParams={params} callback={callback} iconOnly />;
}
