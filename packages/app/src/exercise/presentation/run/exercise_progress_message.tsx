/*
 * Turns the run's state into a translated count, filling the solved tasks first and those to solve
 * second. Both hooks are called before the early return for a lesson, because React needs the same
 * hooks in the same order on every render.
 */
import { useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { LocalizedString } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import type { ExerciseController } from "./exercise_controller";
import { exerciseProgressStats } from "./exercise_screen_notifier";

/** How many tasks of an exercise's run are solved; a lesson shows nothing. */
export function ExerciseProgressMessage({
  controller,
}: {
  readonly controller: ExerciseController;
}) {
  const { color } = useTokenVars();
  const stats = exerciseProgressStats(useValueStore(controller));
  if (stats.isLesson) return null;
  const message = new LocalizedString("story_screen_header_task_progress_count_label").fill([
    stats.solved,
    stats.toSolve,
  ]);
  return <TavimoText text={message} style="bodySmall" color={color.fg.weak} />;
}
