import { AiAssistantRoute, parseAiTutorChatScreenExtra } from "./ai_tutor_routes";

export const Component = AiAssistantRoute;
export const handle = { parseExtra: parseAiTutorChatScreenExtra };
