import { z } from "zod";
import { ApiError } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { formatExerciseText } from "./format_exercise_text";
import { scanPii } from "./pii_scan";

/** The prompt that rewrites an exercise's text into questions. */
export const formatExercisePromptId = "tj_zJe6aVOfY75VfGXehknn8";

const completionBody = z.object({
  inputs: z.record(z.string(), z.unknown()),
  messages: z
    .array(z.object({ content: z.string().max(40_000), role: z.enum(["system", "user"]) }))
    .min(1)
    .max(20),
});

/**
 * The AI proxy's generic completion, from plain rules: a message holding personal data is
 * refused as the proxy refuses it, naming what it found; anything else is answered at once.
 */
export const genericCompletionRoutes: RouteGroup = {
  name: "generic_completion",
  prefix: "/v2/aipt-proxy/generate",
  bodyLimit: bodyLimits.text,
  async plugin(app) {
    app.post(
      "/:promptId",
      { schema: { params: z.object({ promptId: z.string().max(64) }), body: completionBody } },
      async (request) => {
        if (request.params.promptId !== formatExercisePromptId) {
          throw new ApiError(404, "not-found", "Prompt not found");
        }
        const text = request.body.messages.map((message) => message.content).join("\n");
        const found = scanPii(text);
        if (found.length > 0) {
          throw new ApiError(
            400,
            "aipt-proxy/message-contains-pii",
            "The message contains personal data",
            { detectedSensitiveData: found.map((type) => ({ type })) },
          );
        }
        return { answer: formatExerciseText(text) };
      },
    );
  },
};
