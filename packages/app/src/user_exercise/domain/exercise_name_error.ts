import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
/** The longest exercise name the platform stores. */
export const userExerciseNameMaxLength = nameMaxLengths.userExercise;

export type ExerciseNameError = "tooShort" | "tooLong";

/**
 * What keeps a name from the name dialog: beyond the platform's limit, or under three
 * characters (blanks counted) or only blanks. None for a name that may be saved.
 */
export const exerciseNameError = (name: string): ExerciseNameError | null => {
  if (name.length > userExerciseNameMaxLength) return "tooLong";
  if (name.length < 3 || name.trim() === "") return "tooShort";
  return null;
};
