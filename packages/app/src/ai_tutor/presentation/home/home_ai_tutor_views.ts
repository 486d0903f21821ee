export { HomeAiTutorBanner } from "./home_ai_tutor_banner";
export { HomeAiTutorChatBar, HomeAiTutorStickyBar } from "./home_ai_tutor_chat_bar";
