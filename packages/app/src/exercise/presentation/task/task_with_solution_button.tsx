import { ScrollToSolutionButton, useOnScreen } from "./scroll_to_solution_button";
import { TaskScaffold, type TaskScaffoldProps, taskSolutionHeadingId } from "./task_scaffold";

/**
 * The task, and once it is checked and has an explanation, a button at the bottom right that
 * scrolls down to it while the explanation's heading is out of sight.
 */
export function TaskWithSolutionButton({
  answered,
  ...task
}: TaskScaffoldProps & { readonly answered: boolean }) {
  const withSolution = answered && task.viewModel.task.solution.length > 0;
  const headingOnScreen = useOnScreen(taskSolutionHeadingId, withSolution);
  const shown = withSolution && !headingOnScreen;
  return (
    <>
      <TaskScaffold {...task} />
      <div
        style={{
          position: "sticky",
          bottom: 0,
          display: "flex",
          justifyContent: "flex-end",
          pointerEvents: shown ? "auto" : "none",
        }}
      >
        <ScrollToSolutionButton headingId={taskSolutionHeadingId} padding="8px 0" shown={shown} />
      </div>
    </>
  );
}
