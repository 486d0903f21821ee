/** An exercise a user made; none is read for a new one. */
export const userExerciseKeys = {
  all: ["userExercise"],
  byId: (exerciseId: string | null) => ["userExercise", exerciseId],
  /** What an editor opens: the exercise, and its topic's name unless the opener handed it over. */
  toEdit: (exerciseId: string | null, topicId: string | null, topicName: string | null) => [
    "userExercise",
    exerciseId,
    topicId,
    topicName,
  ],
} as const;
