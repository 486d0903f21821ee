// The app's wire schemas, for the local platform's contract tests: one copy, so the server's
// answers are checked by the very readers the app uses.

export { appBlockerAnswerSchema } from "./src/app_blocker/data/app_blocker_wire";
export { getEditableFieldsResponseSchema } from "./src/class_tests/data/editable_fields_wire";
export { apiGetTestParticipantsResponseSchema } from "./src/class_tests/data/participants_results_wire";
export {
  apiTestAttemptResponseSchema,
  apiTestAttemptsSchema,
} from "./src/class_tests/data/test_attempt_wire";
export {
  getTestTasksResponseSchema,
  pickTasksApiResponseSchema,
} from "./src/class_tests/data/test_tasks_wire";
export {
  getTestsForUserResponseSchema,
  saveTestApiResponseSchema,
} from "./src/class_tests/data/test_wire";
export { getCompanyEntitiesResponseSchema } from "./src/company/data/company_entities_wire";
export {
  type ContentAnswer,
  type ContentAnswerWire,
  contentAnswers,
  topicComponentCodec,
} from "./src/content";
export {
  answeredFlashcardSchema,
  flashcardSetCardsSchema,
  flashcardSetPublicMetadataContentSchema,
  flashcardSetSchema,
  flashcardSetsPageSchema,
} from "./src/flashcards";
export { tavimoApiErrorResponseSchema } from "./src/http";
export {
  copyLearningPlanApiResponseSchema,
  learningPlanMemberItemsApiResponseSchema,
  learningPlanMembersApiResponseSchema,
} from "./src/learning_plan/data/learning_plan_api_wire";
export {
  assignLearningPlansResponseSchema,
  learningReportsOverviewResponseSchema,
} from "./src/learning_reports/data/learning_reports_wire";
export {
  answerPracticeSessionTaskResponseSchema,
  getPracticeSessionsResponseSchema,
  getPracticeSessionTasksResponseSchema,
  practiceSessionResponseSchema,
} from "./src/practice";
export {
  mostViewedSubjectsSchema,
  preferredSubjectsSchema,
  recommendedLearningPlansSchema,
  recommendedSubjectsSchema,
} from "./src/recommendations";
export { genericLLMCompletionResponseSchema } from "./src/tavimo_api/data/tavimo_api_wire";
export { topicSearchSchema } from "./src/topic_picker";
export { createUserGeneratedAssetResponseSchema } from "./src/user_content_data/data/user_generated_common_data_source";
export { userGeneratedTopicApiResponseSchema } from "./src/user_content_data/data/user_generated_topic_wire";
export { userExerciseResponseSchema } from "./src/user_exercise/data/user_generated_exercise_wire";
export {
  createUserTopicAttachmentResponseSchema,
  userTopicAttachmentsResponseSchema,
} from "./src/user_topic/data/user_generated_attachment_wire";
