// @vitest-environment node
// Talks to a real local platform over HTTP and its event stream.

import { firstValueFrom, of, take, toArray } from "rxjs";
import { expect, test } from "vitest";
import { platformPerTest } from "../testing/platform_per_test";
import { Messenger } from "./messenger";

const under = platformPerTest();

/**
 * Signs `uid` in on the app and returns a messenger ready for use. `initialize` has to come before
 * `loginIdentifiedUser`, which throws while the messenger is not configured; "tavimo00" passes the
 * app id check with eight lower-case letters and digits.
 */
async function signedIn(uid: string): Promise<Messenger> {
  const token = await under.platform.tokenFor(uid);
  under.app.setIdTokenSource({ getIdToken: async () => token, uidChanges: () => of(uid) });
  const messenger = new Messenger(under.app);
  await messenger.initialize({ appId: "tavimo00", apiKey: "key" });
  await messenger.loginIdentifiedUser(uid);
  return messenger;
}

test("an expert's reply reaches the open messenger live and counts as unread", async () => {
  const messenger = await signedIn("u1");
  const { id } = await messenger.startConversation("Fractions", "What is 1/2 + 1/3?");
  // `firstValueFrom` subscribes here, before the reply is posted, so the opening 0 is not missed.
  // The promise resolves only after two counts, which `toArray` gathers into [0, 1].
  const counts = firstValueFrom(messenger.unreadConversationCount().pipe(take(2), toArray()));
  // The stream opens with the count as it is; the reply follows once it is connected.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // The form body decodes to "5/6". With `redirect: "manual"` the 303 itself is the answer;
  // followed, it would give the status of its target.
  const reply = await fetch(
    `${under.platform.url}/_platform/messenger/agent/conversations/${id}/replies`,
    {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "body=5%2F6",
      redirect: "manual",
    },
  );
  expect(reply.status).toBe(303);
  expect(await counts).toEqual([0, 1]);
  const { messages } = await messenger.conversation(id);
  expect(messages.map((message) => `${message.author}: ${message.body}`)).toEqual([
    "user: What is 1/2 + 1/3?",
    "agent: 5/6",
  ]);
  // `conversation(id)` above marked the reply read, so the count falls from 1 back to 0; listed
  // before that call, it would still be unread.
  expect((await messenger.conversations())[0]?.unread).toBe(0);
});

test("the messenger shows itself only once started and logged in, and knows its own pushes", async () => {
  const messenger = new Messenger(under.app);
  // "Tavimo" has a capital and only six characters. The rejected call leaves the messenger
  // unconfigured, which the next line relies on.
  await expect(messenger.initialize({ appId: "Tavimo", apiKey: "k" })).rejects.toThrow(/app id/);
  await expect(messenger.displayMessenger()).rejects.toThrow(/not been initialized/);
  await messenger.initialize({ appId: "tavimo00", apiKey: "key" });
  await expect(messenger.displayMessenger()).rejects.toThrow(/No user/);
  await messenger.loginIdentifiedUser("u1");
  await messenger.displayMessenger(7);
  expect(await firstValueFrom(messenger.presented())).toBe(7);
  const notices: string[] = [];
  messenger.notifications().subscribe((notice) => notices.push(notice.body));
  // Push data holds strings only. The schema coerces "7" to the number 7, so it equals the
  // conversation on screen and the first `handlePush` emits nothing; after `hideMessenger` nothing
  // matches and the notice goes out.
  const push = { messenger: "reply", conversationId: "7", subject: "A", body: "open already" };
  expect(await messenger.isMessengerPush(push)).toBe(true);
  expect(await messenger.isMessengerPush({ kind: "reminder" })).toBe(false);
  await messenger.handlePush(push);
  messenger.hideMessenger();
  await messenger.handlePush({ ...push, body: "shown" });
  expect(notices).toEqual(["shown"]);
});
