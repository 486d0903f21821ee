/*
 * Shows a list of tasks one at a time in a dialog frame, with a header, the current task and a
 * paging bar. The position is the component's own state; the tasks come from the props, so a retry
 * only reports the index and the caller has to pass the changed list. For a loaded task a hook
 * builds a view model asynchronously, and until that is there the body shows the loader. The
 * dialog route, where there is one, supplies the title id and the fallback for closing.
 */
import {
  AppLoadingIndicator,
  BulletPageIndicator,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useDialogRoute,
} from "@tavimo/design";
import type { Task } from "@tavimo/shared/content";
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { useExerciseServices } from "../run/use_exercise_services";
import { TaskScaffold } from "../task/task_scaffold";
import type { TaskScaffoldViewModel } from "../task/task_scaffold_view_model";
import { TaskPagingBar } from "./task_paging_bar";
import { createTaskPreviewViewModel } from "./task_preview_view_model";
import styles from "./tasks_preview.module.css";

/** One task of a preview: still loading, loaded, or failed to load. */
export type PreviewTask =
  | { readonly state: "loading" }
  | { readonly state: "data"; readonly task: Task }
  | { readonly state: "error" };

export interface TasksPreviewProps {
  readonly tasks: readonly PreviewTask[];
  /** The position shown first. */
  readonly initialIndex?: number;
  /** Loads a failed task again. */
  readonly onRetry?: (index: number) => void;
  /** Closes the preview; the dialog it is shown in closes without. */
  readonly onClose?: () => void;
}

/**
 * Defined outside the component, so the indicator gets the same function on each render.
 */
const stepLabel = (step: number, of: number) =>
  new LocalizedString("semantics_label_steps").fill([step, of]);

/** A fresh view model of the task each time it comes on screen. */
function usePreviewViewModel(task: Task | null) {
  const services = useExerciseServices();
  // The task is kept beside its view model so that the result can be checked against the task now
  // asked for.
  const [shown, setShown] = useState<{ task: Task; viewModel: TaskScaffoldViewModel } | null>(null);
  useEffect(() => {
    if (task === null) return;
    // The cleanup clears this when the task changes or the view unmounts, so a view model finished
    // late is dropped. Paging quickly from a to b, the result for a finds live false and cannot
    // replace the one for b.
    let live = true;
    void createTaskPreviewViewModel(task, services).then((viewModel) => {
      if (live) setShown({ task, viewModel });
    });
    return () => {
      live = false;
    };
  }, [task, services]);
  // In the render right after a change, shown still holds the former task; the comparison then
  // gives null, so the loader shows instead of the wrong task. It compares by identity: an equal
  // task in a new object counts as a change.
  return shown !== null && shown.task === task ? shown.viewModel : null;
}

/**
 * Tasks one at a time as a learner sees them answered right, each with its solution; the arrows
 * and the bullets page through them. Shown as a full page over the screen that opened it.
 */
export function TasksPreview({ tasks, initialIndex = 0, onRetry, onClose }: TasksPreviewProps) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const ownId = useId();
  const titleId = route?.titleId ?? ownId;
  // Without onClose the dialog route closes with no result; with neither, a press does nothing.
  const close = onClose ?? (() => route?.close(undefined));
  const count = tasks.length;
  // Clamps the start into the list: with 3 tasks, 7 gives 2 and -1 gives 0. It only seeds the
  // state, so a later change of initialIndex does not move the page.
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), count - 1));
  const body = useRef<HTMLDivElement>(null);
  const current = tasks[index];
  // A loading or failed task passes null, which builds nothing; the hook itself has to run on each
  // render.
  const viewModel = usePreviewViewModel(current?.state === "data" ? current.task : null);
  // The bullets are all complete because the tasks are shown already answered. The object is made
  // anew only when the count or the position changes.
  const indicator = useMemo(
    () => ({
      stepCount: count,
      currentStep: index,
      bulletStates: Array.from({ length: count }, () => "complete" as const),
    }),
    [count, index],
  );
  const move = (to: number) => {
    // The scrolling element stays mounted from task to task and would otherwise keep the offset of
    // the one before.
    body.current?.scrollTo({ top: 0 });
    setIndex(to);
  };
  return (
    <section className={`tv-dialog-frame ${styles.page}`} aria-labelledby={titleId}>
      <header className={styles.header}>
        <h1 id={titleId} className={styles.title}>
          {new LocalizedString("practice_test_question_number").fill([index + 1, count])}
        </h1>
        <nav className={styles.bullets} aria-label={translate("practice_session_progress_label")}>
          <BulletPageIndicator
            controller={indicator}
            showResults={false}
            animateCompletion={false}
            stepLabel={stepLabel}
          />
        </nav>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={close}
          testId="tasks-preview-close"
        />
      </header>
      <div ref={body} className={styles.body}>
        <div className={styles.content}>
          {current?.state === "error" ? (
            <div role="alert" className={styles.state}>
              <p>{translate("practice_session_task_loading_error")}</p>
              {onRetry === undefined ? null : (
                <TavimoButton variant="neutral" onPressed={() => onRetry(index)}>
                  <ButtonText text={translate("error_try_again_label")} />
                </TavimoButton>
              )}
            </div>
          ) : viewModel === null ? (
            <div className={styles.state} role="status" aria-busy="true">
              <AppLoadingIndicator size={64} />
            </div>
          ) : (
            <TaskScaffold key={index} viewModel={viewModel} preview />
          )}
        </div>
      </div>
      <TaskPagingBar
        index={index}
        count={count}
        onMove={move}
        onDone={close}
        testIdPrefix="tasks-preview"
      />
    </section>
  );
}
