export {
  answerPracticeSessionTaskResponseSchema,
  getPracticeSessionTasksResponseSchema,
} from "./data/practice_session_task_wire";
export {
  getPracticeSessionsResponseSchema,
  practiceSessionResponseSchema,
} from "./data/practice_session_wire";
export type { PracticeSessionScopeParams } from "./domain/practice_session_scope_params";
export { openCreateExamSimulationAtom } from "./presentation/open_create_exam_simulation";
export { practiceSessionRouteExtra } from "./presentation/practice_session_route_extra";
