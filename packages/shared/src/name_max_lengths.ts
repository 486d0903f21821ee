/**
 * The longest name of each kind of content a learner makes, in UTF-16 code units as typed. The
 * forms count against these and the platform refuses longer ones, so both read this one table.
 */
export const nameMaxLengths = {
  // Neither has a number of its own: 200 is what the platform has always stored for sets.
  learningPlan: 200,
  flashcardSet: 200,
  userTopic: 60,
  userExercise: 60,
  classTest: 60,
} as const satisfies Record<string, number>;

export type NamedContentKind = keyof typeof nameMaxLengths;
