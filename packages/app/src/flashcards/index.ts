export {
  answeredFlashcardSchema,
  flashcardSetCardsSchema,
  flashcardSetPublicMetadataContentSchema,
  flashcardSetSchema,
  flashcardSetsPageSchema,
} from "./data/flashcard_set_wire";
