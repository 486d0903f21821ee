export { ChangeNotifier } from "./domain/change_notifier";
export { CheckableGroupDelegate } from "./domain/delegates/checkable_group_delegate";
export type { AnyAnswerGroupDelegate } from "./domain/delegates/create_answer_group_delegate";
export type {
  EvaluateFreeTextAnswer,
  FreeTextAnswerEvaluationResult,
  FreeTextEvaluationRequest,
} from "./domain/evaluate_free_text_answer";
export type { ExerciseServices, LessonActivity, PlayedContent } from "./domain/exercise_services";
export * from "./keys";
export { ExerciseController, type RunState } from "./presentation/exercise_controller";
export { ExerciseScaffold } from "./presentation/exercise_scaffold";
export { TaskScaffoldViewModel } from "./presentation/task_scaffold_view_model";
export { useChangeNotifier } from "./presentation/use_change_notifier";
