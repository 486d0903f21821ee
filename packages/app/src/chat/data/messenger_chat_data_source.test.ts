/*
 * Runs the real data source, repository and user-change use case against a fake messenger that
 * writes each call into a list. The tests compare that list, so they pin the order of the
 * messenger calls as well as their content. Most of them turn on whether `initialize` has run,
 * because the data source holds back sign-ins, pushes and counts until then.
 */
import type { Messenger, MessengerUserAttributes } from "@tavimo/platform";
import { Identifier } from "@tavimo/shared/data";
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { User } from "../../user";
import { ChatConsentMissingError, ChatNotInitializedError } from "../domain/chat_errors";
import { OnUserChangeChat } from "../domain/chat_use_cases";
import { ChatRepoImpl } from "./chat_repo_impl";
import { MessengerChatDataSource } from "./messenger_chat_data_source";

/**
 * Builds a fresh set for each test, so no started flag or logged-in uid leaks from one to the
 * next. By default the person has consented and is not on the deny list.
 */
function world({ consent = true, denied = false } = {}) {
  const calls: string[] = [];
  // A plain `Subject` replays nothing: a count sent while nobody listens is lost.
  const unread = new Subject<number>();
  const messenger = {
    initialize: async () => void calls.push("initialize"),
    sendTokenToMessenger: async (token: string) => void calls.push(`token ${token}`),
    setUserHash: async (hash: string) => void calls.push(`hash ${hash}`),
    loginIdentifiedUser: async (id: string) => void calls.push(`login ${id}`),
    updateUser: async (a: MessengerUserAttributes) =>
      void calls.push(`update ${a.userId} "${a.name}" ${a.companyId} ${a.customAttributes.grade}`),
    logout: async () => void calls.push("logout"),
    displayMessenger: async () => void calls.push("display"),
    unreadConversationCount: () => unread,
    isMessengerPush: async (data: Record<string, string>) => data.messenger === "reply",
    handlePush: async () => void calls.push("push"),
  } as unknown as Messenger;
  const source = new MessengerChatDataSource(messenger, {
    settings: { appId: "tavimo00", apiKey: "key" },
    platformName: "web",
    hasConsent: async () => consent,
  });
  // The preferences are an empty stub, as no test here touches the selected subject.
  const repo = new ChatRepoImpl(source, {} as never);
  const onUserChange = new OnUserChangeChat(repo, async () => denied);
  return { calls, unread, source, repo, onUserChange };
}

/**
 * Without a last name the messenger name becomes "Paula " with a trailing space, which the first
 * test expects as it is.
 */
const paula: User = {
  uid: "u1",
  firstname: "Paula",
  lastname: null,
  company: { ref: new Identifier("companies/c1") },
  grade: { ref: new Identifier("languageAreas/de/grades/grade_5") },
  intercomToken: { android: "h1", ios: null, web: null },
};
const nameless: User = { uid: "u2", firstname: null, lastname: "Smith" };

describe("the messenger follows the signed-in person", () => {
  test("values before the start do nothing; the next one after it logs in", async () => {
    const { calls, source, onUserChange } = world();
    // The login returns early and keeps no uid, so the second call for the same person is a login
    // again and not an update.
    await onUserChange.call(paula);
    expect(calls).toEqual([]);
    await source.initialize("tok");
    await onUserChange.call(paula);
    expect(calls).toEqual([
      "initialize",
      "token tok",
      "hash h1",
      "login u1",
      'update u1 "Paula " c1 grade_5',
    ]);
  });

  test("the same person only updates, another one is logged out first, sign-out logs out", async () => {
    const { calls, source, onUserChange } = world();
    await source.initialize(null);
    await onUserChange.call(paula);
    // Empties the very array the fake messenger writes to, leaving only the calls made from here
    // on.
    calls.length = 0;
    await onUserChange.call({ ...paula, lastname: "Pupil" });
    // This user has no messenger hash, so no hash call precedes the login; the last name alone
    // still gives "Anonymous".
    await onUserChange.call(nameless);
    expect(source.loggedInUserId).toBe("u2");
    await onUserChange.call(null);
    expect(calls).toEqual([
      'update u1 "Paula Pupil" c1 grade_5',
      "logout",
      "login u2",
      'update u2 "Anonymous" null null',
      "logout",
    ]);
    expect(source.loggedInUserId).toBeNull();
  });

  test("a person on the chat's deny list is never logged in", async () => {
    const { calls, source, onUserChange } = world({ denied: true });
    await source.initialize(null);
    calls.length = 0;
    await onUserChange.call(paula);
    // Nobody is logged in, so the second change does not cause a logout either.
    await onUserChange.call({ ...paula, lastname: "Pupil" });
    expect(calls).toEqual([]);
    expect(source.loggedInUserId).toBeNull();
  });
});

test("the unread count asked for before the start arrives once the messenger started", async () => {
  const { unread, source } = world();
  const counts: number[] = [];
  source.unreadConversationCount().subscribe((count) => counts.push(count));
  // Sent before the start, when the stream has not yet subscribed to the messenger's count, so 5
  // never arrives.
  unread.next(5);
  await source.initialize(null);
  unread.next(2);
  expect(counts).toEqual([2]);
});

// Each row breaks one condition and meets the other, so the error class shows which check refused.
test.each([
  ["before the start", false, true, ChatNotInitializedError],
  ["without consent", true, false, ChatConsentMissingError],
])("opening the messenger %s fails", async (_, started, consent, failure) => {
  const { calls, source } = world({ consent });
  if (started) await source.initialize(null);
  await expect(source.openMessenger()).rejects.toBeInstanceOf(failure);
  expect(calls).not.toContain("display");
});

test("push messages are the messenger's only once it started, and only its own", async () => {
  const { calls, source } = world();
  const reply = { messenger: "reply", conversationId: "1", subject: "A", body: "B" };
  // The same message is refused here and taken after the start, so only the start makes the
  // difference.
  expect(await source.handleNotification(reply)).toBe(false);
  await source.initialize(null);
  expect(await source.handleNotification({ kind: "reminder" })).toBe(false);
  expect(await source.handleNotification(reply)).toBe(true);
  // The two refused messages must not have reached `handlePush`.
  expect(calls.filter((call) => call === "push")).toHaveLength(1);
});
