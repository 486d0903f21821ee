/*
 * Sums up a run from the answers its controller holds: a title, and below it the right answers out
 * of those given. It reads the controller on render without subscribing, so its parent must render
 * it again when the run changes.
 */
import { useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import type { ExerciseController } from "./exercise_controller";

/** After the last task: how many were solved and the points reached. */
export function ExerciseEndScreen({ controller }: { readonly controller: ExerciseController }) {
  const translate = useTranslate();
  const { color } = useTokenVars();
  const answers = [...controller.value.taskAnswers.values()];
  // Partly right answers don't count: accuracies 1, 0.5 and 1 show 2 of 3.
  const correct = answers.filter((answer) => answer.accuracy === 1).length;
  return (
    <section
      aria-labelledby="exercise-end-title"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 12,
        padding: 24,
        textAlign: "center",
      }}
    >
      <TavimoText
        as="h2"
        id="exercise-end-title"
        text={translate("exercise_end_screen_title")}
        style="headlineMedium"
        textAlign="center"
      />
      <TavimoText
        text={new LocalizedString("story_screen_header_task_progress_count_label").fill([
          correct,
          answers.length,
        ])}
        style="body1"
        color={color.fg.weak}
      />
    </section>
  );
}
