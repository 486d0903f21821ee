import { AiTutorRoute, parseAiTutorChatScreenExtra } from "./ai_tutor_routes";

export const Component = AiTutorRoute;
export const handle = { parseExtra: parseAiTutorChatScreenExtra };
