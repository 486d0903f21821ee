export { IsAiTutorAvailable } from "./domain/is_ai_tutor_available";
export { RepeatedlyWrongAnswersAITutorInterstitialScreen } from "./presentation/repeatedly_wrong_answers_ai_tutor_interstitial_screen";
