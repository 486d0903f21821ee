// @vitest-environment node
// Talks to a real local platform over its live stream.

import { BehaviorSubject, firstValueFrom, type Observable, skip } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { type CloudApp, initializeApp } from "../app/cloud_app";
import { MemoryStorage } from "../auth/key_value_storage";
import { getDocumentDatabase } from "../documents/document_database";
import { Messenger } from "../messenger/messenger";
import { RemoteConfig } from "../remote_config/remote_config";
import { platformPerTest } from "../testing/platform_per_test";
import { testAppOptions } from "../testing/test_app_options";
import { liveHubOf } from "./live_connection";

beforeEach(() => vi.stubEnv("TAVIMO_TEST_CONTROL", "1"));
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});
const under = platformPerTest();

/** A sign-in whose user the test changes; each token is asked for afresh and counted. */
function signIn(app: CloudApp, first: string | null) {
  // Gives a new subscriber the current user first. The live connection skips that first answer and
  // opens the stream again for each later one.
  const user = new BehaviorSubject(first);
  const asked: (string | null)[] = [];
  app.setIdTokenSource({
    getIdToken: async () => {
      // Noted when the token is asked for, signed out or not, so the length of `asked` is the
      // number of token requests.
      asked.push(user.value);
      return user.value === null ? null : under.platform.tokenFor(user.value);
    },
    uidChanges: () => user,
  });
  return { user, asked };
}

/**
 * The bodies of the live requests the page sends; `alongside` notes, for each, how many earlier
 * ones were not yet aborted when it went out.
 */
function liveRequests(alongside: number[] = []): unknown[] {
  const bodies: unknown[] = [];
  const signals: (AbortSignal | null | undefined)[] = [];
  // Taken before the spy replaces it, so the spy can pass requests on without calling itself.
  const fetch = globalThis.fetch;
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    if (String(input).endsWith("/_platform/live")) {
      // Counted before this request's own signal is added, so it does not count itself. 0 means
      // that every earlier live request sent with a signal had been aborted by then.
      alongside.push(signals.filter((signal) => signal?.aborted === false).length);
      signals.push(init?.signal);
      bodies.push(JSON.parse(String(init?.body)));
    }
    return fetch(input, init);
  });
  return bodies;
}

/**
 * Unsubscribes after the first value, so the feed opened for the read loses this reader again at
 * once.
 */
const first = <T>(observable: Observable<T>) => firstValueFrom(observable);

test("the apps of one platform share one live connection, signed in as the user of the app that signs in", async () => {
  const requests = liveRequests();
  // As in the app: remote configuration on one app, sign-in and documents on another.
  const secondary = await initializeApp(testAppOptions(under.platform.url), "secondary");
  // Only the secondary app gets a token source. The shared connection takes its token from a
  // member app that signs in, whichever app opened the connection.
  signIn(secondary, "me");
  // Both apps give the same root address, the key under which the connection is kept, so the
  // second call joins the connection the first one made.
  expect(liveHubOf(under.app)).toBe(liveHubOf(secondary));
  const config = new RemoteConfig(under.app, { storage: new MemoryStorage() });
  const updates = config.onConfigUpdated().subscribe();
  const mine = await first(getDocumentDatabase(secondary).doc("users/me").snapshots());
  expect(mine.exists).toBe(false);
  // A single request carries both feeds although they come from different apps; the session is the
  // connection's own random id.
  expect(requests).toEqual([
    {
      session: expect.stringMatching(/^[A-Za-z0-9]{20}$/),
      feeds: [
        { key: "1", kind: "remote_config" },
        { key: "2", kind: "documents", params: { document: "users/me" } },
      ],
    },
  ]);
  updates.unsubscribe();
});

test("another user's sign-in opens the stream again with their token, and the messenger follows them", async () => {
  const { user } = signIn(under.app, "u1");
  const requests = liveRequests();
  const messenger = new Messenger(under.app);
  await messenger.initialize({ appId: "tavimo00", apiKey: "key" });
  const { id } = await messenger.startConversation("Fractions", "1/2 + 1/3?");
  // An agent's answer to the conversation u1 began, which is what makes u1's unread count 1.
  await fetch(`${under.platform.url}/_platform/messenger/agent/conversations/${id}/replies`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: "body=5%2F6",
    redirect: "manual",
  });
  // Errors go into the same list as counts, so a feed that failed on a change of user would show
  // up in the comparisons below.
  const counts: unknown[] = [];
  messenger.unreadConversationCount().subscribe({
    next: (count) => counts.push(count),
    error: (error) => counts.push(error),
  });
  await vi.waitFor(() => expect(counts).toEqual([1]));
  // The change of user opens the stream again with u2's token. u2 has no conversation, so the
  // count goes from 1 to 0.
  user.next("u2");
  await vi.waitFor(() => expect(counts).toEqual([1, 0]));
  // Signed out, nothing is heard and nothing fails; signed in again, the count comes anew.
  user.next(null);
  // Leaves time for a request or an error that should not come while nobody is signed in; the
  // three requests compared at the end would show a fourth.
  await new Promise((resolve) => setTimeout(resolve, 50));
  user.next("u2");
  // The second 0 is u2's count heard anew after the sign-in, even though it equals the last one.
  await vi.waitFor(() => expect(counts).toEqual([1, 0, 0]));
  expect(requests.map((body) => (body as { feeds: unknown }).feeds)).toEqual([
    [{ key: expect.any(String), kind: "messenger", params: { uid: "u1" } }],
    [{ key: expect.any(String), kind: "messenger", params: { uid: "u2" } }],
    [{ key: expect.any(String), kind: "messenger", params: { uid: "u2" } }],
  ]);
});

test("a changed set hands the stream over: the old request ends before the new one goes out, and each state is heard once", async () => {
  signIn(under.app, "me");
  const alongside: number[] = [];
  const requests = liveRequests(alongside);
  const database = getDocumentDatabase(under.app);
  const seen: unknown[] = [];
  const mine = database
    .doc("users/me")
    .snapshots()
    .subscribe((snapshot) => seen.push(snapshot.data() ?? null));
  await vi.waitFor(() => expect(seen).toEqual([null]));
  // Reading the note changes the set of feeds twice: it is added for the read, then dropped once
  // its first snapshot has come.
  const note = await first(database.doc("users/me/notes/a").snapshots());
  expect(note.exists).toBe(false);
  await database.doc("users/me").set({ timezoneOffset: 1 });
  // The stream was handed over in between, yet null stands here once: a reopened stream does not
  // repeat a state the reader has already heard.
  await vi.waitFor(() => expect(seen).toEqual([null, { timezoneOffset: 1 }]));
  // One request for users/me alone, one with the note added and one after the note was dropped.
  expect(requests).toHaveLength(3);
  expect(alongside).toEqual([0, 0, 0]);
  mine.unsubscribe();
});

test("a failed connection is tried again with a fresh token", async () => {
  const { asked } = signIn(under.app, "me");
  // Has the platform answer the next live request with 503, once; the attempt after it goes
  // through.
  await fetch(`${under.platform.url}/_platform/control/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ method: "POST", path: "/_platform/live", status: 503, times: 1 }),
  });
  const snapshot = await first(getDocumentDatabase(under.app).doc("users/me").snapshots());
  expect(snapshot.exists).toBe(false);
  // One token for the refused attempt and one for the retry: the first is not used again.
  expect(asked).toEqual(["me", "me"]);
});

test("a stream that keeps failing with 5xx fails the reader that waits for its first snapshot, and a later read is heard", async () => {
  signIn(under.app, "me");
  // Two failures in a row, where the test before had one. A single failure is retried unnoticed,
  // while the second reaches a reader that has no snapshot yet.
  await fetch(`${under.platform.url}/_platform/control/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ method: "POST", path: "/_platform/live", status: 503, times: 2 }),
  });
  const mine = getDocumentDatabase(under.app).doc("users/me").snapshots();
  await expect(first(mine)).rejects.toMatchObject({ name: "PlatformError", httpCode: 503 });
  // Subscribing to the same observable again starts a new read, and with both failures used up it
  // gets its snapshot.
  expect((await first(mine)).exists).toBe(false);
});

test("a feed the platform refuses fails alone", async () => {
  signIn(under.app, "me");
  const database = getDocumentDatabase(under.app);
  const mine = database.doc("users/me").snapshots();
  // Resolves with the error itself, so the refusal can be awaited and compared like a value.
  const refused = new Promise((resolve) =>
    database.doc("users/other").snapshots().subscribe({ error: resolve }),
  );
  // Keeps the users/me feed open beside the refused one. It has no error handler, so rxjs would
  // report a failure of this feed as an unhandled error.
  const live = mine.pipe(skip(1)).subscribe();
  expect(await refused).toMatchObject({ code: "permission-denied" });
  await database.doc("users/me").set({ timezoneOffset: 1 });
  // The write is read back over the live stream after the refusal, which shows that the refused
  // feed did not take the user's own feed down with it.
  expect((await first(mine)).data()).toEqual({ timezoneOffset: 1 });
  live.unsubscribe();
});
