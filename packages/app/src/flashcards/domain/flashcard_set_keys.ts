/** One flashcard set as its member reads it, cards included. */
export const flashcardSetKeys = {
  all: ["flashcardSet"],
  byId: (setId: string) => ["flashcardSet", setId],
  /** What anyone may read of the set (its title and icon), which its screen shows to join it. */
  publicMetadata: (setId: string) => ["flashcardSet", setId, "public"],
  /** The cards due in one round of learning the set: each round reads its own. */
  dueCards: (setId: string, round: number) => ["flashcardSet", setId, "dueCards", round],
} as const;
