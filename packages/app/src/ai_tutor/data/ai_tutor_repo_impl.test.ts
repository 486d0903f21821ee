/*
 * Checks what the tutor's repository adds around its data source: the user and scope in a start
 * request, the refusal without a user or token, the starter texts by language, and the body of a
 * rating. The data source, the user and the remote config are stubs, while the message handler is
 * real. The stubbed answers are empty streams, so the chat tests look at the calls made, not at
 * messages.
 */
import { Identifier } from "@tavimo/shared/data";
import { EMPTY, lastValueFrom, of, toArray } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import type { User } from "../../user";
import { emptyAiTutorScope } from "../domain/ai_tutor_scope";
import type { AiTutorDataSource } from "./ai_tutor_data_source";
import { AiTutorRepoImpl, AiTutorSignedOutException } from "./ai_tutor_repo_impl";
import { AiTutorRepoMessageHandler } from "./ai_tutor_repo_message_handler";

/**
 * The defaults describe a signed-in user with a token and no starters, so a test names just what
 * differs. The casts widen the types so that null can be passed.
 */
function repoWith({
  user = { uid: "u1" } as User | null,
  token = "t" as string | null,
  starters = "[]",
} = {}) {
  // `satisfies` checks the stub against the interface but keeps the mock types, which the call
  // checks need.
  const dataSource = {
    startChat: vi.fn(() => EMPTY),
    sendMessage: vi.fn(() => EMPTY),
    sendMessageFeedback: vi.fn(async () => undefined),
  } satisfies AiTutorDataSource;
  const repo = new AiTutorRepoImpl(
    dataSource,
    new AiTutorRepoMessageHandler(),
    { getUser: () => of(user), idToken: async () => token },
    { getValue: async () => JSON.parse(starters) },
  );
  return { repo, dataSource };
}

describe("starting a chat", () => {
  test("sends the user and the scope, unset identifiers as null", async () => {
    const { repo, dataSource } = repoWith();
    const scope = {
      ...emptyAiTutorScope,
      userGeneratedTopic: new Identifier("userGeneratedTopics/t"),
    };
    // The stubbed answer ends without a value, which `lastValueFrom` rejects unless given a
    // default.
    await lastValueFrom(repo.startChat("Hi", "summarize", scope, "k1"), { defaultValue: null });
    expect(dataSource.startChat).toHaveBeenCalledWith(
      "t",
      {
        aiChat: {
          mode: "summarize",
          userIdentifier: "users/u1",
          subjectIdentifier: null,
          topicIdentifier: null,
          subtopicIdentifier: null,
          contentTopicIdentifier: null,
          userGeneratedTopicIdentifier: "userGeneratedTopics/t",
        },
        message: { role: "user", content: "Hi" },
        runtimeType: "startChat",
      },
      "k1",
    );
  });

  test.each([
    ["nobody is signed in", { user: null }],
    ["there is no id token", { token: null }],
  ])("fails at once when %s, before any request", async (_, options) => {
    const { repo, dataSource } = repoWith(options);
    // No default is given, so a request that did go out would reject too, with an empty-stream
    // error; the class check tells the two apart.
    await expect(
      lastValueFrom(repo.startChat("Hi", "askQuestion", emptyAiTutorScope)),
    ).rejects.toBeInstanceOf(AiTutorSignedOutException);
    expect(dataSource.startChat).not.toHaveBeenCalled();
  });
});

describe("starters", () => {
  // The order of languages matters: German stands first, so a reader asking for "fr" gets "Titel"
  // and "Frage".
  const starter = {
    id: "s1",
    icon: "subject",
    title: { de: "Titel", en: "Title" },
    subtitle: null,
    message: { de: "Frage", en: "Question" },
  };

  test.each([
    ["the default gives none", "[]", "en", []],
    [
      "texts in the language asked for",
      JSON.stringify([starter]),
      "en",
      [{ id: "s1", icon: "subject", title: "Title", subtitle: null, message: "Question" }],
    ],
    [
      "the first language for one that is missing",
      JSON.stringify([starter]),
      "fr",
      [{ id: "s1", icon: "subject", title: "Titel", subtitle: null, message: "Frage" }],
    ],
  ])("%s", async (_, starters, language, expected) => {
    expect(await repoWith({ starters }).repo.getAiTutorConversationStarters(language)).toEqual(
      expected,
    );
  });

  // `JSON.stringify` leaves out an undefined title, so that entry really lacks the key. One bad
  // entry fails the whole read instead of being skipped.
  test.each([
    ["an unknown icon", [{ ...starter, icon: "rocket" }]],
    ["a missing title", [{ ...starter, title: undefined }]],
    ["a text that is not a string", [{ ...starter, message: { en: 1 } }]],
    ["not a list", { starter }],
  ])("%s fails the read", async (_, value) => {
    await expect(
      repoWith({ starters: JSON.stringify(value) }).repo.getAiTutorConversationStarters("en"),
    ).rejects.toThrow();
  });
});

test("a rating sends its reasons and comment with the token", async () => {
  const { repo, dataSource } = repoWith();
  const message = new Identifier("ai_chats/a/messages/m");
  await repo.rateMessage(message, "bad", ["wrong"], "no");
  expect(dataSource.sendMessageFeedback).toHaveBeenCalledWith(
    { feedback: { rating: "bad", reasons: ["wrong"], comment: "no" } },
    "t",
    message,
  );
  // `toArray` turns an empty answer into an empty list, so no default is needed here.
  expect(
    await lastValueFrom(repo.sendMessage(new Identifier("ai_chats/a"), "x").pipe(toArray())),
  ).toEqual([]);
});
