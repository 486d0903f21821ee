/*
 * Tests the three questions asked of a scope (is it valid, which conversation, is it about a
 * topic) and the reading of ids from identifier paths. The invalid rows each change one field of a
 * valid scope.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { aiTutorChatId, aiTutorMessageId } from "./ai_tutor_ids";
import {
  type AiTutorScope,
  conversationKeyOf,
  emptyAiTutorScope,
  isAiTutorProperlySetup,
  isInTopicContext,
} from "./ai_tutor_scope";

const id = (path: string) => new Identifier(path);
const content: AiTutorScope = {
  subject: id("t/s"),
  topic: id("t/t"),
  subtopic: id("t/st"),
  contentTopic: id("t/ct"),
  userGeneratedTopic: null,
};
const own = { ...emptyAiTutorScope, userGeneratedTopic: id("u/own") };

// The columns after the scope are validity, conversation key and topic context. An invalid scope
// still gets a key where it can: with both kinds of topic set, the content topic wins and gives
// "t/ct".
test.each<[string, AiTutorScope, boolean, string | null, boolean]>([
  ["nothing: the assistant", emptyAiTutorScope, true, null, false],
  ["a content topic under its subject, topic and subtopic", content, true, "t/ct", true],
  ["a user's own topic alone", own, true, "u/own", true],
  [
    "a content topic with a user's own topic",
    { ...content, userGeneratedTopic: id("u/own") },
    false,
    "t/ct",
    true,
  ],
  ["a content topic without its subtopic", { ...content, subtopic: null }, false, "t/ct", true],
  ["a subject alone", { ...emptyAiTutorScope, subject: id("t/s") }, false, null, false],
])("%s", (_, scope, valid, key, inTopic) => {
  expect(isAiTutorProperlySetup(scope)).toBe(valid);
  expect(conversationKeyOf(scope)).toBe(key);
  expect(isInTopicContext(scope)).toBe(inTopic);
});

// A path too short for a segment gives "unknown": `ai_chats/abc` has a chat but no fourth segment.
test.each([
  ["ai_chats/abc/messages/m1", "abc", "m1"],
  ["ai_chats/abc", "abc", "unknown"],
  ["unknown", "unknown", "unknown"],
])("the ids of %s", (path, chat, message) => {
  expect([aiTutorChatId(id(path)), aiTutorMessageId(id(path))]).toEqual([chat, message]);
});
