/*
 * Runs DocumentStore against an in-memory SQLite database, from query filters through commits to
 * live listeners. Before each test the same small set of documents is committed to a fresh store,
 * so tests may write freely without affecting one another. The query tables run each query through
 * one helper that reduces the result to ids, while the commit and listener tests read documents
 * back or collect what the listeners receive. Listener calls arrive synchronously within the write
 * that causes them, so expectations follow directly without waiting.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { openDatabase } from "../frame/database";
import type { DocumentQuery } from "./document_query";
import { DocumentStore } from "./document_store";
import {
  type DocumentMap,
  referenceValue,
  serverTimestamp,
  timestampValue,
} from "./document_value";

const ts = timestampValue;
/**
 * The gaps and mixed types are deliberate test material. "n" is the string "2" in c and a number
 * in a, b and d; "maybe" is null in c, 3 in d and absent elsewhere; the "at" of a and b differs
 * only in its nanoseconds. Since e has no fields, it must stay out of any result that filters or
 * orders by one.
 */
const items: Record<string, DocumentMap> = {
  a: {
    n: 1,
    s: "b",
    rank: 1,
    tags: ["x", "y"],
    flag: true,
    at: ts(100, 0),
    ref: referenceValue("users/u1"),
  },
  b: { n: 2, s: "a", rank: 1, tags: ["y"], flag: false, at: ts(100, 500), nested: { k: 1 } },
  c: { n: "2", s: "c", rank: 2, tags: [], at: ts(200, 0), maybe: null },
  d: { n: 2.5, s: "d", rank: 1, tags: [{ k: 1 }], maybe: 3, ref: referenceValue("users/u2") },
  e: {},
};

let store: DocumentStore;
// Stores are kept per database handle, so opening a new database also gives a new store without
// the previous test's listeners. The last two writes are near misses for "items": f sits in a
// nested collection with the same id, and g in a collection whose name merely begins the same way.
beforeEach(() => {
  store = DocumentStore.for(openDatabase(":memory:"));
  store.commit([
    ...Object.entries(items).map(([id, data]) => ({
      op: "set" as const,
      path: `items/${id}`,
      data,
    })),
    { op: "set", path: "other/x/items/f", data: { n: 1 } },
    { op: "set", path: "items2/g", data: { n: 1 } },
  ]);
});

/**
 * Keeps the order of the result, so the expected lists below check sorting as well as membership.
 * The casts are needed because a partial query has lost the guarantee that a collection is named.
 */
const ids = (query: Partial<DocumentQuery>) =>
  store
    .query({ collection: "items", ...query } as DocumentQuery)
    .map((document) => document.path.split("/").pop());

describe("queries", () => {
  test.each<[string, Partial<DocumentQuery>, string[]]>([
    ["== keeps numbers and strings apart", { where: [{ field: "n", op: "==", value: 2 }] }, ["b"]],
    ["== on a string", { where: [{ field: "n", op: "==", value: "2" }] }, ["c"]],
    [
      "!= leaves out missing and null",
      { where: [{ field: "n", op: "!=", value: 2 }] },
      ["a", "c", "d"],
    ],
    ["> compares numbers only", { where: [{ field: "n", op: ">", value: 1 }] }, ["b", "d"]],
    [">=", { where: [{ field: "n", op: ">=", value: 1 }] }, ["a", "b", "d"]],
    ["<", { where: [{ field: "n", op: "<", value: 2.5 }] }, ["a", "b"]],
    ["<=", { where: [{ field: "n", op: "<=", value: 2 }] }, ["a", "b"]],
    ["> on strings", { where: [{ field: "s", op: ">", value: "b" }] }, ["c", "d"]],
    ["< on timestamps", { where: [{ field: "at", op: "<", value: ts(100, 500) }] }, ["a"]],
    [">= on timestamps", { where: [{ field: "at", op: ">=", value: ts(100, 500) }] }, ["b", "c"]],
    [
      "== on a reference",
      { where: [{ field: "ref", op: "==", value: referenceValue("users/u1") }] },
      ["a"],
    ],
    [
      "array-contains a string",
      { where: [{ field: "tags", op: "array-contains", value: "y" }] },
      ["a", "b"],
    ],
    [
      "array-contains a map",
      { where: [{ field: "tags", op: "array-contains", value: { k: 1 } }] },
      ["d"],
    ],
    ["in", { where: [{ field: "n", op: "in", value: [1, "2"] }] }, ["a", "c"]],
    ["== null", { where: [{ field: "maybe", op: "==", value: null }] }, ["c"]],
    ["!= null", { where: [{ field: "maybe", op: "!=", value: null }] }, ["d"]],
    ["== true", { where: [{ field: "flag", op: "==", value: true }] }, ["a"]],
    ["== on a map", { where: [{ field: "nested", op: "==", value: { k: 1 } }] }, ["b"]],
    ["== on an array", { where: [{ field: "tags", op: "==", value: ["y"] }] }, ["b"]],
    ["!= on an array", { where: [{ field: "tags", op: "!=", value: ["y"] }] }, ["a", "c", "d"]],
    [
      "!= an array, over text",
      { where: [{ field: "s", op: "!=", value: ["b"] }] },
      ["a", "b", "c", "d"],
    ],
    [
      "!= a map, over text",
      { where: [{ field: "s", op: "!=", value: { k: 1 } }] },
      ["a", "b", "c", "d"],
    ],
    ["a nested field", { where: [{ field: "nested.k", op: "==", value: 1 }] }, ["b"]],
    [
      "two filters together",
      {
        where: [
          { field: "rank", op: "==", value: 1 },
          { field: "n", op: ">", value: 1 },
        ],
      },
      ["b", "d"],
    ],
    [
      "orderBy asc: numbers before strings",
      { orderBy: [{ field: "n", direction: "asc" }] },
      ["a", "b", "d", "c"],
    ],
    ["orderBy desc", { orderBy: [{ field: "n", direction: "desc" }] }, ["c", "d", "b", "a"]],
    ["orderBy timestamps desc", { orderBy: [{ field: "at", direction: "desc" }] }, ["c", "b", "a"]],
    ["orderBy references", { orderBy: [{ field: "ref", direction: "desc" }] }, ["d", "a"]],
    ["orderBy with limit", { orderBy: [{ field: "s", direction: "asc" }], limit: 2 }, ["b", "a"]],
    [
      "several orders",
      {
        orderBy: [
          { field: "rank", direction: "asc" },
          { field: "n", direction: "desc" },
        ],
      },
      ["d", "b", "a", "c"],
    ],
    [
      "startAfter",
      { orderBy: [{ field: "n", direction: "asc" }], startAfter: "items/b" },
      ["d", "c"],
    ],
    [
      "startAfter with mixed directions",
      {
        orderBy: [
          { field: "rank", direction: "asc" },
          { field: "n", direction: "desc" },
        ],
        startAfter: "items/b",
      },
      ["a", "c"],
    ],
    ["startAfter without order pages by id", { startAfter: "items/c", limit: 1 }, ["d"]],
  ])("%s", (_, query, expected) => {
    // For "startAfter with mixed directions", rank ascending and n descending give d (1, 2.5), b
    // (1, 2), a (1, 1), c (2, "2"); resuming after b leaves a and c. Without an order the ids come
    // back alphabetically.
    expect(ids(query)).toEqual(expected);
  });

  test("a collection group spans every collection with that id, and no other", () => {
    const paths = store
      .query({ collectionGroup: "items", where: [{ field: "n", op: "==", value: 1 }] })
      .map((document) => document.path);
    // The document items2/g also has n = 1, so its absence shows that the collection id is
    // compared whole, not as a prefix.
    expect(paths).toEqual(["items/a", "other/x/items/f"]);
  });

  test.each<[string, Partial<DocumentQuery>]>([
    ["a field path with SQL", { where: [{ field: "n') OR 1=1 --", op: "==", value: 1 }] }],
    ["a field path with a JSON path", { orderBy: [{ field: 'n"."x', direction: "asc" }] }],
    ["a range over a map", { where: [{ field: "nested", op: ">", value: { k: 0 } }] }],
    ["a sentinel as a value", { where: [{ field: "at", op: "==", value: serverTimestamp() }] }],
    ["a missing start-after document", { startAfter: "items/zz" }],
  ])("refuses %s", (_, query) => {
    // The query runs inside a function so that toThrow can catch the error, and only the error's
    // code is compared, leaving the message free to change.
    expect(() => ids(query)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });

  test("a value that looks like SQL is only a value", () => {
    // If the quote could end a literal in the statement, the OR would hold for every row and all
    // items would come back instead of none.
    expect(ids({ where: [{ field: "s", op: "==", value: "a' OR '1'='1" }] })).toEqual([]);
    // The five include the empty document e, because this query names no field it could lack.
    expect(ids({})).toHaveLength(5);
  });
});

describe("commits", () => {
  test("a batch that fails half way writes nothing", () => {
    // The failing update comes last on purpose: the set and the delete have already run inside the
    // transaction by then, so they have to be undone.
    expect(() =>
      store.commit([
        { op: "set", path: "items/new", data: { n: 9 } },
        { op: "delete", path: "items/a" },
        { op: "update", path: "items/missing", data: { n: 1 } },
      ]),
    ).toThrow(expect.objectContaining({ code: "not-found", httpCode: 404 }));
    expect(store.get("items/new")).toBeNull();
    expect(store.get("items/a")).toEqual(items.a);
  });

  test("later writes of a batch see the earlier ones", () => {
    // The update would fail with "not-found" if it were resolved against the state before the
    // batch.
    store.commit([
      { op: "set", path: "items/new", data: { n: 1 } },
      { op: "update", path: "items/new", data: { m: 2 } },
    ]);
    expect(store.get("items/new")).toEqual({ n: 1, m: 2 });
  });

  test("add creates a document with a 20-character id", () => {
    const path = store.add("items", { n: 7 });
    expect(path).toMatch(/^items\/[A-Za-z0-9]{20}$/);
    expect(store.get(path)).toEqual({ n: 7 });
  });

  test("refuses more than 500 writes", () => {
    // One more than the limit of 500. Deleting a missing document is no error, so the number of
    // writes is the only ground for refusal.
    const writes = Array.from({ length: 501 }, (_, i) => ({
      op: "delete" as const,
      path: `items/${i}`,
    }));
    expect(() => store.commit(writes)).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });

  test.each([
    ["a collection path", "items"],
    ["an empty segment", "items//a"],
    ["a reserved id", "items/__x__"],
  ])("refuses %s as a document path", (_, path) => {
    // The data is an empty map, which is valid, so the path alone causes the error.
    expect(() => store.set(path, {})).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });

  test("refuses data with a reserved or unknown tag", () => {
    // "bytes" is not among the tags the parser knows, and a map holding "__type" is never taken
    // for a plain map.
    expect(() => store.set("items/x", { a: { __type: "bytes" } })).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });
});

describe("live listeners", () => {
  test("a document listener hears its document change, and nothing else", () => {
    const seen: (DocumentMap | null)[] = [];
    const stop = store.listenDocument("items/a", {
      next: (data) => seen.push(data),
      error: () => {},
    });
    store.set("items/b", { n: 3 });
    // Merging the value n already has leaves the stored JSON the same, so the listener stays
    // silent although its path was written.
    store.set("items/a", { n: 1 }, { merge: true });
    store.update("items/a", { n: 5 });
    store.delete("items/a");
    stop();
    store.set("items/a", { n: 6 });
    // Three calls: the state at subscription, the update to 5, and null for the deletion. The
    // write after stop() adds none.
    expect(seen).toEqual([items.a, { ...items.a, n: 5 }, null]);
  });

  test("a query listener hears changes to its result only", () => {
    const seen: string[][] = [];
    store.listenQuery(
      { collection: "items", where: [{ field: "rank", op: "==", value: 2 }] },
      {
        next: (documents) => seen.push(documents.map((document) => document.path)),
        error: () => {},
      },
    );
    // Touches the listened collection, so the query runs again, but b is in the result neither
    // before nor after and nothing is delivered.
    store.set("items/b", { n: 3 });
    store.set("items2/h", { rank: 2 });
    store.set("items/h", { rank: 2 });
    // The first entry is the result at subscription. Only items/h adds a second, since items2/h
    // lies in another collection.
    expect(seen).toEqual([["items/c"], ["items/c", "items/h"]]);
  });
});
