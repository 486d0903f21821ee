/** One flashcard set as its member reads it, cards included. */
export const flashcardSetKeys = {
  all: ["flashcardSet"],
  byId: (setId: string) => ["flashcardSet", setId],
} as const;
