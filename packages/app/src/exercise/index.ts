export { CheckableGroupDelegate } from "./domain/delegates/checkable_group_delegate";
export type { AnyAnswerGroupDelegate } from "./domain/delegates/create_answer_group_delegate";
export type {
  ExerciseServices,
  ExerciseStanding,
  LessonActivity,
  PlayedContent,
} from "./domain/exercise_services";
export * from "./keys";
export { DraggableOptionsBar } from "./presentation/draggable_options_bar";
export { ExerciseController, type RunState } from "./presentation/exercise_controller";
export type { ExerciseEndSummary } from "./presentation/exercise_end_screen";
export { ExerciseScaffold } from "./presentation/exercise_scaffold";
export { TaskScaffoldViewModel } from "./presentation/task_scaffold_view_model";
