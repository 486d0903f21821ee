export { DeleteUserGeneratedExercise } from "./domain/user_exercise_use_cases";
export type { UserGeneratedExercise, UserGeneratedTask } from "./domain/user_generated_exercise";
export type {
  EditUserExerciseScreenExtra,
  EditUserExerciseScreenResult,
} from "./presentation/edit_exercise/edit_user_exercise_screen_extra";
export { CreateExerciseCard } from "./presentation/global_actions/create_exercise_card";
export {
  type RateContentExtractionOptions,
  readRateContentExtractionOptions,
} from "./presentation/global_actions/rate_extraction_options";
export {
  type CreateUserExerciseOptions,
  useCreateUserExercise,
} from "./presentation/global_actions/use_create_user_exercise";
export {
  type ExtractionRated,
  extractionRatingParameters,
  useRateContentExtraction,
  useRateExerciseExtraction,
} from "./presentation/global_actions/use_rate_exercise_extraction";
export {
  UserTopicStoryItemMenu,
  type UserTopicStoryItemMenuProps,
} from "./presentation/global_actions/user_topic_story_item_menu";
