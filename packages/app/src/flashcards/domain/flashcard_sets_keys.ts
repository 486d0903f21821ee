/** The sets a user made or joined, page by page. */
export const flashcardSetsKeys = {
  all: ["flashcardSets"],
  ofUser: (uid: string | null) => ["flashcardSets", uid],
} as const;
