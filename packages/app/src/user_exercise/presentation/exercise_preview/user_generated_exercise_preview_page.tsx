/*
 * Shows a modal page with one numbered button per task and the selected task below, answered
 * correctly and with its solution revealed. The view models for the whole list are built together
 * and kept while the tasks and the locator stay the same, so a button only changes the index that
 * picks the model to draw.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import type { Task } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { createTaskScaffoldViewModel, exerciseServicesKey, TaskScaffold } from "../../../exercise";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { correctAnswerForTask } from "./correct_answer_for_task";
import styles from "./user_generated_exercise_preview_page.module.css";

export interface UserGeneratedExercisePreviewPageProps {
  /** The tasks as they were when the preview opened; later edits don't reach it. */
  readonly tasks: readonly Task[];
  /**
   * Counted from zero and used only to seed the state at mount; a later change doesn't move the
   * page.
   */
  readonly initialIndex: number;
  readonly onClose: () => void;
}

/** The exercise as a learner sees it after answering: each task answered, its solution shown. */
export function UserGeneratedExercisePreviewPage({
  tasks,
  initialIndex,
  onClose,
}: UserGeneratedExercisePreviewPageProps) {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const [index, setIndex] = useState(initialIndex);
  const titleId = useId();
  const page = useRef<HTMLDivElement>(null);
  // Memoized so that the render after a click reuses the models. A new tasks array, even with
  // equal contents, builds them all again.
  const viewModels = useMemo(() => {
    // The spread makes a copy, so the grading mode is overridden for this preview and the located
    // services object keeps its own.
    const services = { ...locator.get(exerciseServicesKey), freeTextGrading: "stored" as const };
    return tasks.map((task) => {
      const viewModel = createTaskScaffoldViewModel(task, correctAnswerForTask(task), services);
      // Called while the model is being built, so its first render already shows the solution.
      viewModel.showSolution();
      return viewModel;
    });
  }, [tasks, locator]);
  // The page can take the focus by script because of its tabIndex of -1. The listener sits on the
  // window, so Escape works wherever the focus is. A changed onClose runs the effect again and
  // brings the focus back to the page, so a stable function is best.
  useEffect(() => {
    page.current?.focus();
    const close = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", close);
    return () => window.removeEventListener("keydown", close);
  }, [onClose]);
  // Undefined when the index is outside the list, as with no tasks, and the task area then stays
  // empty. The scaffold is keyed by the index, so each switch mounts a fresh one.
  const current = viewModels[index];
  return (
    <div
      ref={page}
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <header className={styles.header}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" size={24} />}
          semanticLabel={translate("close")}
          onPressed={onClose}
        />
        <h1 id={titleId} className={styles.title}>
          {translate("edit_user_exercise_preview_button_label")}
        </h1>
      </header>
      <nav className={styles.bullets} aria-label={translate("edit_user_exercise_questions_label")}>
        {tasks.map((task, at) => (
          <button
            key={task.identifier.toString()}
            type="button"
            className={styles.bullet}
            aria-current={at === index ? "step" : undefined}
            aria-label={new LocalizedString("practice_test_question_number").fill([
              at + 1,
              tasks.length,
            ])}
            onClick={() => setIndex(at)}
          >
            {at + 1}
          </button>
        ))}
      </nav>
      <div className={styles.task}>
        {current === undefined ? null : <TaskScaffold key={index} viewModel={current} />}
      </div>
    </div>
  );
}
