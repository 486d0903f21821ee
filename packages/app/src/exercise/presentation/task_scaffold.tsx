import { cssVar, useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared";
import { totalPoints } from "@tavimo/shared/content";
import { ContentComponentListWidget } from "@tavimo/shared/content_views";
import { useTranslate } from "../../framework/i18n";
import { formatPoints } from "./format_points";
import type { TaskScaffoldViewModel } from "./task_scaffold_view_model";
import { useChangeNotifier } from "./use_change_notifier";

export interface TaskScaffoldProps {
  readonly viewModel: TaskScaffoldViewModel;
  /** An answer component asks to submit the task (Enter in a gap). */
  readonly onSubmit?: () => void;
}

/** One task: its points, its question with the answers, and its solution once shown. */
export function TaskScaffold({ viewModel, onSubmit }: TaskScaffoldProps) {
  const translate = useTranslate();
  const { color } = useTokenVars();
  useChangeNotifier(viewModel);
  const { task } = viewModel;
  const showSolution = viewModel.solutionShown && task.solution.length > 0;
  return (
    <article
      aria-labelledby={undefined}
      style={{ display: "flex", flexDirection: "column", gap: 8, padding: "16px 0" }}
    >
      <TavimoText
        text={formatPoints(totalPoints(task))}
        style="bodySmall"
        color={color.fg.weak}
        textAlign="center"
      />
      <ContentComponentListWidget components={task.question} asColumn onSubmit={onSubmit} />
      {showSolution ? (
        <section aria-labelledby="task-solution-heading" style={{ marginTop: 16 }}>
          <hr style={{ border: "none", borderTop: `1px solid ${cssVar("color.border.weak")}` }} />
          <TavimoText
            as="h2"
            id="task-solution-heading"
            text={translate("exercises_task_solution_heading")}
            style="titleMedium"
          />
          <ContentComponentListWidget components={task.solution} asColumn />
        </section>
      ) : null}
    </article>
  );
}
