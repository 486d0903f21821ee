export {
  answerPracticeSessionTaskResponseSchema,
  getPracticeSessionTasksResponseSchema,
} from "./data/practice_session_task_wire";
export {
  getPracticeSessionsResponseSchema,
  practiceSessionResponseSchema,
} from "./data/practice_session_wire";
