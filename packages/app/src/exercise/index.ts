export { correctTaskAnswer } from "./domain/correct_task_answer";
export type { DelegateServices } from "./domain/delegates/delegate_services";
export { DemoExerciseData } from "./domain/demo_exercise_data";
export type {
  ExerciseServices,
  ExerciseStanding,
  LessonActivity,
  PlayedContent,
} from "./domain/exercise_services";
export {
  type FreeTextEvaluationRatingLog,
  reportFreeTextEvaluation,
} from "./domain/report_free_text_evaluation";
export * from "./keys";
export { AbstractExerciseDemo } from "./presentation/abstract_exercise_demo";
export { BaseStoryHeader } from "./presentation/base_story_header";
export { DraggableOptionsBar } from "./presentation/draggable_options_bar";
export { learningButtonBarStyle } from "./presentation/exercise_button_bar";
export {
  createExerciseController,
  type ExerciseController,
} from "./presentation/exercise_controller";
export {
  type ExerciseControllerState,
  hasEnded,
  isAborted,
  taskAnswerForCurrentTask,
  tasksToSolve,
} from "./presentation/exercise_controller_state";
export type { ExerciseEndSummary } from "./presentation/exercise_end_screen";
export { ExerciseProgressMessage } from "./presentation/exercise_progress_message";
export { ExerciseScaffold } from "./presentation/exercise_scaffold";
export {
  exerciseProgressStats,
  type LearningButtonBarState,
} from "./presentation/exercise_screen_notifier";
export type { StartPractice } from "./presentation/exercise_start_practice_card";
export { freeTextReportCallback } from "./presentation/free_text_report_callback";
export {
  LearningButtonBar,
  type LearningButtonBarProps,
} from "./presentation/learning_button_bar";
export { scrollToSolution } from "./presentation/scroll_to_solution_button";
export type { FreeTextReviewSlot } from "./presentation/task_answer_host";
export { TaskPagingBar } from "./presentation/task_paging_bar";
export { createTaskPreviewViewModel } from "./presentation/task_preview_view_model";
export {
  TaskScaffold,
  type TaskScaffoldProps,
  taskSolutionHeadingId,
} from "./presentation/task_scaffold";
export {
  createTaskScaffoldViewModel,
  type TaskScaffoldViewModel,
} from "./presentation/task_scaffold_view_model";
export { type TaskSubmitOption, taskSubmitOption } from "./presentation/task_submit_option";
export {
  type PreviewTask,
  TasksPreview,
  type TasksPreviewProps,
} from "./presentation/tasks_preview";
export { useFreeTextReportCallback } from "./presentation/use_free_text_report_callback";
