import { useChangeNotifier } from "../../framework/utils";
import type { ExerciseController } from "./exercise_controller";
import { ExerciseEndScreen, type ExerciseEndSummary } from "./exercise_end_screen";
import { ExerciseStartScreen } from "./exercise_start_screen";
import { TaskScaffold } from "./task_scaffold";

export interface ExerciseScaffoldProps {
  readonly controller: ExerciseController;
  readonly title: string;
  readonly onSubmit?: () => void;
  readonly showsAnnotatedAnswers?: boolean;
  /** The standing the end screen shows and its next steps; none shows only the count. */
  readonly endSummary?: ExerciseEndSummary | null;
}

/** One exercise or lesson on screen: its start page, the current task, or its end page. */
export function ExerciseScaffold({
  controller,
  title,
  onSubmit,
  showsAnnotatedAnswers,
  endSummary = null,
}: ExerciseScaffoldProps) {
  useChangeNotifier(controller);
  const { status } = controller.value;
  switch (status) {
    case "loading":
    case "loadingFailure":
    case "loaded":
    case "starting":
      return <ExerciseStartScreen controller={controller} title={title} />;
    case "answering":
    case "answeredCorrectly":
    case "answeredIncorrectly": {
      const viewModel = controller.taskViewModel;
      return viewModel === null ? null : (
        <TaskScaffold
          key={viewModel.task.identifier.toString()}
          viewModel={viewModel}
          onSubmit={onSubmit}
          showsAnnotatedAnswers={showsAnnotatedAnswers}
        />
      );
    }
    case "finished":
      return <ExerciseEndScreen controller={controller} summary={endSummary} />;
    case "showingRating":
      return null;
  }
}
