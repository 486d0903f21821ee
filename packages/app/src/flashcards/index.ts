export {
  answeredFlashcardSchema,
  flashcardSetCardsSchema,
  flashcardSetPublicMetadataContentSchema,
  flashcardSetSchema,
  flashcardSetsPageSchema,
} from "./data/flashcard_set_wire";
export type { OverviewItem } from "./domain/overview_item";
export { FlashcardSetCard } from "./presentation/overview/flashcard_set_card";
export {} from "./presentation/overview/flashcard_sets_overview_state";
export { FlashcardSetsScreen } from "./presentation/overview/flashcard_sets_screen";
export { openFlashcardSetAtom } from "./presentation/overview/open_flashcard_set";
export { useFlashcardSetsOverview } from "./presentation/overview/use_flashcard_sets_overview";
