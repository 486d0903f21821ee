/*
 * Checks that a question leads to one conversation even when answers get lost, reads fail or the
 * button is pressed twice. The fake platform takes the fate of a coming write from a queue, and
 * the tests then compare the conversations it holds. A new platform and ConversationStart for each
 * test keep ids starting at 1.
 */
import { beforeEach, expect, test } from "vitest";
import { fakeMessengerPlatform } from "../../testing/fake_messenger_platform";
import { ConversationStart } from "./conversation_start";

let platform: ReturnType<typeof fakeMessengerPlatform>;
let starting: ConversationStart;
const subjects = () => platform.conversations.map((conversation) => conversation.subject);

beforeEach(() => {
  platform = fakeMessengerPlatform();
  starting = new ConversationStart(platform.messenger);
});

test("a question whose answer was lost opens the conversation the platform made, once", async () => {
  platform.fates.push("answerLost");
  // The call fails although the conversation exists; the look at the platform that follows finds
  // it, so start resolves.
  expect(await starting.start("Brüche", "Was ist 1/2 + 1/3?")).toMatchObject({ id: 1 });
  expect(subjects()).toEqual(["Brüche"]);
});

test("asked again after a failure the platform could not be asked about, it is found, not made again", async () => {
  platform.fates.push("lineDown");
  await expect(starting.start("Brüche", "Was ist 1/2 + 1/3?")).rejects.toThrow();
  platform.state.readsFail = false;
  // The ids read before the first try are still kept, so this call looks before it writes and
  // finds conversation 1; the write count stays at 1.
  expect(await starting.start("Brüche", "Was ist 1/2 + 1/3?")).toMatchObject({ id: 1 });
  expect(platform.state.writes).toBe(1);
});

test("a question asked before, in the same words, is not taken for a new one", async () => {
  // Conversation 1 exists before the first try, so its id is in the remembered set and it is
  // passed over despite equal subject and words. The retry therefore makes conversation 2.
  await platform.messenger.startConversation("Brüche", "Was ist 1/2 + 1/3?");
  platform.fates.push("notKept");
  await expect(starting.start("Brüche", "Was ist 1/2 + 1/3?")).rejects.toThrow();
  expect(await starting.start("Brüche", "Was ist 1/2 + 1/3?")).toMatchObject({ id: 2 });
  expect(subjects()).toEqual(["Brüche", "Brüche"]);
});

test("pressed twice while on its way, it starts one conversation", async () => {
  const both = await Promise.all([
    starting.start("Brüche", "Was ist 1/2 + 1/3?"),
    starting.start("Brüche", "Was ist 1/2 + 1/3?"),
  ]);
  // The second press gets the promise still pending, so both results are the very same object.
  expect(both[1]).toBe(both[0]);
  expect(subjects()).toEqual(["Brüche"]);
});
