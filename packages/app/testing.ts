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
export {
  answeredFlashcardSchema,
  flashcardSetCardsSchema,
  flashcardSetPublicMetadataContentSchema,
  flashcardSetSchema,
  flashcardSetsPageSchema,
} from "./src/flashcards";
export { tavimoApiErrorResponseSchema } from "./src/http";
export { preferredSubjectsSchema } from "./src/recommendations";
export { mostViewedSubjectsSchema, topicSearchSchema } from "./src/topic_picker";
