// The app's wire schemas, for the local platform's contract tests: one copy, so the server's
// answers are checked by the very readers the app uses.

export { appBlockerAnswerSchema } from "./src/app_blocker/data/app_blocker_wire";
export { getCompanyEntitiesResponseSchema } from "./src/company/data/company_entities_wire";
export {
  type ContentAnswer,
  type ContentAnswerWire,
  contentAnswers,
  topicComponentCodec,
} from "./src/content";
export { tavimoApiErrorResponseSchema } from "./src/http";
export { copyLearningPlanApiResponseSchema } from "./src/learning_plan/data/learning_plan_api_wire";
export { preferredSubjectsSchema } from "./src/recommendations";
export { mostViewedSubjectsSchema, topicSearchSchema } from "./src/topic_picker";
