/** A user's flashcard settings and the address of the form that asks for more of them. */
export const flashcardSettingsKeys = {
  all: ["flashcardSettings"],
  learningDirection: (uid: string | null) => ["flashcardSettings", "learningDirection", uid],
  feedbackLink: (uid: string | null) => ["flashcardSettings", "feedbackLink", uid],
} as const;
