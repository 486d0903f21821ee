/*
 * Shows the list to two accounts in turn and checks that nothing of the first reaches the second.
 */
import { NEVER } from "rxjs";
import { expect, test } from "vitest";
import { shownInTurn } from "../../../testing";
import { messengerClientKey } from "../../keys";
import { useMessengerConversations } from "./use_messenger_conversations";

test("the messenger opened by a second account after the first lists only the second's conversations", async () => {
  let asking = "first";
  const { first, second } = await shownInTurn((locator, signedIn) => {
    signedIn.subscribe((user) => {
      asking = user?.uid ?? "";
    });
    // The messenger answers whoever is signed in to it.
    locator.registerSingleton(messengerClientKey, {
      // No message ever arrives, so a change of account has to bring about the second read by
      // itself.
      messages: () => NEVER,
      // `asking` is read at call time, so the answer names whoever is signed in then.
      conversations: async () => [`${asking}'s conversation`],
    } as never);
  }, useMessengerConversations);
  expect(first.flat()).toContain("first's conversation");
  expect(new Set(second.flat())).toEqual(new Set(["second's conversation"]));
});
