import type { BoxCounts, FlashcardBox, FlashcardSetTileSubject } from "./flashcard_set";

/** One set in the grids and on the home cards. */
export interface FlashcardSetTile {
  readonly id: string;
  readonly title: string;
  /** The icon's download URL, empty when it could not be resolved. */
  readonly iconUri: string;
  readonly subject: FlashcardSetTileSubject | null;
  /** Empty for an editorial set the user has not joined. */
  readonly stats: Readonly<Partial<BoxCounts>>;
}

const countIn = (stats: FlashcardSetTile["stats"], box: FlashcardBox) => stats[box] ?? 0;

/** The share of mastered cards, 0 without cards. */
export function masteredProgress(tile: Pick<FlashcardSetTile, "stats">): number {
  const total =
    countIn(tile.stats, "learning") +
    countIn(tile.stats, "repeating") +
    countIn(tile.stats, "mastered");
  return total === 0 ? 0 : countIn(tile.stats, "mastered") / total;
}

export const hasStats = (tile: FlashcardSetTile): boolean => Object.keys(tile.stats).length > 0;
