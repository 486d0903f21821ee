/*
 * Tests live document targets end to end: a listening test server, real streams and the real
 * rules. The tests open a stream, take the first answer for each target, then change the store and
 * check the next event. To show that a write sends nothing, a test makes a second, visible write
 * and expects that one's event next. The last group lowers the listener cap to three, so that a
 * few targets are enough to reach it.
 */
import { afterEach, describe, expect, test } from "vitest";
import { createLiveRoutes, liveRoutes } from "../live/live_routes";
import { feed, openLiveStream } from "../testing/live_stream";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { createDocumentFeed } from "./document_feed";
import { documentRoutes } from "./document_routes";
import { documentRules } from "./document_rules";
import { DocumentStore } from "./document_store";

let platform: TestPlatform;
afterEach(() => platform.close());

/**
 * Assigns the shared platform that afterEach closes, so each test has to call it before anything
 * else. The server must listen on a port because the streams are real HTTP requests.
 */
const start = async (live = liveRoutes) => {
  platform = await createTestPlatform([documentRoutes, live], { listen: true });
  return DocumentStore.for(platform.context.db);
};

/** A live body of document targets by key. */
const batch = (targets: Record<string, object>) => ({
  feeds: Object.entries(targets).map(([key, target]) => feed(key, "documents", target)),
});
const listen = (body: unknown, uid: string | null = "me") => openLiveStream(platform, body, uid);
const snapshot = (key: string, data: object) => ({ event: "snapshot", data: { key, data } });

describe("live snapshots", () => {
  test("a query target sends the result, then each changed result, skipping unrelated writes", async () => {
    const store = await start();
    // Stored before the stream opens, so the first snapshot shows existing data without a change.
    store.set("users/me/activity/a", { type: "lesson" });
    const stream = await listen(
      batch({
        lessons: {
          query: {
            collection: "users/me/activity",
            where: [{ field: "type", op: "==", value: "lesson" }],
          },
        },
      }),
    );
    expect(await stream.next()).toEqual(
      snapshot("lessons", {
        documents: [{ path: "users/me/activity/a", data: { type: "lesson" } }],
      }),
    );
    // Neither this video nor the user document below alters the filtered result; the lesson
    // written after them does.
    store.set("users/me/activity/b", { type: "video" });
    store.set("users/me", { unrelated: true });
    store.set("users/me/activity/c", { type: "lesson" });
    // The next event already holds both lessons, so nothing was sent for the two unrelated writes
    // on their own.
    expect(await stream.next()).toEqual(
      snapshot("lessons", {
        documents: [
          { path: "users/me/activity/a", data: { type: "lesson" } },
          { path: "users/me/activity/c", data: { type: "lesson" } },
        ],
      }),
    );
    stream.close();
  });

  test("a document target follows writes through the API and deletion", async () => {
    await start();
    const stream = await listen(batch({ me: { document: "users/me" } }));
    // A missing document is a valid target and is reported as null, so a client can wait for it to
    // appear.
    expect(await stream.next()).toEqual(snapshot("me", { path: "users/me", data: null }));
    // Goes through the commit route and thus the access rules, which let an owner change
    // timezoneOffset on their own document.
    await fetch(`${platform.url}/_platform/documents/commit`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${await platform.tokenFor("me")}`,
        "content-type": "application/json",
      },
      body: JSON.stringify({
        writes: [{ op: "set", path: "users/me", data: { timezoneOffset: 3600 } }],
      }),
    });
    expect(await stream.next()).toEqual(
      snapshot("me", { path: "users/me", data: { timezoneOffset: 3600 } }),
    );
    // Deleted directly in the store, not through the route: the stream follows commits from either
    // side.
    DocumentStore.for(platform.context.db).delete("users/me");
    expect(await stream.next()).toEqual(snapshot("me", { path: "users/me", data: null }));
    stream.close();
  });

  test("one stream carries many targets; a refused or bad one fails for its key alone", async () => {
    const store = await start();
    store.set("users/other", { secret: 1 });
    const stream = await listen(
      batch({
        mine: { document: "users/me" },
        theirs: { document: "users/other" },
        theirQuery: { query: { collection: "users/other/activity" } },
        tooMany: { query: { collection: "users/me/activity", limit: 100_000 } },
        malformed: { query: { collection: "users/me/activity", where: "all" } },
        badPath: { document: "users/me/activity" },
        neither: { path: "users/me" },
        notes: { query: { collection: "users/me/notes" } },
      }),
    );
    // Collected by key, so the order in which the eight answers arrive does not matter. The bad
    // ones fail for different reasons: a limit that is too high, a where that is no list, a
    // collection path given as a document, and a target that names neither a document nor a query.
    expect(await stream.nextByKey(8)).toEqual({
      mine: { snapshot: { path: "users/me", data: null } },
      theirs: "permission-denied",
      theirQuery: "permission-denied",
      tooMany: "invalid-argument",
      malformed: "invalid-argument",
      badPath: "invalid-argument",
      neither: "invalid-argument",
      notes: { snapshot: { documents: [] } },
    });
    // A change to the refused document must stay silent, so the next event has to be the one for
    // the note.
    store.set("users/other", { secret: 2 });
    store.set("users/me/notes/n1", { n: 1 });
    expect(await stream.next()).toEqual(
      snapshot("notes", { documents: [{ path: "users/me/notes/n1", data: { n: 1 } }] }),
    );
    stream.close();
  });

  test("a target that loses access ends with an error event; the stream and the others go on", async () => {
    const store = await start();
    store.set("fcmTokens/t1", { uid: "me" });
    const stream = await listen(
      batch({ token: { document: "fcmTokens/t1" }, me: { document: "users/me" } }),
    );
    expect(await stream.next()).toEqual(
      snapshot("token", { path: "fcmTokens/t1", data: { uid: "me" } }),
    );
    // Skips the first snapshot of the "me" target, so that the next event read is the one caused
    // by the write below.
    await stream.next();
    // The document now belongs to someone else. Access is judged again on the changed document, so
    // the target ends with an error instead of showing the new content.
    store.set("fcmTokens/t1", { uid: "other" });
    expect(await stream.next()).toEqual({
      event: "error",
      data: {
        key: "token",
        error: expect.objectContaining({ code: "permission-denied", httpCode: 403 }),
      },
    });
    // Written to the target that has ended: the event expected next is the one for users/me, which
    // shows that an ended target does not come back.
    store.set("fcmTokens/t1", { uid: "other", again: true });
    store.set("users/me", { n: 1 });
    expect(await stream.next()).toEqual(snapshot("me", { path: "users/me", data: { n: 1 } }));
    stream.close();
  });

  test("signed out, public targets are watched and private ones refused", async () => {
    const store = await start();
    store.set("languageAreas/de", { status: "published" });
    const stream = await listen(
      batch({ area: { document: "languageAreas/de" }, me: { document: "users/me" } }),
      null,
    );
    // The private target answers "unauthenticated" rather than "permission-denied", because a
    // caller without a uid is asked to sign in.
    expect(await stream.nextByKey(2)).toEqual({
      area: { snapshot: { path: "languageAreas/de", data: { status: "published" } } },
      me: "unauthenticated",
    });
    stream.close();
  });
});

describe("listener limit", () => {
  const startCapped = () =>
    start(createLiveRoutes([createDocumentFeed(documentRules, { maxListeners: 3 })]));
  // Two streams of these make four targets, one more than the cap of three.
  const two = batch({ a: { document: "users/me" }, b: { document: "users/me/notes/n1" } });

  test("targets are capped per caller across streams; those beyond fail alone, a closed stream frees its places", async () => {
    await startCapped();
    const first = await listen(two);
    await first.nextByKey(2);
    // The first stream holds two places, so target a takes the third and b finds none left.
    const second = await listen(two);
    expect(await second.nextByKey(2)).toEqual({
      a: { snapshot: { path: "users/me", data: null } },
      b: "resource-exhausted",
    });
    // Another user counts on their own.
    const other = await listen(batch({ a: { document: "users/other" } }), "other");
    expect(await other.next()).toMatchObject({ event: "snapshot" });
    // The failed target let go of its place at once; a closed stream lets go of all of its.
    first.close();
    // Polled because the server notices a closed connection with some delay. Once it has, the
    // second stream holds one place and two more fit exactly; had its failed target kept a place,
    // the total would be four and this would not succeed.
    await expect
      .poll(async () => {
        const again = await listen(two);
        const answer = await again.nextByKey(2);
        // Closed on each try, or the attempts themselves would use up the places they wait for.
        again.close();
        // A snapshot is an object and an error code a string, so this asks whether both targets
        // were accepted.
        return Object.values(answer).every((value) => typeof value === "object");
      })
      .toBe(true);
    second.close();
    other.close();
  });

  test("a stream opened again under its session replaces the last one, so nothing counts twice", async () => {
    await startCapped();
    // Three targets fill the cap alone. Without the shared session, a second stream would bring
    // the count to six and be refused.
    const three = (last: string) => ({
      session: "tab-one-session",
      ...batch({
        a: { document: "users/me" },
        b: { document: "users/me/notes/x" },
        c: { document: last },
      }),
    });
    const first = await listen(three("users/me/notes/y"));
    await first.nextByKey(3);
    // One target swapped for another: the whole set again, before the old stream's close is seen.
    const second = await listen(three("users/me/notes/z"));
    // All three succeed although the test has not closed the first stream, so its places were
    // freed by the replacement.
    expect(Object.values(await second.nextByKey(3))).toEqual(
      Array(3).fill({ snapshot: expect.anything() }),
    );
    // The server ended the replaced stream itself, so waiting for another event on it fails.
    await expect(first.next()).rejects.toThrow();
    second.close();
  });
});
