export {
  type AppOnTestPlatform,
  appOnTestPlatform,
  failNextRequests,
  seededTestPlatform,
  signInSeededAccount,
  signInSeededPupil,
} from "./app_on_test_platform";
export { bodiesOffTheLimit, bodyLimitEdges, bytesOfJson } from "./bodies_off_the_limit";
export { draftsStoreOf } from "./drafts_store_of";
export { fakeExerciseServices } from "./fake_exercise_services";
export { fullPreferenceStore } from "./full_preference_store";
export { makeLanguageArea } from "./make_language_area";
export { makeLearningPlan, makeLearningPlanItem } from "./make_learning_plan";
export { makePracticeSession } from "./make_practice_session";
export { essayAnswers, makeTask } from "./make_task";
export { makeTopic } from "./make_topic";
export { type SignedIn, shownInTurn } from "./shown_in_turn";
export { type SignedInPupil, signedInPupilPerFile } from "./signed_in_pupil_per_file";
export { storeWithNetwork } from "./store_with_network";
export { storeWithOnetimeFeatures } from "./store_with_onetime_features";
export { textsOnlyWithTheirRests } from "./texts_only_with_their_rests";
