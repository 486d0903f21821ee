/** One flashcard set as its member reads it, cards included. */
export const flashcardSetKeys = {
  all: ["flashcardSet"],
  byId: (setId: string) => ["flashcardSet", setId],
  /** The set as one person reads it: their role in it comes with it. */
  ofMember: (setId: string, uid: string | null) => ["flashcardSet", setId, "member", uid],
  /** What anyone may read of the set (its title and icon), which its screen shows to join it. */
  publicMetadata: (setId: string) => ["flashcardSet", setId, "public"],
  /** The cards due for one person in one round of learning the set: each round reads its own. */
  dueCards: (setId: string, uid: string | null, round: number) => [
    "flashcardSet",
    setId,
    "dueCards",
    uid,
    round,
  ],
} as const;
