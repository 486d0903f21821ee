const segment = "[A-Za-z0-9_-]+";

/**
 * A user's own exercise lives in its company, not in a language area's content:
 * companies/{company}/user_generated_exercises/{id}.
 */
export const userExerciseIdentifierPattern = `companies/${segment}/user_generated_exercises/${segment}`;

const userExercise = new RegExp(`^${userExerciseIdentifierPattern}$`);

/** Whether the identifier (or its text) names a user's own exercise. */
export const isUserExerciseIdentifier = (identifier: { toString(): string }): boolean =>
  userExercise.test(identifier.toString());
