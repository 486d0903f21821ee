/*
 * Drives the messenger's routes in process on a fresh platform for each test, with one listed
 * person, "listed", and one member of a listed company, "member". The call helper signs in as the
 * given person, while agentReply posts the agents' form without a token. What the routes send live
 * is observed by listening directly at the messenger and push hubs, so a listener must be in place
 * before the request whose events it should hear.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import { messagingRoutes } from "../messaging/messaging_routes";
import { pushHubOf } from "../messaging/push_hub";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { messengerHubOf } from "./messenger_hub";
import { messengerRoutes } from "./messenger_routes";

let platform: TestPlatform;
beforeEach(async () => {
  // The messaging group is loaded as well, because the reply test issues a push token and an
  // agent's reply goes out through the push hub.
  platform = await createTestPlatform([messagingRoutes, messengerRoutes]);
  const documents = DocumentStore.for(platform.context.db);
  // This person has no entry of their own on the deny list, so a refusal can only come from the
  // company c1.
  documents.commit(joinCompanyWrites("member", "c1", "member"));
  // The entries have no fields: the document's path alone names who is refused.
  documents.set("settings/lists/denylists/hwHelpChat/users/listed", {});
  documents.set("settings/lists/denylists/hwHelpChat/companies/c1", {});
});
afterEach(() => platform.close());

/**
 * The payload key is left out when there is none, so a GET goes out without a body.
 */
const call = async (uid: string, method: "GET" | "POST" | "PUT", url: string, payload?: object) =>
  platform.app.inject({
    method,
    url: `/_platform/messenger${url}`,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(payload === undefined ? {} : { payload }),
  });

const user = (userId: string) => ({
  userId,
  email: null,
  name: "Paula",
  companyId: null,
  customAttributes: { grade: null, platform: "Web" },
});

/** What the person's open messenger stream receives. */
function listen(uid: string): string[] {
  // The array fills as events arrive and the caller holds the same array, so later assertions see
  // later events.
  const received: string[] = [];
  messengerHubOf(platform.context).listen(uid, (event, data) =>
    received.push(`${event} ${JSON.stringify(data)}`),
  );
  return received;
}

/**
 * The body is form-encoded, as a browser would send it, so characters such as "/" and "<" also
 * pass through the form parser.
 */
const agentReply = (id: number, body: string, remoteAddress = "127.0.0.1") =>
  platform.app.inject({
    method: "POST",
    url: `/_platform/messenger/agent/conversations/${id}/replies`,
    payload: new URLSearchParams({ body }).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
    remoteAddress,
  });

test.each([
  ["a person on the list", "listed"],
  ["a member of a listed company", "member"],
])("%s is refused by every route of the chat", async (_, uid) => {
  // Each payload is valid and names the caller, so neither the schema nor the user id check can be
  // what refuses it.
  for (const [method, url, payload] of [
    ["PUT", "/user", user(uid)],
    ["GET", "/conversations", undefined],
    ["POST", "/conversations", { subject: "Maths", body: "Help" }],
  ] as const) {
    const answer = await call(uid, method, url, payload);
    expect(answer.statusCode, `${method} ${url}`).toBe(403);
    expect(answer.json().error.code).toBe("permission-denied");
  }
});

test("a person hands over only their own attributes", async () => {
  expect((await call("u1", "PUT", "/user", user("u1"))).statusCode).toBe(200);
  expect((await call("u1", "PUT", "/user", user("u2"))).statusCode).toBe(403);
});

test("an expert's reply arrives live and as a push, counts as unread until it is opened", async () => {
  const pushes: string[] = [];
  const hub = pushHubOf(platform.context);
  const token = hub.issue(undefined);
  // pushToUser finds devices by the uid field of these documents, so this links the new token to
  // u1.
  DocumentStore.for(platform.context.db).set("fcmTokens/t1", { uid: "u1", fcmToken: token });
  // Only the data part is kept, since the message id is random and could not be compared.
  hub.listen(token, (_event, data) =>
    pushes.push(JSON.stringify((data as { data: unknown }).data)),
  );
  const started = await call("u1", "POST", "/conversations", {
    subject: "Fractions",
    body: "1/2+1/3?",
  });
  expect(started.statusCode).toBe(201);
  const { id } = started.json().conversation;
  // Listening starts after the conversation does, so the person's own first message and its count
  // are not among the events.
  const live = listen("u1");

  expect((await agentReply(id, "5/6 <b>well done</b>")).statusCode).toBe(303);
  // The message comes before the count that includes it, and nothing else is sent.
  expect(live).toEqual([
    expect.stringMatching(/^message .*"author":"agent".*"body":"5\/6 <b>well done<\/b>"/),
    'unread {"count":1}',
  ]);
  expect(pushes).toEqual([
    JSON.stringify({
      messenger: "reply",
      conversationId: String(id),
      subject: "Fractions",
      body: "5/6 <b>well done</b>",
    }),
  ]);
  const listed = (await call("u1", "GET", "/conversations")).json().conversations;
  expect(listed).toEqual([expect.objectContaining({ id, subject: "Fractions", unread: 1 })]);

  const opened = (await call("u1", "GET", `/conversations/${id}`)).json();
  expect(opened.messages.map((m: { author: string }) => m.author)).toEqual(["user", "agent"]);
  // Opening the conversation marks it read and sends the new count to feeds that are already open.
  expect(live.at(-1)).toBe('unread {"count":0}');
  expect((await call("u1", "GET", "/conversations")).json().conversations[0].unread).toBe(0);
});

test("another person's conversation reads as missing", async () => {
  const { id } = (await call("u1", "POST", "/conversations", { subject: "A", body: "B" })).json()
    .conversation;
  // The answer is 404 and not 403, the same as for an id that does not exist.
  expect((await call("u2", "GET", `/conversations/${id}`)).statusCode).toBe(404);
  expect(
    (await call("u2", "POST", `/conversations/${id}/messages`, { body: "hi" })).statusCode,
  ).toBe(404);
});

test("the agents' page shows conversations escaped and answers only on this machine", async () => {
  await call("u1", "POST", "/conversations", {
    subject: "<i>Maths</i>",
    body: "<script>x</script>",
  });
  const page = await platform.app.inject({ url: "/_platform/messenger/agent" });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain("&lt;i&gt;Maths&lt;/i&gt;");
  expect(page.body).not.toContain("<script>x");
  const remote = await platform.app.inject({
    url: "/_platform/messenger/agent",
    remoteAddress: "10.0.0.2",
  });
  expect(remote.statusCode).toBe(403);
  // The caller's address is checked before the conversation is looked up, so the id plays no part
  // in this refusal.
  expect((await agentReply(1, "hi", "10.0.0.2")).statusCode).toBe(403);
});
