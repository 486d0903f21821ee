import { jsonObjectSchema } from "@tavimo/platform";
import { z } from "zod/mini";

/** The response envelope of the app API; the result's keys stand beside "success". */
export interface TavimoApiResponse<T> {
  readonly success: boolean;
  readonly messageLocalized: string | null;
  readonly result: T | null;
}

// Built on the first successful answer (z.lazy), not while the first load evaluates its modules.
const strictEnvelope = z.lazy(() =>
  z.object({ success: z.boolean(), message_localized: z.nullish(z.string()) }),
);
const messageText = (message: unknown): string | null =>
  message === undefined || message === null
    ? null
    : typeof message === "string"
      ? message
      : JSON.stringify(message);

/**
 * The envelope around a result read by `result` from the same object. A failed envelope
 * carries only its message; a successful one must also pass the strict reading.
 */
export const tavimoApiResponseSchema = <T extends z.ZodMiniType>(result: T) =>
  z.pipe(
    // The result's own schema reads the fields below.
    z.nullable(jsonObjectSchema),
    z.transform((json, context): TavimoApiResponse<z.output<T>> => {
      const success = json?.success === true || json?.success === "true";
      if (!success || json === null) {
        return {
          success: false,
          messageLocalized: messageText(json?.message_localized),
          result: null,
        };
      }
      const envelope = strictEnvelope.safeParse(json);
      const read = result.safeParse(json);
      const issues = [...(envelope.error?.issues ?? []), ...(read.error?.issues ?? [])];
      for (const issue of issues) context.issues.push({ ...issue, code: "custom", input: json });
      if (!envelope.success || !read.success) return z.NEVER;
      return {
        success: envelope.data.success,
        messageLocalized: envelope.data.message_localized ?? null,
        result: read.data,
      };
    }),
  );
