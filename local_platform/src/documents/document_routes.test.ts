import { afterEach, describe, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { fieldOwner, nobody } from "./access_conditions";
import { maxQueryLimit } from "./document_query";
import { createDocumentRoutes, documentRoutes } from "./document_routes";
import { documentRules } from "./document_rules";
import { DocumentStore } from "./document_store";

let platform: TestPlatform;
afterEach(() => platform.close());

const start = async (options: { routes?: typeof documentRoutes } = {}) => {
  platform = await createTestPlatform([options.routes ?? documentRoutes]);
  return DocumentStore.for(platform.context.db);
};

async function call(
  method: "GET" | "POST",
  url: string,
  body?: unknown,
  uid: string | null = "me",
) {
  const headers: Record<string, string> = {};
  if (uid !== null) headers.authorization = `Bearer ${await platform.tokenFor(uid)}`;
  const response = await platform.app.inject({
    method,
    url: `/_platform/documents${url}`,
    headers,
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
  return { status: response.statusCode, body: response.json() };
}

const commit = (writes: unknown[], uid?: string | null) => call("POST", "/commit", { writes }, uid);

describe("authentication", () => {
  const requests: [string, "GET" | "POST", string, unknown][] = [
    ["get", "GET", "/doc?path=users/me", undefined],
    ["query", "POST", "/query", { collection: "users/me/activity" }],
    ["commit", "POST", "/commit", { writes: [{ op: "delete", path: "users/me" }] }],
  ];

  test.each(requests)("%s without a token is refused", async (_, method, url, body) => {
    await start();
    const response = await call(method, url, body, null);
    expect(response.status).toBe(401);
    expect(response.body.error.code).toBe("unauthenticated");
  });

  test("language areas are read without a token; writing them still needs one", async () => {
    const store = await start();
    store.commit([{ op: "set", path: "languageAreas/de", data: { status: "published" } }]);
    const read = await call("GET", "/doc?path=languageAreas/de", undefined, null);
    expect(read).toMatchObject({ status: 200, body: { data: { status: "published" } } });
    const query = await call("POST", "/query", { collection: "languageAreas" }, null);
    expect(query.body.documents).toHaveLength(1);
    const write = await commit([{ op: "delete", path: "languageAreas/de" }], null);
    expect(write.status).toBe(401);
  });

  test.each(requests)("%s with a forged token is refused", async (_, method, url, body) => {
    await start();
    const response = await platform.app.inject({
      method,
      url: `/_platform/documents${url}`,
      headers: { authorization: "Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJtZSJ9." },
      ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().error.code).toBe("unauthenticated");
  });
});

describe("reads and writes", () => {
  test("a user writes and reads their own documents, with special values", async () => {
    await start();
    const written = await commit([
      {
        op: "set",
        path: "users/me/notes/n",
        data: { name: "Me", at: { __type: "serverTimestamp" } },
      },
      { op: "update", path: "users/me/notes/n", data: { "consents.terms": true } },
    ]);
    expect(written.status).toBe(200);
    const read = await call("GET", "/doc?path=users/me/notes/n");
    expect(read.body).toEqual({
      path: "users/me/notes/n",
      data: { name: "Me", at: written.body.commitTime, consents: { terms: true } },
    });
    expect(written.body.commitTime).toMatchObject({
      __type: "timestamp",
      seconds: expect.any(Number),
    });
  });

  test("a missing document reads as null data", async () => {
    await start();
    expect((await call("GET", "/doc?path=users/me/activity/none")).body).toEqual({
      path: "users/me/activity/none",
      data: null,
    });
  });

  test("add answers the new path", async () => {
    const store = await start();
    const { body } = await call("POST", "/add", {
      collection: "users/me/notes",
      data: { n: 1 },
    });
    expect(body.path).toMatch(/^users\/me\/notes\/[A-Za-z0-9]{20}$/);
    expect(store.get(body.path)).toEqual({ n: 1 });
  });

  test("a batch whose last write fails leaves nothing written", async () => {
    const store = await start();
    store.set("users/me/notes/n", { kept: true });
    const response = await commit([
      { op: "set", path: "users/me/notes/n", data: { kept: false } },
      { op: "set", path: "users/me/notes/a1", data: { n: 1 } },
      { op: "update", path: "users/me/notes/missing", data: { n: 2 } },
    ]);
    expect(response.status).toBe(404);
    expect(response.body.error.code).toBe("not-found");
    expect(store.get("users/me/notes/n")).toEqual({ kept: true });
    expect(store.get("users/me/notes/a1")).toBeNull();
  });
});

describe("another user's documents", () => {
  test.each<[string, () => Promise<{ status: number; body: { error: { code: string } } }>]>([
    ["read", () => call("GET", "/doc?path=users/other")],
    ["query", () => call("POST", "/query", { collection: "users/other/activity" })],
    ["write", () => commit([{ op: "set", path: "users/other", data: { hacked: true } }])],
    [
      "page after",
      () =>
        call("POST", "/query", {
          collection: "users/me/activity",
          startAfter: "users/other/activity/a1",
        }),
    ],
  ])("are refused to %s", async (_, request) => {
    const store = await start();
    store.set("users/other", { secret: 1 });
    store.set("users/other/activity/a1", { n: 1 });
    const response = await request();
    expect(response.status).toBe(403);
    expect(response.body.error.code).toBe("permission-denied");
    expect(store.get("users/other")).toEqual({ secret: 1 });
  });

  test("a batch with one denied write writes nothing", async () => {
    const store = await start();
    const response = await commit([
      { op: "set", path: "users/me/notes/n", data: { n: 1 } },
      { op: "delete", path: "users/other" },
    ]);
    expect(response.status).toBe(403);
    expect(store.get("users/me/notes/n")).toBeNull();
  });
});

describe("queries", () => {
  test("answer the documents in order", async () => {
    const store = await start();
    for (const [id, n] of [
      ["a", 3],
      ["b", 1],
      ["c", 2],
    ] as const)
      store.set(`users/me/activity/${id}`, { n });
    const { body } = await call("POST", "/query", {
      collection: "users/me/activity",
      where: [{ field: "n", op: ">", value: 1 }],
      orderBy: [{ field: "n", direction: "desc" }],
      limit: 1,
    });
    expect(body).toEqual({ documents: [{ path: "users/me/activity/a", data: { n: 3 } }] });
  });

  test.each([
    ["SQL in a field path", { field: "n) OR 1=1; DROP TABLE documents; --", op: "==", value: 1 }],
    ["a JSON path in a field path", { field: "$.n", op: "==", value: 1 }],
    ["an unknown operator", { field: "n", op: "LIKE", value: "%" }],
  ])("refuse %s", async (_, where) => {
    const store = await start();
    store.set("users/me/activity/a", { n: 1 });
    const response = await call("POST", "/query", {
      collection: "users/me/activity",
      where: [where],
    });
    expect(response.status).toBe(400);
    expect(store.get("users/me/activity/a")).toEqual({ n: 1 });
  });

  test("a value holding SQL matches nothing and harms nothing", async () => {
    const store = await start();
    store.set("users/me/activity/a", { n: 1 });
    const { body } = await call("POST", "/query", {
      collection: "users/me/activity",
      where: [{ field: "n", op: "==", value: "1' OR '1'='1" }],
    });
    expect(body.documents).toEqual([]);
    expect(store.get("users/me/activity/a")).toEqual({ n: 1 });
  });

  test("a collection group is answered where a rule covers it", async () => {
    const rules = [
      ...documentRules,
      { path: "**/members/{id}", read: fieldOwner("userId"), write: nobody },
    ];
    const store = await start({ routes: createDocumentRoutes(rules) });
    store.set("plans/p1/members/me", { userId: "me" });
    store.set("plans/p2/members/me", { userId: "me" });
    store.set("plans/p2/members/other", { userId: "other" });
    const mine = await call("POST", "/query", {
      collectionGroup: "members",
      where: [{ field: "userId", op: "==", value: "me" }],
    });
    expect(mine.body.documents.map((document: { path: string }) => document.path)).toEqual([
      "plans/p1/members/me",
      "plans/p2/members/me",
    ]);
    expect((await call("POST", "/query", { collectionGroup: "members" })).status).toBe(403);
  });
});

describe("hostile writes", () => {
  const seedMine = async () => {
    const store = await start();
    store.set("users/me/notes/n", { name: "Me" });
    store.set("fcmTokens/t1", { uid: "me", token: "abc" });
    return store;
  };

  test.each([
    [
      "a timestamp forged from keys",
      { "since.seconds": 1, "since.nanoseconds": -5, "since.__type": "timestamp" },
    ],
    [
      "a reference out of the database",
      { "ref.__type": "reference", "ref.path": "../../etc/passwd" },
    ],
    [
      "a timestamp with text seconds",
      { "t.__type": "timestamp", "t.seconds": "1", "t.nanoseconds": 0 },
    ],
    ["a bare increment", { "n.__type": "increment", "n.operand": 1 }],
    ["a prototype segment", { "__proto__.polluted": "yes" }],
    ["a constructor segment", { "constructor.prototype.polluted": "yes" }],
    ["a prototype key", { "a.prototype": 1 }],
    ["SQL in a key", { "a'; DROP TABLE documents;--": 1 }],
    ["an empty segment", { "a..b": 1 }],
    // A tagged value is written whole; assembled from keys, its kind would depend on their order.
    [
      "a sound timestamp assembled from keys",
      { "t.__type": "timestamp", "t.seconds": 1, "t.nanoseconds": 2 },
    ],
  ])("an update with %s is refused and stores nothing", async (_, data) => {
    const store = await seedMine();
    const response = await commit([{ op: "update", path: "users/me/notes/n", data }]);
    expect(response.status).toBe(400);
    expect(response.body.error).toMatchObject({ code: "invalid-argument", httpCode: 400 });
    expect(store.get("users/me/notes/n")).toEqual({ name: "Me" });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test("an update cannot take the owner field out of a document", async () => {
    const store = await seedMine();
    const response = await commit([
      {
        op: "update",
        path: "fcmTokens/t1",
        data: { uid: { __type: "deleteField" }, "__proto__.uid": "me" },
      },
    ]);
    expect(response.status).toBeGreaterThanOrEqual(400);
    const stripped = await commit([
      { op: "update", path: "fcmTokens/t1", data: { uid: { __type: "deleteField" } } },
    ]);
    expect(stripped.status).toBe(403);
    expect(store.get("fcmTokens/t1")).toEqual({ uid: "me", token: "abc" });
  });
});

describe("limits", () => {
  const manyFields = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [`f${index}`, index]));
  const nested = (depth: number): Record<string, unknown> =>
    depth === 0 ? { leaf: 1 } : { inner: nested(depth - 1) };

  test.each([
    ["a field over 1 MiB", { big: "x".repeat(1024 * 1024) }],
    ["30,000 fields", manyFields(30_000)],
    ["maps nested 30 deep", nested(30)],
  ])("a document with %s is refused", async (_, data) => {
    await start();
    const response = await commit([{ op: "set", path: "users/me/notes/n", data }]);
    expect(response.status).toBe(400);
    expect(response.body.error).toMatchObject({ code: "invalid-argument", httpCode: 400 });
  });

  test("updates cannot grow a document past the limit", async () => {
    const store = await start();
    store.set("users/me/notes/n", { a: "x".repeat(700 * 1024) });
    const response = await commit([
      { op: "update", path: "users/me/notes/n", data: { b: "y".repeat(700 * 1024) } },
    ]);
    expect(response.status).toBe(400);
  });

  test("a document just under the limits is stored", async () => {
    await start();
    const data = { ...manyFields(1000), text: "x".repeat(900 * 1024), deep: nested(15) };
    expect((await commit([{ op: "set", path: "users/me/notes/n", data }])).status).toBe(200);
  });

  test("a query without a limit answers a page of the cap at most", async () => {
    const store = await start();
    for (let index = 0; index <= maxQueryLimit; index++) {
      store.set(`users/me/activity/a${String(index).padStart(4, "0")}`, { index });
    }
    const { body } = await call("POST", "/query", { collection: "users/me/activity" });
    expect(body.documents).toHaveLength(maxQueryLimit);
    expect(body.documents.at(-1).data).toEqual({ index: maxQueryLimit - 1 });
  });

  test.each([
    ["a limit above the cap", { collection: "users/me/a", limit: 100_000 }],
    ["a limit of zero", { collection: "users/me/a", limit: 0 }],
  ])("a query with %s is refused", async (_, query) => {
    await start();
    const response = await call("POST", "/query", query);
    expect(response.status).toBe(400);
    expect(response.body.error.code).toBe("invalid-argument");
  });
});
