/*
 * Renders the header of a run from the controller the screen notifier holds, not from the
 * notifier's own state, so a change of the run redraws the progress fraction. The message
 * subscribes to the same controller itself and so keeps in step with the bar.
 */
import { useValueStore } from "../../../framework/utils";
import { BaseStoryHeader } from "./base_story_header";
import { ExerciseProgressMessage } from "./exercise_progress_message";
import {
  type ExerciseScreenNotifier,
  exerciseProgressNumber,
  exerciseProgressStats,
} from "./exercise_screen_notifier";

/** Close, the run's progress and, for an exercise, how many tasks are solved. */
export function ExerciseHeaderBar({
  screen,
  title,
  titleId,
  onClose,
}: {
  readonly screen: ExerciseScreenNotifier;
  readonly title: string;
  readonly titleId?: string;
  readonly onClose: () => void;
}) {
  const run = useValueStore(screen.controller);
  return (
    <BaseStoryHeader
      title={title}
      titleId={titleId}
      message={<ExerciseProgressMessage controller={screen.controller} />}
      progress={exerciseProgressNumber(exerciseProgressStats(run))}
      onClose={onClose}
    />
  );
}
