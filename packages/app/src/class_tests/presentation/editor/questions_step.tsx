/*
 * Picks what the second step of the editor shows and passes it to the frame it is given. One
 * question selection is created here and shared, so the path cards, the topics, the review, the
 * continue button and the preview all work on the same state. Its step decides the body: loading
 * and error come first, then the choice of a path, the topics and finally the review.
 */
import { TestsLoadState } from "../tests_load_state";
import { PathSelection } from "./path_selection";
import { TasksPreviewButton } from "./tasks_preview_button";
import { TasksReview } from "./tasks_review";
import { EditorFooter } from "./test_editor_frame";
import { TopicsSelection } from "./topics_selection";
import { useQuestionSelection } from "./use_question_selection";
import type { TestEditorModel } from "./use_test_editor";

/** The second step: where the topics come from, the topics, and the tasks picked for them. */
export function QuestionsStep({
  model,
  frame,
}: {
  readonly model: TestEditorModel;
  /**
   * The caller supplies the layout; this step only fills its body, footer and actions.
   */
  readonly frame: (
    body: React.ReactNode,
    footer: React.ReactNode,
    actions?: React.ReactNode,
  ) => React.ReactNode;
}) {
  const selection = useQuestionSelection(model);
  const body =
    selection.step === "loading" ? (
      <TestsLoadState state="loading" onRetry={() => undefined} />
    ) : selection.step === "error" ? (
      <TestsLoadState
        state="error"
        onRetry={selection.retryLearningPlan}
        onClose={selection.leaveFailedPlan}
      />
    ) : selection.step === "pathSelection" ? (
      <PathSelection selection={selection} />
    ) : selection.step === "topicSelection" ? (
      <TopicsSelection selection={selection} />
    ) : (
      <TasksReview selection={selection} />
    );
  // The picker sits next to the body and not inside one of its branches, so it does not depend on
  // which step is shown.
  return frame(
    <>
      {body}
      {selection.picker}
    </>,
    <EditorFooter
      model={model}
      onBack={() => model.setStep("nameAndInstructions")}
      onContinue={selection.continueAction}
    />,
    <TasksPreviewButton tasks={selection.tasks} />,
  );
}
