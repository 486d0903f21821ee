export {
  answeredFlashcardSchema,
  flashcardSetCardsSchema,
  flashcardSetPublicMetadataContentSchema,
  flashcardSetSchema,
  flashcardSetsPageSchema,
} from "./data/flashcard_set_wire";
export type { OverviewItem } from "./domain/overview_item";
export {} from "./presentation/overview/flashcard_sets_overview_state";
export { FlashcardSetsScreen } from "./presentation/overview/flashcard_sets_screen";
