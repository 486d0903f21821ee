/** An exercise a user made; none is read for a new one. */
export const userExerciseKeys = {
  all: ["userExercise"],
  byId: (exerciseId: string | null) => ["userExercise", exerciseId],
} as const;
