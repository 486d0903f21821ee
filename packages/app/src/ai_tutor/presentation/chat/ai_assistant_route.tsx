/*
 * Exposes the assistant's screen as `Component` and its extra parser through `handle`.
 */
import { parseAiTutorChatScreenExtra } from "./ai_tutor_route_query";
import { AiAssistantRoute } from "./ai_tutor_routes";

export const Component = AiAssistantRoute;
export const handle = { parseExtra: parseAiTutorChatScreenExtra };
