/*
 * Draws what stands before an exercise's first task from a single controller state. The run's
 * status decides whether the rocket lifts off and what fills the lower part, while the exercise
 * supplies tags, points and description. The component holds no state of its own, so a change
 * reaches it only through `run`. Each value taken from the exercise falls back when it is null,
 * which lets the screen render while it still loads.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { LabelsList } from "../../../understanding";
import {
  type ExerciseControllerState,
  isLesson,
  tasksToSolve,
} from "../run/exercise_controller_state";
import { formatPoints } from "../task/format_points";
import { ExerciseStartRocket } from "./exercise_start_rocket";
import styles from "./exercise_start_screen.module.css";

/** What the run asks for: a lesson to complete, or a number of tasks to solve. */
function descriptionOf(run: ExerciseControllerState): string | null {
  // Has to come first, since `drawMode` is read further down without a null check.
  if (run.exercise === null) return null;
  if (isLesson(run)) return new LocalizedString("lesson_start_description").fill([]);
  return new LocalizedString(
    run.exercise.drawMode === "random"
      ? "exercise_start_description_random"
      : "exercise_start_description_sequential",
  ).fill([tasksToSolve(run)]);
}

/** Before the first task: what the exercise asks for, a loader while it loads, or its failure. */
export function ExerciseStartScreen({
  run,
  title,
}: {
  readonly run: ExerciseControllerState;
  readonly title: string;
}) {
  const translate = useTranslate();
  const { status, exercise } = run;
  const description = descriptionOf(run);
  // An empty string means no badge, both for an exercise not there yet and for one worth 0 points.
  const points = exercise === null ? "" : formatPoints(exercise.points);
  // An estimate of 0 gets past `??`, but the checks below go by truthiness, so it shows no
  // learning time, just like null.
  const seconds = exercise?.estimatedSecondsToComplete ?? null;
  const labels = exercise?.labels ?? [];
  // A status other than loading or loadingFailure takes the last branch, so the ready text stays
  // while the rocket lifts off.
  return (
    <section aria-busy={status === "loading"} className={styles.screen} data-status={status}>
      <div className={styles.backdrop}>
        <ExerciseStartRocket launched={status === "starting"} />
      </div>
      <div className={styles.head}>
        {labels.length > 0 || seconds ? (
          <div className={styles.tags}>
            <LabelsList
              labels={labels}
              maxLabels={labels.length}
              showAiOrigin
              {...(seconds ? { learningTime: { seconds, asTag: true } } : {})}
            />
          </div>
        ) : null}
        <TavimoText as="h2" text={title} style="headlineMedium" textAlign="center" />
        {points === "" ? null : (
          <span className={styles.points}>
            <TavimoText text={points} style="bodySmall" />
          </span>
        )}
      </div>
      {status === "loading" ? (
        <span role="status" aria-label={translate("semantics_label_loading")}>
          <TavimoLoadingIndicator />
        </span>
      ) : status === "loadingFailure" ? (
        <p role="alert">{translate("network_error")}</p>
      ) : (
        <div className={styles.head}>
          <span className={styles.ready}>
            <TavimoText text={translate("exercise_start_explanation_title")} style="titleLarge" />
          </span>
          {description === null ? null : <TavimoText text={description} style="body1" />}
        </div>
      )}
    </section>
  );
}
