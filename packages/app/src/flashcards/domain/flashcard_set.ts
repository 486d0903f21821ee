import type { IconMigrationWrapper } from "../../document_database";

/** The three Leitner boxes as the user sees them, in this order. */
export const flashcardBoxes = ["learning", "repeating", "mastered"] as const;
export type FlashcardBox = (typeof flashcardBoxes)[number];

export const flashcardSetUserRoles = ["owner", "member"] as const;
export type FlashcardSetUserRole = (typeof flashcardSetUserRoles)[number];

/** The server-side algorithm that picks the cards of a learning session. */
export type FlashcardsAlgorithm = "leitner";

export interface Flashcard {
  readonly id: string;
  readonly front: string;
  readonly back: string;
  /** The server's box number. */
  readonly rawBox: number;
}

export interface FlashcardSet {
  readonly id: string;
  readonly title: string;
  readonly icon: IconMigrationWrapper;
  /** Cards per box number, as the server counts them. */
  readonly rawStats: ReadonlyMap<number, number>;
  readonly updateTime: Date;
  /** Empty for the sets of a page. */
  readonly cards: readonly Flashcard[];
  readonly role: FlashcardSetUserRole;
}

export type BoxCounts = Readonly<Record<FlashcardBox, number>>;

/** The box rule: box number 1 or lower is learning, 2 repeating, 3 or higher mastered. */
export const boxOf = (rawBox: number): FlashcardBox =>
  rawBox <= 1 ? "learning" : rawBox === 2 ? "repeating" : "mastered";

/** Cards per box, every box present; box numbers beyond 3 all count as mastered. */
export function statsOf(rawStats: ReadonlyMap<number, number>): BoxCounts {
  const stats = { learning: 0, repeating: 0, mastered: 0 };
  for (const [box, count] of rawStats) stats[boxOf(box)] += count;
  return stats;
}

/** The cards of a set by box, each box in the set's order. */
export function cardsByBox(
  cards: readonly Flashcard[],
): Readonly<Record<FlashcardBox, Flashcard[]>> {
  const boxes: Record<FlashcardBox, Flashcard[]> = { learning: [], repeating: [], mastered: [] };
  for (const card of cards) boxes[boxOf(card.rawBox)].push(card);
  return boxes;
}

export type FlashcardSets =
  | {
      readonly kind: "data";
      readonly sets: readonly FlashcardSet[];
      readonly nextPageToken: string | null;
    }
  | { readonly kind: "error" };

export interface FlashcardSetPublicMetadata {
  readonly title: string;
  readonly icon: IconMigrationWrapper;
}

export interface FlashcardSetCardInput {
  readonly front: string;
  readonly back: string;
}

export interface FlashcardSetMetadataInput {
  readonly title: string;
  readonly icon: IconMigrationWrapper;
}

/** The subject badge of an editorial set's tile. */
export interface FlashcardSetTileSubject {
  readonly i18KeyName: string;
  /** The badge's colour as ARGB, or null. */
  readonly color: number | null;
}

const setIdPattern = /^[A-Za-z0-9_-]+$/;

/** Set ids come from routes and links: only these characters ever name a set. */
export const isFlashcardSetId = (id: string | undefined | null): id is string =>
  typeof id === "string" && setIdPattern.test(id);
