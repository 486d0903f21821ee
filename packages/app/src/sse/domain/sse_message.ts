/** One server-sent event as the AI tutor reads it. */
export interface SseMessage {
  readonly id: string | null;
  readonly event: string;
  readonly data: string;
  readonly retry: number | null;
}

/** A line the decoder could not read; the stream goes on after it. */
export class SseDecodeError extends Error {
  override readonly name = "SseDecodeError";
}
