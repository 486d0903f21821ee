import { useTokenVars } from "@tavimo/design_tokens";
import {
  type ContentComponent,
  type DividerComponentV1,
  includesFreeTextInput,
  type MarkdownComponentV1,
  totalPoints,
} from "@tavimo/shared/content";
import { AnswerHostContext, ComponentListWidget } from "@tavimo/shared/content_views";
import { Identifier } from "@tavimo/shared/data";
import { BetaLabel, TavimoText } from "@tavimo/shared/widgets";
import { type ReactNode, useRef } from "react";
import { TestAiGradedBadge } from "../../../ai_powered";
import { languageTag, useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { formatPoints } from "./format_points";
import { type TaskAnswerHostOptions, taskAnswerHost } from "./task_answer_host";
import styles from "./task_scaffold.module.css";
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

// The solution follows the question in the same list, after a rule and its heading.
const solutionDivider: DividerComponentV1 = {
  kind: "DividerComponentV1",
  ref: new Identifier("mock/solution_divider"),
  values: {},
};
const solutionHeading: MarkdownComponentV1 = {
  kind: "MarkdownComponentV1",
  ref: new Identifier("mock/solution_heading"),
  values: {},
  markdown: "",
  alignment: null,
};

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
  const components = showSolution
    ? [...task.question, solutionDivider, solutionHeading, ...task.solution]
    : task.question;
  const item = (component: ContentComponent, view: ReactNode) =>
    component === solutionHeading ? (
      <div className={styles.solutionHeading}>
        <TavimoText
          as="h2"
          id={taskSolutionHeadingId}
          text={translate("exercises_task_solution_heading")}
          style="titleMedium"
        />
      </div>
    ) : (
      view
    );
  return (
    <article ref={article}>
      <AnswerHostContext value={host}>
        <ComponentListWidget
          components={components}
          onSubmit={onSubmit}
          itemWrapper={item}
          header={
            <div className={styles.header}>
              {includesFreeTextInput(task) ? (
                <div className={styles.marks}>
                  <TestAiGradedBadge />
                  <BetaLabel />
                </div>
              ) : null}
              <TavimoText
                text={formatPoints(totalPoints(task))}
                style="bodySmall"
                color={color.fg.weak}
                textAlign="center"
              />
            </div>
          }
        />
      </AnswerHostContext>
    </article>
  );
}
