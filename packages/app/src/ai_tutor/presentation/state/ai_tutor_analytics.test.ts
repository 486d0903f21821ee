/*
 * Checks two analytics event builders as pure functions: ids are cut down to the last part of
 * their path, and an unset id is either left out or sent as null, depending on the event.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { emptyAiTutorScope } from "../../domain/ai_tutor_scope";
import { becameVisibleEvent, rateMessageEvent, ratingBaseParameters } from "./ai_tutor_analytics";

/**
 * Holds both chat c1 and message m1, so the chat_id and chat_message_id expected below come from
 * this one identifier.
 */
const message = new Identifier("ai_chats/c1/messages/m1");

test("opening from the side panel in full screen names its origin and leaves unset ids out", () => {
  const scope = { ...emptyAiTutorScope, contentTopic: new Identifier("t/ct") };
  expect(becameVisibleEvent(scope, "contentTopicSidepanel", true)).toEqual({
    event: "aiTutorBotBecameVisible",
    parameters: {
      content_topic_id: "ct",
      origin: "content_topic_sidepanel",
      opened_in_fullscreen: "true",
    },
  });
});

test.each([
  ["thumbs up", "good", null, null, { rating: "good" }],
  [
    "thumbs down with reasons and a comment",
    "bad",
    ["wrong", "long"],
    "Too long",
    {
      rating: "bad",
      rating_reasons: "wrong,long",
      rating_comment: "Too long",
    },
  ],
] as const)("%s", (_, rating, reasons, comment, expected) => {
  // With the empty scope each content id is null here, whereas becameVisibleEvent leaves such ids
  // out.
  const base = ratingBaseParameters(emptyAiTutorScope, message);
  expect(rateMessageEvent(base, rating, reasons, comment)).toEqual({
    event: "aiTutorBotChatScreenRateMessage",
    parameters: {
      subject_id: null,
      topic_id: null,
      subtopic_id: null,
      content_topic_id: null,
      chat_message_id: "m1",
      user_generated_topic_id: null,
      chat_id: "c1",
      ...expected,
    },
  });
});
