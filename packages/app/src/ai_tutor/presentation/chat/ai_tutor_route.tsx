/*
 * Gives the router the tutor's screen and its extra's parser.
 */
import { parseAiTutorChatScreenExtra } from "./ai_tutor_route_query";
import { AiTutorRoute } from "./ai_tutor_routes";

export const Component = AiTutorRoute;
export const handle = { parseExtra: parseAiTutorChatScreenExtra };
