import { z } from "zod";

/** The response envelope of the app API; the result's keys stand beside "success". */
export interface TavimoApiResponse<T> {
  readonly success: boolean;
  readonly messageLocalized: string | null;
  readonly result: T | null;
}

const strictEnvelope = z.object({ success: z.boolean(), message_localized: z.string().nullish() });

/** Reads the envelope; a failed one carries only its message, a successful one its result. */
export function tavimoApiResponseFromJson<T>(
  json: Readonly<Record<string, unknown>> | null,
  readResult: (json: Readonly<Record<string, unknown>>) => T,
): TavimoApiResponse<T> {
  const success = json?.success === true || json?.success === "true";
  if (!success || json === null) {
    const message = json?.message_localized;
    return {
      success: false,
      messageLocalized:
        message === undefined || message === null
          ? null
          : typeof message === "string"
            ? message
            : JSON.stringify(message),
      result: null,
    };
  }
  const envelope = strictEnvelope.parse(json);
  return {
    success: envelope.success,
    messageLocalized: envelope.message_localized ?? null,
    result: readResult(json),
  };
}
