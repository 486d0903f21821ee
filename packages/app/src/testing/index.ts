export {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
  signInSeededPupil,
} from "./app_on_test_platform";
export { fakeExerciseServices } from "./fake_exercise_services";
export { makeLanguageArea } from "./make_language_area";
export { makeTask } from "./make_task";
