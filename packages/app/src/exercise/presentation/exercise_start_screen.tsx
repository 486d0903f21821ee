/*
 * Renders a centred section from the run state it is given, with the title in any status and the
 * rest chosen by that status. Loading shows an indicator, a loading failure shows a general error,
 * and the other statuses show the explanation, with description and points once the exercise is
 * known. It keeps no state of its own: the task count comes from tasksToSolve and the points text
 * from formatPoints.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { cssVar, useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { type ExerciseControllerState, tasksToSolve } from "./exercise_controller_state";
import { formatPoints } from "./format_points";

/** Before the first task: what the exercise asks for, a loader while it loads, or its failure. */
export function ExerciseStartScreen({
  run,
  title,
}: {
  readonly run: ExerciseControllerState;
  readonly title: string;
}) {
  const translate = useTranslate();
  const { color } = useTokenVars();
  const { status, exercise } = run;
  // Null while no exercise is set, which leaves the text out below. A random draw mode has its own
  // wording and any other mode takes the sequential one; both get the number of tasks to solve
  // filled in.
  const description =
    exercise === null
      ? null
      : new LocalizedString(
          exercise.drawMode === "random"
            ? "exercise_start_description_random"
            : "exercise_start_description_sequential",
        ).fill([tasksToSolve(run)]);
  // At "starting" the opacity goes to 0 over 420 ms, within the 500 ms the controller waits before
  // it sets "answering".
  return (
    <section
      aria-busy={status === "loading"}
      style={{
        minHeight: "50vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        padding: 24,
        textAlign: "center",
        opacity: status === "starting" ? 0 : 1,
        transition: "opacity 420ms ease",
      }}
    >
      <TavimoText as="h2" text={title} style="headlineMedium" textAlign="center" />
      {status === "loading" ? (
        <span role="status" aria-label={translate("semantics_label_loading")}>
          <TavimoLoadingIndicator />
        </span>
      ) : status === "loadingFailure" ? (
        <p role="alert" style={{ margin: 0, color: cssVar("color.fg.base") }}>
          {translate("error_general_description")}
        </p>
      ) : (
        <>
          <TavimoText text={translate("exercise_start_explanation_title")} style="titleLarge" />
          {description === null ? null : <TavimoText text={description} style="body1" />}
          {exercise === null ? null : (
            <TavimoText
              text={formatPoints(exercise.points)}
              style="bodySmall"
              color={color.fg.weak}
            />
          )}
        </>
      )}
    </section>
  );
}
