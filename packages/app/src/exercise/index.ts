export type { DelegateServices } from "./domain/delegates/delegate_services";
export { DemoExerciseData } from "./domain/demo_exercise_data";
export type {
  ExerciseServices,
  ExerciseStanding,
  LessonActivity,
  PlayedContent,
} from "./domain/exercise_services";
export type { FreeTextEvaluationRatingLog } from "./domain/report_free_text_evaluation";
export * from "./keys";
export type { ExerciseEndSummary } from "./presentation/end/exercise_end_screen";
export type { StartPractice } from "./presentation/end/exercise_start_practice_card";
export { TaskPagingBar } from "./presentation/preview/task_paging_bar";
export {
  type PreviewTask,
  TasksPreview,
  type TasksPreviewProps,
} from "./presentation/preview/tasks_preview";
export { AbstractExerciseDemo } from "./presentation/run/abstract_exercise_demo";
export { BaseStoryHeader } from "./presentation/run/base_story_header";
export { learningButtonBarStyle } from "./presentation/run/exercise_button_bar";
export {
  createExerciseController,
  type ExerciseController,
} from "./presentation/run/exercise_controller";
export {
  type ExerciseControllerState,
  hasEnded,
  isAborted,
  taskAnswerForCurrentTask,
  tasksToSolve,
} from "./presentation/run/exercise_controller_state";
export { ExerciseProgressMessage } from "./presentation/run/exercise_progress_message";
export { ExerciseScaffold } from "./presentation/run/exercise_scaffold";
export {
  exerciseProgressStats,
  type LearningButtonBarState,
} from "./presentation/run/exercise_screen_notifier";
export {
  LearningButtonBar,
  type LearningButtonBarProps,
} from "./presentation/run/learning_button_bar";
export { DraggableOptionsBar } from "./presentation/task/draggable_options_bar";
export { scrollToSolution } from "./presentation/task/scroll_to_solution_button";
export type { FreeTextReviewSlot } from "./presentation/task/task_answer_host";
export {
  TaskScaffold,
  type TaskScaffoldProps,
  taskSolutionHeadingId,
} from "./presentation/task/task_scaffold";
export {
  createTaskScaffoldViewModel,
  type TaskScaffoldViewModel,
} from "./presentation/task/task_scaffold_view_model";
export { type TaskSubmitOption, taskSubmitOption } from "./presentation/task/task_submit_option";
export { useFreeTextReportCallback } from "./presentation/task/use_free_text_report_callback";
