/*
 * Drives the shared live stream against a fresh platform for each test. A test opens a stream with
 * `listen`, changes state through the store, hub or route behind a feed, and awaits the event that
 * follows. One stream yields its events in order, so each change is read before the next one is
 * made. The later groups mark the border between a refused feed, which the open stream reports
 * under its key, and a refused request, which gets an error status and no stream.
 */
import { once } from "node:events";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { messagingRoutes } from "../messaging/messaging_routes";
import { pushHubOf } from "../messaging/push_hub";
import { messengerRoutes } from "../messenger/messenger_routes";
import { remoteConfigRoutes } from "../remote_config/remote_config_routes";
import { remoteConfigUpdates, updateRemoteConfig } from "../remote_config/remote_config_store";
import { remoteConfigSeeder } from "../seed/remote_config_seeder";
import { feed, openLiveStream } from "../testing/live_stream";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { liveRoutes } from "./live_routes";

/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier value.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform(
    [documentRoutes, remoteConfigRoutes, messagingRoutes, messengerRoutes, liveRoutes],
    { seeders: [remoteConfigSeeder], listen: true },
  );
});
afterEach(() => platform.close());

/**
 * A `uid` of null opens the stream signed out; the default "me" is the person whose messenger and
 * document the first test asks for.
 */
const listen = (body: unknown, uid: string | null = "me") => openLiveStream(platform, body, uid);
/**
 * Without `authorization` the header is left out altogether, so the request counts as signed out
 * and not as one with a bad token.
 */
const post = async (url: string, payload: unknown, authorization?: string) =>
  platform.app.inject({
    method: "POST",
    url,
    headers: authorization === undefined ? {} : { authorization },
    payload: payload as Record<string, unknown>,
  });

test("one stream carries the events of every kind of feed, each tagged with its key", async () => {
  const hub = pushHubOf(platform.context);
  // The token must be issued before the stream opens, because the messaging feed refuses one that
  // the hub never handed out.
  const token = hub.issue(undefined);
  const stream = await listen({
    feeds: [
      feed("config", "remote_config"),
      feed("push", "messaging", { token }),
      feed("chat", "messenger", { uid: "me" }),
      feed("me", "documents", { document: "users/me" }),
    ],
  });
  // The feeds that tell their state at once.
  expect(await stream.nextByKey(3)).toEqual({
    config: { ready: { version: 1 } },
    chat: { unread: { count: 0 } },
    me: { snapshot: { path: "users/me", data: null } },
  });
  // The first three events are consumed by now, so the next one must be this update. It moves the
  // config from version 1 to 2.
  updateRemoteConfig(platform.context.db, { a_new_key: 1 });
  expect(await stream.next()).toEqual({
    event: "update",
    data: { key: "config", data: { version: 2, updatedKeys: ["a_new_key"] } },
  });
  // A count of 1 shows that the stream's feed is the one receiver of this token.
  expect(hub.send([token], { data: { a: "b" }, notification: null }).delivered).toBe(1);
  expect(await stream.next()).toEqual({
    event: "message",
    data: {
      key: "push",
      data: { messageId: expect.any(String), data: { a: "b" }, notification: null },
    },
  });
  const started = await post(
    "/_platform/messenger/conversations",
    { subject: "Maths", body: "Help" },
    `Bearer ${await platform.tokenFor("me")}`,
  );
  expect(started.statusCode).toBe(201);
  // One post causes two events on the chat feed, the message and then the unread count. The
  // person's own message leaves the count at 0, yet it is sent again, so both must be read before
  // the document step.
  expect(await stream.next()).toEqual({
    event: "message",
    data: { key: "chat", data: expect.objectContaining({ author: "user", body: "Help" }) },
  });
  expect(await stream.next()).toEqual({
    event: "unread",
    data: { key: "chat", data: { count: 0 } },
  });
  // Writes to the store directly, not through a document route, and the feed still reports the
  // change.
  DocumentStore.for(platform.context.db).set("users/me", { n: 1 });
  expect(await stream.next()).toEqual({
    event: "snapshot",
    data: { key: "me", data: { path: "users/me", data: { n: 1 } } },
  });
  stream.close();
});

describe("a feed that is refused fails alone; the others go on", () => {
  beforeEach(() => {
    const documents = DocumentStore.for(platform.context.db);
    documents.set("users/member", {});
    // Puts "listed" on the deny list; the other cases use other callers.
    documents.set("settings/lists/denylists/hwHelpChat/users/listed", {});
  });

  // Each row holds a title, the caller, the feed's kind and parameters, and the expected code. The
  // 43-character token has a valid form and fails only on lookup, hence "not-found", while "x"
  // already fails on its form.
  test.each([
    [
      "a messaging token the platform never handed out",
      "me",
      "messaging",
      { token: "A".repeat(43) },
      "not-found",
    ],
    ["a malformed messaging token", "me", "messaging", { token: "x" }, "invalid-argument"],
    ["the messenger signed out", null, "messenger", { uid: "me" }, "auth/unauthenticated"],
    ["another person's messenger", "me", "messenger", { uid: "other" }, "permission-denied"],
    [
      "the messenger of a person on the deny list",
      "listed",
      "messenger",
      { uid: "listed" },
      "permission-denied",
    ],
    ["a parameter a feed does not take", "me", "remote_config", { extra: 1 }, "invalid-argument"],
  ])("%s", async (_, uid, kind, params, code) => {
    // The refused feed comes first, so the config feed can only answer if the route goes on after
    // a failure.
    const stream = await listen(
      { feeds: [feed("refused", kind, params), feed("config", "remote_config")] },
      uid,
    );
    expect(await stream.nextByKey(2)).toEqual({
      refused: code,
      config: { ready: { version: 1 } },
    });
    // An update that arrives after the refusal shows that the stream itself stayed open.
    updateRemoteConfig(platform.context.db, { later: true });
    expect(await stream.next()).toMatchObject({ event: "update", data: { key: "config" } });
    stream.close();
  });
});

describe("a whole request that is refused is an error answer", () => {
  const one = [feed("config", "remote_config")];

  // The route also serves callers who are signed out, but a bad token is an error there and does
  // not count as signed out.
  test("a forged token", async () => {
    const response = await post(
      "/_platform/live",
      { feeds: one },
      "Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJtZSJ9.",
    );
    expect(response.statusCode).toBe(401);
    expect(response.json().error.code).toBe("auth/invalid-id-token");
  });

  // These bodies fail the schema before a stream opens, so the answer is plain JSON. The 121 feeds
  // are one above the default limit of 120 and have distinct keys, k0 to k120, so that the limit
  // alone refuses them.
  test.each([
    ["no feeds", { feeds: [] }],
    ["a feed without a key", { feeds: [{ kind: "remote_config" }] }],
    ["a kind nobody serves", { feeds: [feed("a", "weather")] }],
    ["two feeds of one key", { feeds: [...one, ...one] }],
    [
      "more feeds than a stream carries",
      { feeds: Array.from({ length: 121 }, (_, i) => feed(`k${i}`, "remote_config")) },
    ],
    ["a malformed session", { session: "a b", feeds: one }],
    [
      "parameters that are not an object",
      { feeds: [{ key: "a", kind: "remote_config", params: 1 }] },
    ],
  ])("%s", async (_, body) => {
    const response = await post("/_platform/live", body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe("invalid-argument");
  });
});

test("a feed stops listening once the client leaves", async () => {
  const updates = remoteConfigUpdates(platform.context.db);
  // Compared with a starting count, since the platform may have listeners of its own.
  const before = updates.listenerCount("update");
  const stream = await listen({ feeds: [feed("config", "remote_config")] }, null);
  // The first event proves that the feed has started, so its listener is counted below.
  await stream.next();
  expect(updates.listenerCount("update")).toBe(before + 1);
  // The wait is set up before the close, because the server drops the listener some time after the
  // client leaves and the event could otherwise be missed.
  const removed = once(updates, "removeListener");
  stream.close();
  await removed;
  expect(updates.listenerCount("update")).toBe(before);
});

test("open streams never hold up closing the platform", async () => {
  const stream = await listen({ feeds: [feed("config", "remote_config")] });
  await stream.next();
  // Closes while the client still holds its stream; if open streams kept the server waiting, this
  // line would hang until the test times out.
  await platform.close();
  await expect(stream.next()).rejects.toThrow();
  // afterEach closes it once more, which must be harmless.
});
