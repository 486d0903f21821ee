/*
 * Checks that a message ends up in the conversation once, whether its answer is lost, it was never
 * kept, or it is sent twice at a time. Each test queues a fate for the next write, sends, and
 * compares the bodies the fake platform holds. The number given to send is the id of the last
 * message shown, which separates older equal words from the message being sent.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { fakeMessengerPlatform } from "../../testing/fake_messenger_platform";
import { MessageSending } from "./message_sending";

let platform: ReturnType<typeof fakeMessengerPlatform>;
let sending: MessageSending;
const bodies = () => platform.messages.map((message) => message.body);

beforeEach(async () => {
  platform = fakeMessengerPlatform();
  // Makes conversation 1 with its question as message 1, so the first message a test sends gets id
  // 2. It also counts as a write.
  await platform.messenger.startConversation("Brüche", "Was ist 1/2 + 1/3?");
  sending = new MessageSending(platform.messenger, 1);
});

describe("a message is kept once", () => {
  test("its answer lost, it counts as sent, as the platform shows it kept", async () => {
    platform.fates.push("answerLost");
    const sent = await sending.send("Danke!", 1);
    expect(sent).toMatchObject({ id: 2, body: "Danke!" });
    expect(bodies()).toEqual(["Was ist 1/2 + 1/3?", "Danke!"]);
  });

  test("its answer lost and the platform unreadable, it fails, and sent again it is found, not posted", async () => {
    platform.fates.push("lineDown");
    await expect(sending.send("Danke!", 1)).rejects.toThrow();
    platform.state.readsFail = false;
    // The last shown id has moved on to 2, the id of the message itself, and the message must
    // still be found: the retry cannot go by the newer number alone.
    expect(await sending.send("Danke!", 2)).toMatchObject({ id: 2 });
    // One write for the conversation and one for the first try; a repeated post would make it 3.
    expect(platform.state.writes).toBe(2);
    expect(bodies()).toEqual(["Was ist 1/2 + 1/3?", "Danke!"]);
  });

  test("not kept, it fails and goes when sent again", async () => {
    platform.fates.push("notKept");
    await expect(sending.send("Danke!", 1)).rejects.toThrow();
    // Nothing was kept the first time, so the same call has to post now, and the message takes the
    // free id 2.
    expect(await sending.send("Danke!", 1)).toMatchObject({ id: 2 });
    expect(bodies()).toEqual(["Was ist 1/2 + 1/3?", "Danke!"]);
  });

  test("the same words said before the last shown message are not taken for it", async () => {
    await sending.send("ok", 1);
    platform.addMessage(1, "agent", "Alles klar?");
    platform.fates.push("notKept");
    // The earlier "ok" has id 2 and the agent's message id 3. With 3 as the last shown, the old
    // "ok" does not count as this one, so the send fails and the next call posts a second "ok".
    await expect(sending.send("ok", 3)).rejects.toThrow();
    await sending.send("ok", 3);
    expect(bodies()).toEqual(["Was ist 1/2 + 1/3?", "ok", "Alles klar?", "ok"]);
  });

  test("pressed twice while on its way, it goes once", async () => {
    const [first, second] = await Promise.all([
      sending.send("Danke!", 1),
      sending.send("Danke!", 1),
    ]);
    // Compared by identity: both calls give the one result of a single post.
    expect(second).toBe(first);
    expect(bodies()).toEqual(["Was ist 1/2 + 1/3?", "Danke!"]);
  });
});
