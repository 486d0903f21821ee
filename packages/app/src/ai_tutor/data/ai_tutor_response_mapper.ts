import { EventStreamParser, type ServerSentEvent } from "@tavimo/platform";
import { type AiTutorApiResponse, aiTutorApiResponseSchema } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { Observable } from "rxjs";
import { AiTutorException, aiTutorApiErrorOf } from "../domain/ai_tutor_api_error";
import { AiTutorInterruptedException } from "./ai_tutor_exceptions";

const casesByEvent: Readonly<Record<string, AiTutorApiResponse["runtimeType"]>> = {
  ai_chat: "aiChat",
  ai_chat_message: "aiChatMessageChunk",
  ai_chat_sources: "aiChatSources",
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A bare line of a stream: a JSON object with an "error" member stands for an "error" event. */
function otherLineEvent(line: string): ServerSentEvent {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    throw new Error(`Could not decode json from stream event: ${line}`);
  }
  if (isObject(value) && value.error !== undefined && value.error !== null) {
    return { event: "error", data: JSON.stringify(value.error), id: null };
  }
  throw new Error(`Unknown error returned from stream: ${line}`);
}

/** The typed event of one server-sent event; none for events the chat does not know. */
function responseOf(event: ServerSentEvent): AiTutorApiResponse | null {
  let data: unknown;
  try {
    data = JSON.parse(event.data);
    if (!isObject(data)) throw new Error("not an object");
  } catch (error) {
    log.warning(
      `Failed to parse AI Tutor response: ${String(error)}\nEvent ${event.event}, data: ${event.data}`,
    );
    return null;
  }
  if (event.event === "error") throw new AiTutorException(aiTutorApiErrorOf(data.code));
  const runtimeType = casesByEvent[event.event];
  if (runtimeType === undefined) return null;
  return aiTutorApiResponseSchema.parse({ runtimeType, ...data });
}

/** The event that ends a whole answer; it carries nothing the chat shows. */
const doneEvent = "ai_chat_done";

/** Reads an answer's body as typed chat events, each as soon as its block is complete. */
export class AiTutorResponseMapper {
  /**
   * With `untilDone`, a body that ends before its done event fails with
   * `AiTutorInterruptedException` once the events that came are out. `moved` is told of each
   * chunk as it arrives.
   */
  extractAiChatResponse(
    response: Response,
    {
      untilDone = false,
      moved = () => {},
    }: { readonly untilDone?: boolean; readonly moved?: () => void } = {},
  ): Observable<AiTutorApiResponse> {
    return new Observable<AiTutorApiResponse>((subscriber) => {
      const reader = response.body?.getReader();
      const decoder = new TextDecoder("utf-8", { fatal: true });
      let done = false;
      const handle = (event: ServerSentEvent) => {
        if (event.event === doneEvent) {
          done = true;
          return;
        }
        const typed = responseOf(event);
        if (typed !== null) subscriber.next(typed);
      };
      const parser = new EventStreamParser(handle, (line) => handle(otherLineEvent(line)));
      const read = async () => {
        if (reader === undefined) return;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          moved();
          parser.push(decoder.decode(value, { stream: true }));
          if (subscriber.closed) return;
        }
        // The last block may lack its closing blank line.
        parser.push(`${decoder.decode()}\n\n`);
        if (untilDone && !done) throw new AiTutorInterruptedException();
      };
      read().then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
      return () => void reader?.cancel().catch(() => undefined);
    });
  }
}
