import type { RateableContentParams } from "@tavimo/content_rating";
import type { TaskAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { LogFreeTextEvaluationRating } from "../../../content";
import { reportFreeTextEvaluation } from "../../domain/report_free_text_evaluation";

/** A report flag's callback on a task's answer, or none. */
export type FreeTextReportCallback = (
  params: RateableContentParams,
  taskIdentifier: Identifier,
  answer: TaskAnswer | null,
) => ((reasons: readonly string[]) => void) | undefined;

/**
 * What a report flag does besides its own report: on a graded free-text answer it files the
 * report with the grader too; on any other answer nothing.
 */
export function useFreeTextReportCallback(): FreeTextReportCallback {
  const locator = useAtomValue(locatorAtom);
  return (params, taskIdentifier, answer) => {
    if (!params.taskMetadata?.includesFreeTextInput || answer === null) return undefined;
    return (reasons) =>
      reportFreeTextEvaluation(
        locator.get(LogFreeTextEvaluationRating),
        reasons,
        taskIdentifier,
        answer,
      );
  };
}
