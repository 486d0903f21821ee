/** The editorial sets offered to a user: the pupils' list and the filterable one. */
export const editorialFlashcardSetsKeys = {
  all: ["editorialFlashcardSets"],
  ofUser: (uid: string | null) => ["editorialFlashcardSets", uid],
} as const;
