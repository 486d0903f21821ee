/*
 * Keeps the state needed to rebuild an answer from its pieces: the last emitted message, the text
 * so far and one sources event that came ahead of its message. `next` turns each event into a
 * message, or null when there is nothing to show, and what it returns is remembered as `last` and
 * passed on. Pieces are matched to `last` by identifier, so the chunks of one message must arrive
 * together and in order.
 */
import type { AiTutorApiResponse, ApiAiChatSources } from "@tavimo/shared/data";
import { Identifier } from "@tavimo/shared/data";
import { Observable } from "rxjs";
import {
  type AiTutorAssistantMessage,
  type AiTutorMessage,
  type AiTutorMessageSource,
  isTutorMessage,
} from "../domain/ai_tutor_message";

const sourcesOf = (event: ApiAiChatSources): AiTutorMessageSource[] =>
  event.sources.map((source) => ({ type: "topic", topicId: new Identifier(source.identifier) }));

/** Each value once, in the place it first had. */
function withoutRepeats(sources: readonly AiTutorMessageSource[]): AiTutorMessageSource[] {
  // Compares the string form, since two `Identifier` objects for one path are different
  // references: t1, t2 followed by t2, t3 gives t1, t2, t3.
  const seen = new Set<string>();
  return sources.filter((source) => {
    const key = source.topicId.toString();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Folds an answer's events into messages: the handshake, then the answer re-emitted whole with
 * every piece of text and every list of sources that arrives for it.
 */
export class AiTutorRepoMessageHandler {
  handle(events: Observable<AiTutorApiResponse>): Observable<AiTutorMessage> {
    // The state lives inside the subscription, so a second subscriber starts with an empty buffer.
    return new Observable<AiTutorMessage>((subscriber) => {
      let last: AiTutorMessage | null = null;
      let pendingSources: ApiAiChatSources | null = null;
      let buffer = "";
      // Null before the first answer and right after a handshake, so the next chunk starts a new
      // message.
      const lastId = () => (isTutorMessage(last) ? last.identifier.toString() : null);
      const next = (event: AiTutorApiResponse): AiTutorMessage | null => {
        switch (event.runtimeType) {
          case "aiChat":
            return { type: "handshake", chatIdentifier: new Identifier(event.identifier) };
          case "aiChatMessage":
            return event.role === "user"
              ? null
              : {
                  type: event.role,
                  identifier: new Identifier(event.identifier),
                  content: event.content,
                };
          case "aiChatMessageChunk": {
            // After "Hel" for m1, "lo" for m1 continues it and gives "Hello"; a chunk for m2
            // starts from empty text.
            const continues = lastId() === event.identifier;
            if (!continues) buffer = "";
            buffer += event.contentDelta;
            if (event.role === "user") return null;
            let sources: readonly AiTutorMessageSource[] | undefined;
            // A continued message keeps the sources it already has, unless its role changed. A new
            // one takes the held sources only if they carry its identifier; otherwise they stay
            // held.
            if (continues) {
              if (isTutorMessage(last) && last.type === event.role) sources = last.sources;
            } else if (pendingSources?.identifier === event.identifier) {
              const held = pendingSources;
              pendingSources = null;
              sources = sourcesOf(held);
            }
            const message: AiTutorAssistantMessage = {
              type: event.role,
              identifier: new Identifier(event.identifier),
              content: buffer,
              ...(sources === undefined ? {} : { sources }),
            };
            return message;
          }
          case "aiChatSources": {
            if (isTutorMessage(last) && lastId() === event.identifier) {
              return {
                ...last,
                sources: withoutRepeats([...(last.sources ?? []), ...sourcesOf(event)]),
              };
            }
            // There is one slot: a later event that does not match `last` replaces the one held.
            pendingSources = event;
            return null;
          }
        }
      };
      // The returned subscription is the teardown, so unsubscribing also stops the source events.
      return events.subscribe({
        next: (event) => {
          const message = next(event);
          if (message === null) return;
          // Set before emitting, so the state is already current while the subscriber runs.
          last = message;
          subscriber.next(message);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
    });
  }
}
