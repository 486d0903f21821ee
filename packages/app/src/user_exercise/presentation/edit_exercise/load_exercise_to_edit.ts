import type { QueryLocator } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { GetUserGeneratedTopic } from "../../../user_content_data";
import { GetUserGeneratedExercise } from "../../domain/user_exercise_use_cases";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";
import type { EditExerciseScope } from "./edit_exercise_scope";

export interface ExerciseToEdit {
  /** None when the editor makes a new exercise. */
  readonly exercise: UserGeneratedExercise | null;
  readonly topicName: string | null;
}

/**
 * The stored exercise and its topic's name, both at once. The name comes from the topic's id
 * unless the opener handed it over, so an editor opened by its address or reloaded has it too.
 * A name that can't be read is left out: it only labels the editor, and saving says what fails.
 */
export async function loadExerciseToEdit(
  scope: EditExerciseScope,
  locator: QueryLocator,
): Promise<ExerciseToEdit> {
  const { exerciseId, topicId, topicName } = scope;
  const [exercise, name] = await Promise.all([
    exerciseId === null ? null : locator.get(GetUserGeneratedExercise).call(exerciseId),
    topicName !== null || topicId === null
      ? topicName
      : locator
          .get(GetUserGeneratedTopic)
          .call(topicId)
          .then(
            (topic) => topic.name,
            (error: unknown) => {
              log.error(error);
              return null;
            },
          ),
  ]);
  return { exercise, topicName: name };
}
