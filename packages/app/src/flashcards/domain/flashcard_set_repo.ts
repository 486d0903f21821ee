/*
 * Declares the contracts through which the flashcard use cases read and change stored sets, cards,
 * membership and the learning direction. Failure has no single form here: a page carries an error
 * case, several calls can resolve to null or false, and others resolve to nothing and can signal
 * failure just by rejecting. A caller therefore has to go by the signature of the method it uses.
 */
import type { IconMigrationWrapper } from "../../document_database";
import type {
  Flashcard,
  FlashcardSet,
  FlashcardSetCardInput,
  FlashcardSetMetadataInput,
  FlashcardSetPublicMetadata,
  FlashcardSets,
  FlashcardsAlgorithm,
} from "./flashcard_set";
import type { LearningDirection } from "./learning_direction";

export interface FlashcardSetsRepo {
  /** A failed page gives the error case, never an exception. */
  getFlashcardSets(pageToken: string | null): Promise<FlashcardSets>;
}

/**
 * One edit of a set, split into differences. Its three card lists match those of
 * FlashcardCardBatch in name and type, so a batch spread next to the metadata forms an update.
 */
export interface FlashcardSetUpdate {
  readonly added: readonly FlashcardSetCardInput[];
  readonly metadata: FlashcardSetMetadataInput;
  readonly removedIds: readonly string[];
  readonly changed: readonly Flashcard[];
}

export interface FlashcardSetRepo {
  getFlashcardSet(setId: string): Promise<FlashcardSet | null>;
  getFlashcardSetCards(setId: string, algorithm?: FlashcardsAlgorithm): Promise<Flashcard[] | null>;
  /** Its errors reach the caller. */
  getFlashcardSetPublicMetadata(setId: string): Promise<FlashcardSetPublicMetadata>;
  /** Sent again under the same `idempotencyKey`, it makes no second set. */
  createFlashcardSet(
    cards: readonly FlashcardSetCardInput[],
    icon: IconMigrationWrapper,
    title: string,
    idempotencyKey?: string,
  ): Promise<string | null>;
  updateFlashcardSet(setId: string, update: FlashcardSetUpdate): Promise<string | null>;
  deleteFlashcardSet(setId: string): Promise<boolean>;
  answerFlashcardSetCard(correct: boolean, cardId: string, setId: string): Promise<boolean>;
  joinFlashcardSet(setId: string): Promise<void>;
  leaveFlashcardSet(setId: string): Promise<void>;
  /**
   * The direction is stored per user, not per set.
   */
  getLearningDirection(uid: string): Promise<LearningDirection | null>;
  setLearningDirection(uid: string, direction: LearningDirection): Promise<void>;
}
