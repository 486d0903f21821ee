/*
 * Runs the chat's write atoms on a jotai store with a fake repo, then reads back the
 * conversation's entries, its flags and the tracked events. A test gives startChat or sendMessage
 * an rxjs stream to return, asks a question, and drives the stream, the network subject or fake
 * timers to the state it checks. The store, network, events and repo are shared variables renewed
 * before each test. The reload tests also swap the store and network midway, so the helpers read
 * these variables at call time.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { actionStatusAtom, UXException } from "@tavimo/shared/providers";
import type { createStore } from "jotai";
import { type BehaviorSubject, NEVER, Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "../../../analytics";
import { TrackEvent } from "../../../analytics";
import type { NetworkStatus } from "../../../device";
import { type DraftStore, draftStoreKey, type KeptDraft } from "../../../drafts";
import { storeWithNetwork } from "../../../testing";
import { getUserKey, sessionUidAtom, type User } from "../../../user";
import {
  AiTutorException,
  aiTutorApiErrorOf,
  aiTutorApiErrors,
} from "../../domain/ai_tutor_api_error";
import type { AiTutorMessage } from "../../domain/ai_tutor_message";
import type { AiTutorRepo } from "../../domain/ai_tutor_repo";
import { type AiTutorScope, emptyAiTutorScope } from "../../domain/ai_tutor_scope";
import { AiTutorSendMessage, AiTutorStartChat } from "../../domain/ai_tutor_use_cases";
import en from "../../strings/en.json";
import {
  onCloseAiTutorChatAtom,
  resumeAiTutorQuestionAtom,
  sendAiTutorConversationStarterAtom,
  submitAiTutorUserMessageAtom,
} from "./ai_tutor_chat_actions";
import {
  aiTutorActiveChatContentTopicAtom,
  aiTutorChatIdentifierAtom,
  aiTutorMessagesAtom,
  aiTutorWaitingAtom,
  isAiTutorMessageStreamingAtom,
} from "./ai_tutor_chat_atoms";

const id = (path: string) => new Identifier(path);
/**
 * The content topic's path, t/ct, is the key of this scope's conversation; the empty scope's
 * conversation is under null.
 */
const scope: AiTutorScope = {
  subject: id("t/s"),
  topic: id("t/t"),
  subtopic: id("t/st"),
  contentTopic: id("t/ct"),
  userGeneratedTopic: null,
};
/**
 * Each part of an answer carries the whole text so far ("Hel", then "Hello"), because a part
 * replaces the entry before it and is not appended.
 */
const answer = (content: string, message = "m1"): AiTutorMessage => ({
  type: "assistant",
  identifier: id(`ai_chats/c1/messages/${message}`),
  content,
});
const handshake: AiTutorMessage = { type: "handshake", chatIdentifier: id("ai_chats/c1") };

let store: ReturnType<typeof createStore>;
let network: BehaviorSubject<NetworkStatus>;
let events: AnalyticsEvent[];
let repo: { startChat: ReturnType<typeof vi.fn>; sendMessage: ReturnType<typeof vi.fn> };

beforeEach(() => {
  events = [];
  // Bare mocks return undefined, so a test whose request goes out must first give the call a
  // stream.
  repo = { startChat: vi.fn(), sendMessage: vi.fn() };
  ({ store, network } = storeWithNetwork("online"));
  const locator = store.get(locatorAtom);
  const fake = repo as unknown as AiTutorRepo; // only the two chat calls are used here
  locator.registerFactory(AiTutorStartChat, () => new AiTutorStartChat(fake));
  locator.registerFactory(AiTutorSendMessage, () => new AiTutorSendMessage(fake));
  locator.registerSingleton(TrackEvent, {
    call: async (event: AnalyticsEvent) => void events.push(event),
  } as TrackEvent);
});
// Fake timers left on would reach the next test, where flush waits on a real setTimeout and would
// hang.
afterEach(() => vi.useRealTimers());

/** The conversation in short: each entry's kind and text. */
const entries = (key: string | null = "t/ct") =>
  store.get(aiTutorMessagesAtom(key)).map((entry) => {
    if (entry.state === "loading") return "loading";
    if (entry.state === "error") {
      const error = entry.error as Error & { presentation?: { actions?: unknown[] } };
      // The marker shows that the error carries actions, which tells a failure that can be tried
      // again from a plain warning.
      return `error: ${error.message}${error.presentation?.actions ? " [retry]" : ""}`;
    }
    return entry.value.type === "handshake"
      ? "handshake"
      : `${entry.value.type}: ${entry.value.content}`;
  });

const submit = (text: string, at = scope) => store.set(submitAiTutorUserMessageAtom, at, text);
/**
 * A timer callback runs after the promise callbacks already queued, so a chain of awaits can
 * settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("asking", () => {
  test("the first question starts a chat that grows in place; the next one continues it", async () => {
    const stream = new Subject<AiTutorMessage>();
    repo.startChat.mockReturnValue(stream);
    const first = submit("What?");
    // Checked without awaiting: the question and its pending entry are added before the stream
    // gives anything.
    expect(entries()).toEqual(["user: What?", "loading"]);
    expect(store.get(isAiTutorMessageStreamingAtom)).toBe(true);
    stream.next(handshake);
    stream.next(answer("Hel"));
    // The handshake adds no entry, it only stores the chat's identifier. The first part then takes
    // the place of the loading entry, so the list stays at two.
    expect(entries()).toEqual(["user: What?", "assistant: Hel"]);
    stream.next(answer("Hello"));
    stream.complete();
    await first;
    expect(entries()).toEqual(["user: What?", "assistant: Hello"]);
    // This stored identifier is what sends the next question to sendMessage; while it is null, a
    // question goes to startChat.
    expect(store.get(aiTutorChatIdentifierAtom("t/ct"))?.toString()).toBe("ai_chats/c1");

    repo.sendMessage.mockReturnValue(of(answer("Again", "m2")));
    await submit("And?");
    expect(repo.sendMessage).toHaveBeenCalledWith(id("ai_chats/c1"), "And?", expect.any(String));
    expect(entries()).toEqual([
      "user: What?",
      "assistant: Hello",
      "user: And?",
      "assistant: Again",
    ]);
    expect(store.get(isAiTutorMessageStreamingAtom)).toBe(false);
  });

  // The two rows about the message's content expect no retry; the others do, including a plain
  // Error, which is turned into the generic failure. The stream with only a handshake completes
  // normally, so its error comes from the entry still loading at the end.
  test.each([
    [
      "a time-out",
      throwError(() => new AiTutorException(aiTutorApiErrorOf("timeout"))),
      `error: ${en.ai_tutor_message_error_timeout} [retry]`,
    ],
    [
      "a generic failure",
      throwError(() => new AiTutorException(aiTutorApiErrorOf("quota"))),
      `error: ${en.ai_tutor_message_error_generic} [retry]`,
    ],
    [
      "personal data",
      throwError(() => new AiTutorException(aiTutorApiErrorOf("ai-tutor/message-contains-pii"))),
      `error: ${en.ai_tutor_message_error_pii}`,
    ],
    [
      "an inappropriate message",
      throwError(() => new AiTutorException(aiTutorApiErrorOf("ai-tutor/message-inappropriate"))),
      `error: ${en.ai_tutor_message_error_inappropriate}`,
    ],
    [
      "a stream without an answer",
      of(handshake),
      `error: ${en.ai_tutor_message_error_generic} [retry]`,
    ],
    [
      "any other failure",
      throwError(() => new Error("no user")),
      `error: ${en.ai_tutor_message_error_generic} [retry]`,
    ],
  ])("%s ends in its error entry", async (_, stream, expected) => {
    repo.startChat.mockReturnValue(stream);
    await submit("Q");
    expect(entries()).toEqual(["user: Q", expected]);
  });

  test("try again replaces the error with the same question's answer; a second try while pending does nothing", async () => {
    repo.startChat.mockReturnValueOnce(
      throwError(() => new AiTutorException(aiTutorApiErrorOf("generic"))),
    );
    await submit("Q");
    const entry = store.get(aiTutorMessagesAtom("t/ct")).at(-1);
    const error = entry?.state === "error" ? entry.error : null;
    const retry = error instanceof UXException ? error.presentation?.actions?.[0]?.onPressed : null;
    if (!retry) throw new Error("no retry offered");
    const stream = new Subject<AiTutorMessage>();
    repo.startChat.mockReturnValueOnce(stream);
    // The retry does not go through submit, so the question is not added a second time; only the
    // error gives way to a pending entry.
    retry();
    expect(entries()).toEqual(["user: Q", "loading"]);
    // The list now ends in a loading entry, which a retry takes as a request under way, so it
    // returns before calling the repo. The count stays at two: the failed try and the running one.
    retry();
    expect(repo.startChat).toHaveBeenCalledTimes(2);
    stream.next(answer("A"));
    stream.complete();
    // The retry callback gives no promise to await, so flush lets the answer finish.
    await flush();
    expect(entries()).toEqual(["user: Q", "assistant: A"]);
    // Under the first try's key: a try whose answer was lost makes no second chat.
    const key = repo.startChat.mock.calls[0]?.[3];
    // Without this check, two missing keys would also count as equal below.
    expect(key).toEqual(expect.any(String));
    expect(repo.startChat).toHaveBeenNthCalledWith(2, "Q", "askQuestion", scope, key);
  });

  test("a question while the conversation is answered is ignored; another conversation may ask", async () => {
    // NEVER neither emits nor ends, so the first question stays pending and its promise must not
    // be awaited.
    repo.startChat.mockReturnValue(NEVER);
    void submit("first");
    await submit("second");
    expect(entries()).toEqual(["user: first", "loading"]);
    // The block is held per conversation key: this scope's key is null, so the pending answer
    // under t/ct does not stop it.
    void submit("elsewhere", emptyAiTutorScope);
    expect(entries(null)).toEqual(["user: elsewhere", "loading"]);
  });

  test("a text of blanks is passed on unchanged", async () => {
    repo.startChat.mockReturnValue(of(answer("ok")));
    await submit("   ");
    expect(repo.startChat).toHaveBeenCalledWith("   ", "askQuestion", scope, expect.any(String));
  });
});

describe("without the network", () => {
  // Before any part of an answer came, this kind of error leads to a wait, unlike the errors in
  // the table above, which end in an error entry.
  const unreachable = () => throwError(() => new AiTutorException(aiTutorApiErrors.unreachable));
  const waiting = () => store.get(aiTutorWaitingAtom("t/ct"));

  test("a question asked offline waits, shown as waiting, and goes once the device is online", async () => {
    // The status is read when the question is asked, so it must be offline before submit for no
    // request to go out.
    network.next("offline");
    repo.startChat.mockReturnValue(of(handshake, answer("A")));
    const asked = submit("Q");
    await flush();
    expect(entries()).toEqual(["user: Q", "loading"]);
    expect(waiting()).toBe(true);
    expect(repo.startChat).not.toHaveBeenCalled();
    network.next("online");
    await asked;
    expect(repo.startChat).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual(["user: Q", "assistant: A"]);
    expect(waiting()).toBe(false);
  });

  test("a question the network failed, or that hangs as the device goes offline, is asked again once online", async () => {
    const hanging = new Subject<AiTutorMessage>();
    // Three tries in order: one fails as unreachable, one hangs, one is answered.
    repo.startChat
      .mockReturnValueOnce(unreachable())
      .mockReturnValueOnce(hanging)
      .mockReturnValueOnce(of(answer("A")));
    // Turned on before asking, so that the back-off timer is a fake one too.
    vi.useFakeTimers();
    const asked = submit("Q");
    // Advancing by zero still lets queued promise callbacks run, which brings the failed try to
    // its wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(waiting()).toBe(true);
    // Still online by the device's account: asked again after a while.
    await vi.advanceTimersByTimeAsync(2000);
    // The first back-off is min(2000 * 2 ** 0, 60000) = 2000 ms, so this step just reaches the
    // second try. A further wait while online would take 4000 ms.
    expect(repo.startChat).toHaveBeenCalledTimes(2);
    expect(waiting()).toBe(false);
    network.next("offline");
    // Going offline before any part came unsubscribes the request at once, so it can't deliver a
    // late answer beside the next try.
    expect(hanging.observed).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(waiting()).toBe(true);
    // This wait began offline and so set no timer; the change to online ends it without the clock
    // moving.
    network.next("online");
    await asked;
    expect(repo.startChat).toHaveBeenCalledTimes(3);
    expect(entries()).toEqual(["user: Q", "assistant: A"]);
  });

  test("an answer that broke off once begun ends in its error, not in a wait", async () => {
    repo.startChat.mockReturnValue(
      new Observable<AiTutorMessage>((subscriber) => {
        // One part is enough to count as answered. The unreachable error after it then ends the
        // request: the part stays and the error follows as a third entry.
        subscriber.next(answer("Hal"));
        subscriber.error(new AiTutorException(aiTutorApiErrors.unreachable));
      }),
    );
    await submit("Q");
    expect(entries()).toEqual([
      "user: Q",
      "assistant: Hal",
      `error: ${en.ai_tutor_message_error_generic} [retry]`,
    ]);
  });

  test("leaving the chat keeps a waiting question, which goes once online", async () => {
    vi.useFakeTimers();
    network.next("offline");
    repo.startChat.mockReturnValue(of(answer("A")));
    const asked = submit("Q");
    // The clean-up reads the conversation to tidy from this atom. Left null, it would return early
    // and the waiting question would not be put to the test.
    store.set(aiTutorActiveChatContentTopicAtom, id("t/ct"));
    void store.set(onCloseAiTutorChatAtom);
    // The clean-up runs at 300 ms, finds the waiting flag and returns before it touches the
    // entries or the request.
    await vi.advanceTimersByTimeAsync(300);
    expect(entries()).toEqual(["user: Q", "loading"]);
    network.next("online");
    await asked;
    expect(entries()).toEqual(["user: Q", "assistant: A"]);
  });
});

describe("over a reload", () => {
  // Lives outside the store, so it outlasts reloaded() as the device's storage would; the hook
  // below empties it between tests.
  const kept = new Map<string, KeptDraft>();
  /** The app as it starts again on this device: a new store, the same kept drafts. */
  const reloaded = () => {
    // The new network starts with the old one's status, so a device that was offline is still
    // offline after the reload.
    ({ store, network } = storeWithNetwork(network.value));
    const locator = store.get(locatorAtom);
    const fake = repo as unknown as AiTutorRepo;
    locator.registerFactory(AiTutorStartChat, () => new AiTutorStartChat(fake));
    locator.registerFactory(AiTutorSendMessage, () => new AiTutorSendMessage(fake));
    locator.registerSingleton(TrackEvent, { call: async () => undefined } as unknown as TrackEvent);
    locator.registerSingleton(getUserKey, { call: () => of({ uid: "u1" } as User) });
    locator.registerSingleton(draftStoreKey, {
      read: (uid, key) => kept.get(`${uid}/${key}`) ?? null,
      keep: (uid, key, draft) => void kept.set(`${uid}/${key}`, draft),
      drop: (uid, key) => void kept.delete(`${uid}/${key}`),
      dropAll: () => kept.clear(),
      dropEveryone: () => kept.clear(),
    } satisfies DraftStore);
    // The session's user comes from the stream once it is watched.
    store.sub(sessionUidAtom, () => undefined);
  };
  const resume = (at = scope) => store.set(resumeAiTutorQuestionAtom, at);
  // Runs after the outer hook and replaces its store with one that also has a user and the kept
  // drafts.
  beforeEach(() => {
    kept.clear();
    reloaded();
  });

  test("a question waiting offline comes back waiting, and goes once online under its first key", async () => {
    network.next("offline");
    void submit("Was passiert mit dem Nenner?");
    await flush();
    // The first question still waits on the old network subject, which gets no further status.
    // Only the resumed one can go, hence the single call expected below.
    reloaded();
    expect(resume()).toBe(true);
    await flush();
    expect(entries()).toEqual(["user: Was passiert mit dem Nenner?", "loading"]);
    expect(store.get(aiTutorWaitingAtom("t/ct"))).toBe(true);
    expect(repo.startChat).not.toHaveBeenCalled();
    repo.startChat.mockReturnValue(of(handshake, answer("A")));
    network.next("online");
    // resume returns a boolean and not the answer's promise, so the test polls until the entries
    // show the answer.
    await vi.waitFor(() =>
      expect(entries()).toEqual(["user: Was passiert mit dem Nenner?", "assistant: A"]),
    );
    expect(repo.startChat).toHaveBeenCalledTimes(1);
    const key = repo.startChat.mock.calls[0]?.[3];
    expect(key).toEqual(expect.any(String));
    // Answered, it is no longer kept: the next start shows an empty chat.
    reloaded();
    expect(resume()).toBe(false);
  });

  test("a further question whose answer never came goes again to its chat, under its key", async () => {
    repo.startChat.mockReturnValue(of(handshake, answer("A")));
    await submit("Q");
    // A question is dropped from the device when its request ends, so one that never ends stays
    // kept.
    repo.sendMessage.mockReturnValue(NEVER);
    void submit("And?");
    // The key is the third argument of sendMessage, after chat and text, but the fourth of
    // startChat.
    const key = repo.sendMessage.mock.calls[0]?.[2];
    reloaded();
    repo.sendMessage.mockReturnValue(of(answer("B", "m2")));
    expect(resume()).toBe(true);
    // Only the open question comes back, without Q and A before it. The kept question also holds
    // its chat's path, which is why sendMessage is called and no new chat starts.
    await vi.waitFor(() => expect(entries()).toEqual(["user: And?", "assistant: B"]));
    expect(repo.sendMessage).toHaveBeenLastCalledWith(id("ai_chats/c1"), "And?", key);
  });

  // Success and refusal both end the request, and either end drops the kept question.
  test.each([
    ["an answer", of(answer("A"))],
    [
      "a refusal",
      throwError(() => new AiTutorException(aiTutorApiErrorOf("ai-tutor/message-contains-pii"))),
    ],
  ])("after %s nothing comes back; nor into a conversation that goes on", async (_, stream) => {
    repo.startChat.mockReturnValue(stream);
    await submit("Q");
    reloaded();
    expect(resume()).toBe(false);
    repo.startChat.mockReturnValue(NEVER);
    void submit("Q2");
    // Q2 is kept by now, but its conversation has entries and is being answered, so resume refuses
    // before it takes the question.
    expect(resume()).toBe(false);
    expect(repo.startChat).toHaveBeenCalledTimes(2);
  });
});

describe("leaving the chat", () => {
  // With NEVER the list ends in a loading entry, so the last two entries, question and pending
  // answer, are cut. With a finished answer nothing is pending and both stay.
  test.each([
    ["a pending answer of a content topic goes with its question", "t/ct", NEVER, []],
    ["an answer stays", "t/ct", of(answer("A")), ["user: Q", "assistant: A"]],
  ])("%s after 300 ms", async (_, topic, stream, expected) => {
    vi.useFakeTimers();
    repo.startChat.mockReturnValue(stream);
    void submit("Q");
    await vi.advanceTimersByTimeAsync(0);
    store.set(aiTutorActiveChatContentTopicAtom, id(topic));
    void store.set(onCloseAiTutorChatAtom);
    await vi.advanceTimersByTimeAsync(299);
    // One millisecond before the clean-up both rows still hold two entries: the question with
    // either its pending entry or its answer.
    expect(entries().length).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(entries()).toEqual(expected);
    expect(store.get(actionStatusAtom("start_ai_tutor_chat_provider")).state).toBe("data");
    expect(store.get(aiTutorActiveChatContentTopicAtom)).toBeNull();
  });

  test("the assistant's conversation is left as it is", async () => {
    vi.useFakeTimers();
    repo.startChat.mockReturnValue(new Observable<AiTutorMessage>(() => undefined));
    void submit("Q", emptyAiTutorScope);
    // No active topic is set, so the clean-up returns early and the conversation under null keeps
    // its pending question.
    void store.set(onCloseAiTutorChatAtom);
    await vi.advanceTimersByTimeAsync(300);
    expect(entries(null)).toEqual(["user: Q", "loading"]);
  });
});

describe("analytics", () => {
  test("a first question, its answer and the starter that asked it", async () => {
    repo.startChat.mockReturnValue(of(handshake, answer("A")));
    // The starter goes through the same submit as a typed question, so the asked and responded
    // events come before its own.
    await store.set(sendAiTutorConversationStarterAtom, scope, {
      id: "s1",
      icon: null,
      title: "T",
      subtitle: null,
      message: "Explain",
    });
    const ids = { subject_id: "s", topic_id: "t", subtopic_id: "st", content_topic_id: "ct" };
    // The order counts here. The first event has no chat yet and says "unknown"; by the third, the
    // handshake has stored c1. The second takes m1 and c1 from the answer's own identifier.
    expect(events).toEqual([
      {
        event: "aiTutorBotQuestionAsked",
        parameters: { ...ids, user_generated_topic_id: null, chat_id: "unknown" },
      },
      {
        event: "aiTutorBotQuestionResponded",
        parameters: { ...ids, user_generated_topic_id: null, chat_message_id: "m1", chat_id: "c1" },
      },
      {
        event: "aiTutorBotConversationStarterUsed",
        parameters: {
          ...ids,
          user_generated_topic_id: null,
          chat_id: "c1",
          conversation_starter_id: "s1",
        },
      },
    ]);
  });

  test("a failed answer of the assistant is responded with unknown ids", async () => {
    repo.startChat.mockReturnValue(
      throwError(() => new AiTutorException(aiTutorApiErrorOf("generic"))),
    );
    await submit("Q", emptyAiTutorScope);
    // The conversation ends in an error entry, so no message can give the ids. The four content
    // ids become "unknown" as well, while the user's own topic stays null.
    expect(events.at(-1)).toEqual({
      event: "aiTutorBotQuestionResponded",
      parameters: {
        subject_id: "unknown",
        topic_id: "unknown",
        subtopic_id: "unknown",
        content_topic_id: "unknown",
        user_generated_topic_id: null,
        chat_message_id: "unknown",
        chat_id: "unknown",
      },
    });
  });
});
