import { cssVar, useTokenVars } from "@tavimo/design_tokens";
import { totalPoints } from "@tavimo/shared/content";
import { AnswerHostContext, ContentComponentListWidget } from "@tavimo/shared/content_views";
import { TavimoText } from "@tavimo/shared/widgets";
import { useRef } from "react";
import { languageTag, useCurrentLocale, useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import { formatPoints } from "./format_points";
import { type TaskAnswerHostOptions, taskAnswerHost } from "./task_answer_host";
import type { TaskScaffoldViewModel } from "./task_scaffold_view_model";
import { useDraggableGaps } from "./use_draggable_gaps";

export interface TaskScaffoldProps {
  readonly viewModel: TaskScaffoldViewModel;
  /** An answer component asks to submit the task (Enter in a gap). */
  readonly onSubmit?: () => void;
  /** The grader's marks in free-text answers may be shown. */
  readonly showsAnnotatedAnswers?: boolean;
  /** False: written answers stay open to edits and show no grading (an exam). */
  readonly freeTextFeedback?: boolean;
  /** Where written answers' gradings can be reviewed: the view in place of each evaluation. */
  readonly freeTextReview?: TaskAnswerHostOptions["freeTextReview"];
  /** Shown answered right, as a preview: see `TaskAnswerHostOptions.preview`. */
  readonly preview?: boolean;
}

/** The id of the explanation's heading of the task on screen. */
export const taskSolutionHeadingId = "task-solution-heading";

/** One task: its points, its question with the answers, and its solution once shown. */
export function TaskScaffold({
  viewModel,
  onSubmit,
  showsAnnotatedAnswers = false,
  freeTextFeedback = true,
  freeTextReview,
  preview = false,
}: TaskScaffoldProps) {
  const translate = useTranslate();
  const locale = languageTag(useCurrentLocale());
  const { color } = useTokenVars();
  const state = useValueStore(viewModel);
  const article = useRef<HTMLElement>(null);
  useDraggableGaps(viewModel, article);
  const { task } = viewModel;
  const showSolution = state.solutionShown && task.solution.length > 0;
  // Made on every change of the task, so every answer view reads the delegates afresh.
  const host = taskAnswerHost(viewModel, state, {
    translate,
    locale,
    showsAnnotatedAnswers,
    onSubmit,
    freeTextFeedback,
    freeTextReview,
    preview,
  });
  return (
    <article
      ref={article}
      style={{ display: "flex", flexDirection: "column", gap: 8, padding: "16px 0" }}
    >
      <TavimoText
        text={formatPoints(totalPoints(task))}
        style="bodySmall"
        color={color.fg.weak}
        textAlign="center"
      />
      <AnswerHostContext value={host}>
        <ContentComponentListWidget components={task.question} asColumn onSubmit={onSubmit} />
      </AnswerHostContext>
      {showSolution ? (
        <section aria-labelledby={taskSolutionHeadingId} style={{ marginTop: 16 }}>
          <hr style={{ border: "none", borderTop: `1px solid ${cssVar("color.border.weak")}` }} />
          <TavimoText
            as="h2"
            id={taskSolutionHeadingId}
            text={translate("exercises_task_solution_heading")}
            style="titleMedium"
          />
          <ContentComponentListWidget components={task.solution} asColumn />
        </section>
      ) : null}
    </article>
  );
}
