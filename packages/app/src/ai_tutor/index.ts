export { IsAiTutorAvailable } from "./domain/is_ai_tutor_available";
export { UserTopicAiTutorSection } from "./presentation/entry_points/user_topic_ai_tutor_section";
export { RepeatedlyWrongAnswersAITutorInterstitialScreen } from "./presentation/repeatedly_wrong_answers_ai_tutor_interstitial_screen";
export { isAiTutorAvailableAtom } from "./presentation/state/ai_tutor_view_atoms";
