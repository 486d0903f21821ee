export {
  answerPracticeSessionTaskResponseSchema,
  getPracticeSessionTasksResponseSchema,
  toPracticeSessionTasksPage,
} from "./data/practice_session_task_wire";
export {
  estimatedMarkSchema,
  getPracticeSessionsResponseSchema,
  practiceSessionResponseSchema,
  practiceSessionSchema,
  toEstimatedMark,
  toPracticeSession,
} from "./data/practice_session_wire";
export { formatIhkMarkValue } from "./domain/format_ihk_mark_value";
export { GetLastPracticeSessionForLearningPlan } from "./domain/get_last_practice_session_for_learning_plan";
export type {
  IHKMark,
  PracticeSession,
  PracticeSessionEstimatedMark,
} from "./domain/practice_session";
export type {
  OpenedAttempt,
  PracticeSessionClassTests,
} from "./domain/practice_session_class_tests";
export { practiceSessionResultParameters } from "./domain/practice_session_result_parameters";
export type {
  PracticeSessionScopeParams,
  PracticeSessionTest,
  TestAttempt,
} from "./domain/practice_session_scope_params";
export type { PracticeSessionTasksPage } from "./domain/practice_session_task";
export { wasAiGraded } from "./domain/was_ai_graded";
export { practiceSessionClassTestsKey } from "./keys";
export {
  answerCountsOf,
  PracticeSessionAnswersSummary,
} from "./presentation/report/practice_session_answers_summary";
export { TestSummaryGradedByAICard } from "./presentation/report/test_summary_graded_by_ai_card";
export { usePracticeSessionGrade } from "./presentation/report/use_practice_session_grade";
export { RetryNotice } from "./presentation/retry_notice";
export { practiceSessionRouteExtra } from "./presentation/session/practice_session_route_extra";
