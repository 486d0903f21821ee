// @vitest-environment node
import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { DocumentReference, getDocumentDatabase, initializeApp } from "@tavimo/platform";
import { testAppOptions } from "@tavimo/platform/testing";
import { ServiceLocator } from "@tavimo/shared/locator";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Identifier } from "../domain/identifier";
import { converterKey, documentMapConverterKey } from "../keys";
import { type DocumentMap, documentMapConverter } from "./database_converter";
import { DatabaseDataSourceImpl } from "./document_database_data_source";
import { BatchCommitError } from "./stat_keeping_write_batch";

/**
 * The platform, the database and the data source are built once and shared by the tests below, so
 * documents written by one test stay there for the next. Each test therefore writes under a
 * collection of its own, such as `merge` or `bulk`. Only `errors` starts anew before each test.
 */
let platform: TestPlatform;
let source: DatabaseDataSourceImpl;
let database: ReturnType<typeof getDocumentDatabase>;
let errors: string[];
/**
 * The converter registered under this key throws unless `name` is text, which gives the read tests
 * a way to make parsing fail on demand.
 */
const Strict = converterKey<{ readonly name: string }>("Strict");
const id = (path: string) => new Identifier(path);

beforeAll(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  // The source acts as user u1. Paths under `users/u1` are therefore the ones that work here, and
  // the tests use `users/u2` when they need the platform to refuse a read or a write.
  const token = await platform.tokenFor("u1");
  const app = await initializeApp(testAppOptions(platform.url), "documents-test");
  app.setIdTokenSource({ getIdToken: async () => token });
  database = getDocumentDatabase(app);
  const converters = new ServiceLocator();
  converters.registerLazySingleton(documentMapConverterKey, () => documentMapConverter);
  converters.registerLazySingleton(Strict, () => ({
    fromDatabase: (_: Identifier, data: DocumentMap) => {
      if (typeof data.name !== "string") throw new Error("name must be text");
      return { name: data.name };
    },
    toDatabase: (value: { readonly name: string }) => value,
  }));
  source = new DatabaseDataSourceImpl(database, (type) => converters.get(type));
});
afterAll(() => platform.close());
beforeEach(() => {
  // `record` reads the outer variable at the time of the call, so messages land in the array of
  // the running test.
  errors = [];
  const record = (error: LoggedError) => errors.push(error.text);
  setLoggerClients([{ message() {}, warning() {}, error: record, fatal() {} }]);
});

describe("reads", () => {
  test("a missing document is null and logs nothing", async () => {
    expect(await source.get(documentMapConverterKey, id("users/u1/things/none"))).toBeNull();
    expect(errors).toEqual([]);
  });

  test("a document the converter rejects is null and logs the parse failure", async () => {
    // `set` takes a plain map and runs no converter, so a number can be stored where the converter
    // wants text. The failure then appears only on reading.
    await source.set(id("users/u1/things/bad"), { name: 7 });
    expect(await source.get(Strict, id("users/u1/things/bad"))).toBeNull();
    expect(errors).toEqual([
      "[DatabaseDataSource] Failed to parse data model: Error: name must be text",
    ]);
  });

  test("a read that fails is null and logged as a failed read, not as a parse failure", async () => {
    // Here the read itself rejects, so `get` returns from its first catch and never reaches the
    // converter. The message names the path, unlike that of a parse failure.
    expect(await source.get(documentMapConverterKey, id("users/u2/things/x"))).toBeNull();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(
      /^\[DatabaseDataSource\] Failed to read document users\/u2\/things\/x: /,
    );
  });

  test("a query with one bad document gives null, not a partial list", async () => {
    await source.set(id("users/u1/list/a"), { name: "a" });
    await source.set(id("users/u1/list/b"), { name: 1 });
    // Document a converts, but b throws inside the same `parse` call, which drops the whole list.
    expect(await source.getAll(Strict, id("users/u1/list"))).toBeNull();
  });

  test("query parameters apply in order", async () => {
    await Promise.all(
      [1, 2, 3, 4].map((n) => source.set(id(`users/u1/numbers/n${n}`), { n, even: n % 2 === 0 })),
    );
    // The filter leaves 2, 3 and 4, the descending order makes that 4, 3, 2, and the limit keeps 4
    // and 3.
    const found = await source.getAll(documentMapConverterKey, id("users/u1/numbers"), {
      params: [
        { kind: "where", field: "n", isGreaterThan: 1 },
        { kind: "orderBy", field: "n", descending: true },
        { kind: "limit", limit: 2 },
      ],
    });
    expect(found?.map((doc) => doc.n)).toEqual([4, 3]);
  });
});

describe("writes", () => {
  test("a top-level identifier is stored as a reference, a nested one is not", async () => {
    await source.set(id("users/u1/refs/r"), {
      area: id("languageAreas/de"),
      nested: { area: "x" },
    });
    // The plain map converter returns stored data unchanged, so the test sees the reference itself
    // and not an identifier made from it.
    const stored = await source.get(documentMapConverterKey, id("users/u1/refs/r"));
    expect(stored?.area).toBeInstanceOf(DocumentReference);
    expect(stored?.nested).toEqual({ area: "x" });
  });

  test("merge keeps the fields the map leaves out; a plain set replaces them", async () => {
    await source.set(id("users/u1/merge/m"), { a: 1, b: 2 });
    await source.set(id("users/u1/merge/m"), { a: 3 }, { merge: true });
    expect(await source.get(documentMapConverterKey, id("users/u1/merge/m"))).toEqual({
      a: 3,
      b: 2,
    });
    await source.set(id("users/u1/merge/m"), { a: 4 });
    expect(await source.get(documentMapConverterKey, id("users/u1/merge/m"))).toEqual({ a: 4 });
  });

  test("newDoc names a document without writing it", async () => {
    // Without an id the last segment is generated, so only the first three can be compared with
    // fixed text.
    const fresh = source.newDoc(id("users/u1/new"));
    expect(fresh.segments.slice(0, 3)).toEqual(["users", "u1", "new"]);
    expect(source.newDoc(id("users/u1/new"), id("given")).toString()).toBe("users/u1/new/given");
    expect(await source.documentExists(fresh)).toBe(false);
  });

  test("251 writes go in two atomic batches of 250 and 1", async () => {
    // The spy still calls the real method, so the writes happen while the opened batches are
    // counted: one before the first write and one before the 251st.
    const batch = vi.spyOn(database, "batch");
    const entries = new Map(
      Array.from({ length: 251 }, (_, n) => [id(`users/u1/bulk/d${n}`), { n }] as const),
    );
    await source.updateAll(entries);
    expect(batch).toHaveBeenCalledTimes(2);
    expect(await source.getAll(documentMapConverterKey, id("users/u1/bulk"))).toHaveLength(251);
    batch.mockRestore();
  });

  test("a failing batch is applied not at all and stops the batches after it", async () => {
    // 501 writes make batches of 250, 250 and 1. Entry 260 falls into the second, so one batch is
    // committed out of three. Entries d250 to d259 share the failing batch and are not stored, and
    // the third batch is never sent, which leaves the 250 documents counted at the end.
    const paths = Array.from({ length: 501 }, (_, n) =>
      id(n === 260 ? "users/u2/bulk/forbidden" : `users/u1/partial/d${n}`),
    );
    // A Map keeps insertion order, and that order decides which batch an entry joins.
    const failure = source.updateAll(new Map(paths.map((path) => [path, { n: 1 }] as const)));
    await expect(failure).rejects.toBeInstanceOf(BatchCommitError);
    await expect(failure).rejects.toMatchObject({ committedBatches: 1, totalBatches: 3 });
    const written = await source.getAll(documentMapConverterKey, id("users/u1/partial"));
    expect(written).toHaveLength(250);
  });

  test("deleteAll removes every document", async () => {
    await source.set(id("users/u1/gone/a"), { a: 1 });
    await source.deleteAll([id("users/u1/gone/a")]);
    expect(await source.documentExists(id("users/u1/gone/a"))).toBe(false);
  });
});
