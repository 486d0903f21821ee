// @vitest-environment node

import {
  createTestPlatform,
  DocumentStore,
  routeGroups,
  type TestPlatform,
} from "@tavimo/local_platform/testing";
import type { Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CloudApp } from "../app/cloud_app";
import { PlatformError } from "../http/platform_error";
import { testAppOptions } from "../testing/test_app_options";
import { type DocumentDatabase, getDocumentDatabase } from "./document_database";
import { DocumentReference } from "./document_reference";
import type { QuerySnapshot } from "./document_snapshot";
import { FieldValue, serverTimestamp } from "./field_value";
import { Timestamp } from "./timestamp";

/**
 * Runs the document database against a platform started for each test, so requests, access rules
 * and live streams are covered together with the client code. The hook below builds the platform,
 * an app pointed at it and the app's database; tests then work through references, queries and
 * batches. Refusals are compared as error codes, query results as lists of ids, and live results
 * are pulled one at a time.
 */
let platform: TestPlatform;
let db: DocumentDatabase;
let uid: string | null;

beforeEach(async () => {
  // The platform has to be up first, because its url goes into the app's options.
  platform = await createTestPlatform(routeGroups, { listen: true });
  uid = "me";
  const app = new CloudApp("test", testAppOptions(platform.url));
  // The closure reads uid when a token is asked for, so assigning uid in mid-test changes the user
  // of the same app and database. Null gives no token at all.
  app.setIdTokenSource({ getIdToken: async () => (uid === null ? null : platform.tokenFor(uid)) });
  db = getDocumentDatabase(app);
});
afterEach(() => platform.close());

/**
 * Turns the outcome into a string to compare: the code of a PlatformError, the text of another
 * error, or "resolved". A call that succeeds against expectation then shows as a mismatch.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => "resolved",
    (error: unknown) => (error instanceof PlatformError ? error.code : String(error)),
  );

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

/** Takes the values of an observable one at a time. */
function valuesOf<T>(observable: Observable<T>) {
  // Values nobody has asked for yet stay in queue; calls of next that came before their value stay
  // in waiting. A value goes to the oldest waiter before it is queued, so order is kept on both
  // sides.
  const queue: T[] = [];
  const waiting: ((value: T) => void)[] = [];
  const subscription = observable.subscribe((value) => {
    const waiter = waiting.shift();
    if (waiter) waiter(value);
    else queue.push(value);
  });
  return {
    next: () =>
      new Promise<T>((resolve) => {
        const value = queue.shift();
        // Undefined means that the queue was empty, so this helper needs observables whose values
        // are not undefined, as snapshots are.
        if (value !== undefined) resolve(value);
        else waiting.push(resolve);
      }),
    stop: () => subscription.unsubscribe(),
  };
}

describe("documents", () => {
  test("set, get, update and delete round trip", async () => {
    // The slashes at both ends are normalised away, which the path below shows.
    const ref = db.doc("/users/me/notes/n/");
    expect(ref.path).toBe("users/me/notes/n");
    await ref.set({ name: "Me", profile: { grade: 5, school: "A" } });
    // The merge reaches into the map: grade becomes 6 while school stays "A". The dotted key in
    // the update then changes school alone, giving { grade: 6, school: "B" }.
    await ref.set({ profile: { grade: 6 } }, { merge: true });
    await ref.update({ "profile.school": "B", extra: true });
    const snapshot = await ref.get({ source: "server" });
    expect(snapshot.exists).toBe(true);
    expect(snapshot.id).toBe("n");
    expect(snapshot.data()).toEqual({
      name: "Me",
      profile: { grade: 6, school: "B" },
      extra: true,
    });
    expect(snapshot.get("profile.grade")).toBe(6);
    await ref.delete();
    // Reading a deleted document is no error: it gives a snapshot whose exists is false.
    const gone = await ref.get();
    expect(gone.exists).toBe(false);
    expect(gone.data()).toBeUndefined();
  });

  test("an update of a missing document fails with not-found", async () => {
    expect(await failure(db.doc("users/me/notes/none").update({ n: 1 }))).toBe("not-found");
  });

  test("add and doc() give new documents in the collection", async () => {
    const activity = db.collection("users/me/notes");
    const added = await activity.add({ n: 1 });
    expect(added.parent.path).toBe("users/me/notes");
    expect((await added.get()).data()).toEqual({ n: 1 });
    const fresh = activity.doc();
    // doc() without a path returns at once with a new id and writes nothing, so the read below
    // finds no document.
    expect(fresh.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(fresh.id).not.toBe(activity.doc().id);
    expect((await fresh.get()).exists).toBe(false);
  });

  test("special values round trip", async () => {
    const ref = db.doc("users/me/notes/n");
    const when = new Date("2024-05-01T10:00:00.123Z");
    // Together with the later Date.now() this brackets the commit time, which works because
    // platform and test share a clock.
    const before = Date.now();
    await ref.set({
      at: serverTimestamp(),
      when,
      area: db.doc("languageAreas/de"),
      tags: ["a", "b"],
      count: 1,
      gone: "soon",
    });
    // "a" is already in the array, so the union adds "c" alone: ["a", "b", "c"]. The count goes
    // from 1 to 3.
    await ref.update({
      tags: FieldValue.arrayUnion("c", "a"),
      count: FieldValue.increment(2),
      gone: FieldValue.deleteField(),
    });
    // This needs a second update, since one object can give tags only one value. It leaves ["a",
    // "c"].
    await ref.update({ tags: FieldValue.arrayRemove("b") });
    const data = (await ref.get()).data() ?? {};
    expect(data.at).toBeInstanceOf(Timestamp);
    expect((data.at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
    expect((data.at as Timestamp).toMillis()).toBeLessThanOrEqual(Date.now());
    // A Date goes in and a Timestamp comes out, with the 123 milliseconds kept.
    expect(data.when).toEqual(Timestamp.fromDate(when));
    expect((data.when as Timestamp).toDate()).toEqual(when);
    expect(data.area).toBeInstanceOf(DocumentReference);
    // isEqual compares the database instance as well as the path, so the decoded reference must
    // belong to this very db.
    expect((data.area as DocumentReference).isEqual(db.doc("languageAreas/de"))).toBe(true);
    expect(data).toMatchObject({ tags: ["a", "c"], count: 3 });
    expect(data).not.toHaveProperty("gone");
  });

  test("refusals arrive as PlatformError codes", async () => {
    expect(await failure(db.doc("users/other").get())).toBe("permission-denied");
    expect(await failure(db.doc("users/other").set({ n: 1 }))).toBe("permission-denied");
    uid = null;
    // This is the user's own path, so the code tells a missing token apart from a missing right.
    expect(await failure(db.doc("users/me").get())).toBe("unauthenticated");
  });

  test("values the database cannot hold are refused before sending", async () => {
    // The values are checked inside set itself, so the error is thrown at once, without a commit.
    expect(() => db.batch().set(db.doc("users/me"), { n: undefined })).toThrow(PlatformError);
    expect(() => db.batch().set(db.doc("users/me"), { n: Number.NaN })).toThrow(PlatformError);
    // One segment names a collection; a document path needs an even number of them.
    expect(() => db.doc("users")).toThrow(PlatformError);
  });
});

describe("reads of one document at once", () => {
  // A function rather than a number, because each call counts the requests recorded so far in the
  // test.
  const documentReads = () =>
    vi.mocked(fetch).mock.calls.filter(([url]) => String(url).includes("/documents/doc?")).length;
  beforeEach(() => {
    // Without a replacement the spy still calls the real fetch, so requests reach the platform and
    // are merely recorded.
    vi.spyOn(globalThis, "fetch");
  });
  afterEach(() => vi.restoreAllMocks());

  test("share one request, each with data of its own", async () => {
    const ref = db.doc("users/me/notes/n");
    await ref.set({ tags: ["a"] });
    // Two separate reference objects are used, so the sharing has to go by the document and not by
    // the object.
    const [first, second] = await Promise.all([ref.get(), db.doc("users/me/notes/n").get()]);
    expect(documentReads()).toBe(1);
    // Changing the first result would show in the second if both held the same decoded array.
    (first.get("tags") as string[]).push("b");
    expect(second.data()).toEqual({ tags: ["a"] });
    // Sharing ends with the answer: a read begun afterwards sends a request of its own.
    await ref.get();
    expect(documentReads()).toBe(2);
  });

  test("a read after a write set out, or by another user, asks again", async () => {
    const ref = db.doc("users/me/notes/n");
    await ref.set({ n: 1 });
    const before = ref.get();
    const write = ref.set({ n: 2 });
    const after = ref.get();
    // The write and the later read race on the wire, as any two requests do: the read is one of
    // its own, never the earlier one's answer.
    await Promise.all([write, before, after]);
    expect(documentReads()).toBe(2);
    expect((await ref.get()).data()).toEqual({ n: 2 });

    const mine = db.doc("users/me").get();
    // The path stays the same while the user changes, so an answer meant for "me" must not be
    // handed to "other".
    uid = "other";
    expect(await failure(db.doc("users/me").get())).toBe("permission-denied");
    await mine;
    // Two reads around the write, one after it, and one by each user: 2 + 1 + 2 = 5.
    expect(documentReads()).toBe(5);
  });

  test("a failed read is not kept", async () => {
    const ref = db.doc("users/other");
    expect(await failure(ref.get())).toBe("permission-denied");
    uid = "other";
    // The same reference now gets a real answer, a document that does not exist, instead of the
    // earlier refusal.
    expect((await ref.get()).exists).toBe(false);
  });
});

describe("queries", () => {
  beforeEach(() => {
    // The seeds go straight into the platform's store, without passing through the client under
    // test.
    const store = DocumentStore.for(platform.context.db);
    for (const [id, type, n] of [
      ["a", "lesson", 3],
      ["b", "video", 1],
      ["c", "lesson", 2],
      ["d", "lesson", 1],
    ] as const) {
      store.set(`users/me/notes/${id}`, { type, n });
    }
  });

  test("filter, order, limit and page", async () => {
    // In descending n the lessons are a (3), c (2) and d (1); b is a video. Each call returns a
    // new query, so limit(2) below leaves lessons unlimited for the next page.
    const lessons = db
      .collection("users/me/notes")
      .where("type", "==", "lesson")
      .orderBy("n", "desc");
    const first = await lessons.limit(2).get();
    expect(ids(first)).toEqual(["a", "c"]);
    const last = first.docs.at(-1);
    if (last === undefined) throw new Error("no page");
    expect(ids(await lessons.startAfter(last).get())).toEqual(["d"]);
    // No lesson has n above 3, and a query without matches gives an empty snapshot, not an error.
    expect((await lessons.where("n", ">", 5).get()).empty).toBe(true);
  });

  test("a live query hears a write that changes its result", async () => {
    const live = valuesOf(db.collection("users/me/notes").where("type", "==", "video").snapshots());
    // The first result must be taken before the write, or it might already contain the new
    // document.
    expect(ids(await live.next())).toEqual(["b"]);
    await db.doc("users/me/notes/e").set({ type: "video", n: 5 });
    const changed = await live.next();
    expect(ids(changed)).toEqual(["b", "e"]);
    expect(changed.size).toBe(2);
    live.stop();
  });

  test("a live document hears its changes", async () => {
    const live = valuesOf(db.doc("users/me/notes/n").snapshots());
    // A missing document is reported too, so a listener learns at once that there is nothing yet.
    expect((await live.next()).exists).toBe(false);
    await db.doc("users/me/notes/n").set({ n: 1 });
    expect((await live.next()).data()).toEqual({ n: 1 });
    live.stop();
  });

  test("a refused live query errors", async () => {
    // The promise resolves with the error; if no refusal came, the test would time out.
    const error = await new Promise((resolve) => {
      db.collection("users/other/activity").snapshots().subscribe({ error: resolve });
    });
    expect(error).toMatchObject({ code: "permission-denied", httpCode: 403 });
  });

  test("a collection-group query over other users is refused", async () => {
    expect(await failure(db.collectionGroup("activity").get())).toBe("permission-denied");
  });
});

describe("batches", () => {
  test("commit every write together", async () => {
    // The document must exist beforehand, or the delete in the batch would have no visible effect.
    await db.doc("users/me/notes/old").set({ n: 0 });
    await db
      .batch()
      .set(db.doc("users/me/notes/x"), { n: 1 })
      .set(db.doc("users/me/notes/y"), { n: 2 }, { merge: true })
      .delete(db.doc("users/me/notes/old"))
      .commit();
    // The merging set has created y although there was nothing to merge into, and old is gone.
    expect(ids(await db.collection("users/me/notes").get())).toEqual(["x", "y"]);
  });

  test("a refused write keeps the whole batch from landing", async () => {
    // The user may make the first write but not the second, so the read below shows whether the
    // allowed one landed alone.
    const batch = db
      .batch()
      .set(db.doc("users/me/notes/n"), { n: 1 })
      .set(db.doc("usersPublic/other"), { n: 1 });
    expect(await failure(batch.commit())).toBe("permission-denied");
    expect((await db.doc("users/me/notes/n").get()).exists).toBe(false);
    // A batch is spent once commit was called, even when the commit failed.
    expect(() => batch.set(db.doc("users/me/notes/n"), {})).toThrow(PlatformError);
  });
});
