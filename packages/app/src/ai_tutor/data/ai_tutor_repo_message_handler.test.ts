/*
 * Feeds scripted event lists to a fresh `AiTutorRepoMessageHandler` and compares everything it
 * emits, in order, with the expected messages. Small builders make the events of one chat,
 * `ai_chats/c`; `brief` collects the stream until it completes and flattens each message to one
 * string. The table therefore checks both the content and the number of emissions. A separate test
 * covers a source stream that fails after one event.
 */
import type { AiTutorApiResponse } from "@tavimo/shared/data";
import { Identifier } from "@tavimo/shared/data";
import { concat, from, lastValueFrom, throwError, toArray } from "rxjs";
import { expect, test } from "vitest";
import { AiTutorRepoMessageHandler } from "./ai_tutor_repo_message_handler";

/**
 * The `as const` keeps `runtimeType` a literal, so the object fits the event union. Chunks with
 * the same `id` belong to one message.
 */
const chunk = (
  id: string,
  contentDelta: string,
  role: "assistant" | "system" | "user" = "assistant",
) =>
  ({
    runtimeType: "aiChatMessageChunk",
    identifier: `ai_chats/c/messages/${id}`,
    role,
    contentDelta,
  }) as const;
/**
 * Carries the same identifier as the message it belongs to, which is what the handler matches on:
 * `sources("m1", "t1")` cites `topics/t1` for `m1`.
 */
const sources = (id: string, ...topics: string[]) =>
  ({
    runtimeType: "aiChatSources",
    identifier: `ai_chats/c/messages/${id}`,
    sources: topics.map((topic) => ({ identifier: `topics/${topic}`, type: "topic" as const })),
  }) as const;
/**
 * The handler reads only the identifier of this event; the other fields complete its type.
 */
const handshake = {
  runtimeType: "aiChat",
  identifier: "ai_chats/c",
  mode: "askQuestion",
  userIdentifier: "users/u",
} as const;

/** Each emitted message in short: its kind, id, text and cited topics. */
const brief = (events: AiTutorApiResponse[]) =>
  lastValueFrom(new AiTutorRepoMessageHandler().handle(from(events)).pipe(toArray())).then(
    (messages) =>
      messages.map((message) =>
        message.type === "handshake"
          ? `handshake ${message.chatIdentifier}`
          : [
              message.type,
              message.identifier.lastSegment,
              message.content,
              ...(message.type === "user" || message.sources === undefined
                ? []
                : [`[${message.sources.map((source) => source.topicId.lastSegment).join(",")}]`]),
            ].join(" "),
      ),
  );

// Each row is a name, the events and the expected strings. The bracketed list is printed only when
// `sources` is defined, so "assistant m1 a" also asserts that the message has none. An expected
// `[]` means the stream completed without a message.
test.each<[string, AiTutorApiResponse[], string[]]>([
  [
    "the handshake, then a growing answer",
    [handshake, chunk("m1", "Hel"), chunk("m1", "lo")],
    ["handshake ai_chats/c", "assistant m1 Hel", "assistant m1 Hello"],
  ],
  [
    "a new message empties the text and leaves the old sources behind",
    [chunk("m1", "a"), sources("m1", "t1"), chunk("m2", "b")],
    ["assistant m1 a", "assistant m1 a [t1]", "assistant m2 b"],
  ],
  [
    "late sources re-emit the whole answer",
    [chunk("m1", "a"), chunk("m1", "b"), sources("m1", "t1")],
    ["assistant m1 a", "assistant m1 ab", "assistant m1 ab [t1]"],
  ],
  [
    "early sources wait for their message's first chunk",
    [sources("m2", "t2"), chunk("m2", "x"), chunk("m2", "y")],
    ["assistant m2 x [t2]", "assistant m2 xy [t2]"],
  ],
  [
    "early sources of another message stay held",
    [sources("m9", "t9"), chunk("m2", "x")],
    ["assistant m2 x"],
  ],
  [
    "repeated sources are kept once, in their first place",
    [chunk("m1", "a"), sources("m1", "t1", "t2"), sources("m1", "t2", "t3")],
    ["assistant m1 a", "assistant m1 a [t1,t2]", "assistant m1 a [t1,t2,t3]"],
  ],
  ["user chunks emit nothing", [chunk("m1", "a", "user")], []],
  ["system chunks are system messages", [chunk("m1", "a", "system")], ["system m1 a"]],
  [
    "a whole message at once",
    [
      {
        runtimeType: "aiChatMessage",
        identifier: "ai_chats/c/messages/m1",
        role: "assistant",
        content: "all",
      },
    ],
    ["assistant m1 all"],
  ],
])("%s", async (_, events, expected) => {
  expect(await brief(events)).toEqual(expected);
});

// The source emits one chunk and then errors, so `lastValueFrom` rejects although a message came
// before.
test("a failure ends the messages after those already emitted", async () => {
  const seen: unknown[] = [];
  const failure = new Error("gone");
  // Success would resolve to null and the rejection handler returns nothing, so `undefined` shows
  // that the stream failed.
  await expect(
    lastValueFrom(
      new AiTutorRepoMessageHandler().handle(
        concat(
          from([chunk("m1", "a")]),
          throwError(() => failure),
        ),
      ),
    ).then(
      () => null,
      (error: unknown) => {
        seen.push(error);
      },
    ),
  ).resolves.toBeUndefined();
  expect(seen).toEqual([failure]);
  expect(new Identifier("ai_chats/c/messages/m1").lastSegment).toBe("m1");
});
