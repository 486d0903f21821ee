import { type RateableContentParams, SendContentRatingScreen } from "@tavimo/content_rating";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { ExerciseEndScreen, type ExerciseEndSummary } from "../end/exercise_end_screen";
import { ExerciseStartScreen } from "../start/exercise_start_screen";
import { TaskWithSolutionButton } from "../task/task_with_solution_button";
import type { ExerciseController } from "./exercise_controller";

export interface ExerciseScaffoldProps {
  readonly controller: ExerciseController;
  readonly title: string;
  readonly onSubmit?: () => void;
  readonly showsAnnotatedAnswers?: boolean;
  /** The standing the end screen shows and its next steps; none shows only the count. */
  readonly endSummary?: ExerciseEndSummary | null;
  /** What the rating after the run refers to, and what leaving the rating does. */
  readonly rating?: {
    readonly params: RateableContentParams;
    readonly onClosed: (skipped: boolean) => void;
  } | null;
}

/** The rating after a run: skippable, and leaving it with stars still sends them. */
function ExerciseRating({
  rating,
}: {
  readonly rating: NonNullable<ExerciseScaffoldProps["rating"]>;
}) {
  const translate = useTranslate();
  return (
    <SendContentRatingScreen
      contentParams={rating.params}
      mode="stars"
      closeOnSent={false}
      onClose={rating.onClosed}
      canSkip
      successButtonLabel={translate("continue")}
      // The story's own header closes the screen; a second close would only repeat it.
      showCloseButton={false}
    />
  );
}

/** One exercise or lesson on screen: its start page, the current task, or its end page. */
export function ExerciseScaffold({
  controller,
  title,
  onSubmit,
  showsAnnotatedAnswers,
  endSummary = null,
  rating = null,
}: ExerciseScaffoldProps) {
  const run = useValueStore(controller);
  const { status } = run;
  switch (status) {
    case "loading":
    case "loadingFailure":
    case "loaded":
    case "starting":
      return <ExerciseStartScreen run={run} title={title} />;
    case "answering":
    case "answeredCorrectly":
    case "answeredIncorrectly": {
      const viewModel = run.taskViewModel;
      return viewModel === null ? null : (
        <TaskWithSolutionButton
          key={viewModel.task.identifier.toString()}
          viewModel={viewModel}
          answered={status !== "answering"}
          onSubmit={onSubmit}
          showsAnnotatedAnswers={showsAnnotatedAnswers}
        />
      );
    }
    case "finished":
      return <ExerciseEndScreen run={run} summary={endSummary} />;
    case "showingRating":
      return rating === null ? null : <ExerciseRating rating={rating} />;
  }
}
