/*
 * Runs the conversation hook against a fake messenger whose live messages the test emits by hand.
 * It checks both what is shown and how often the conversation is read, since each reply triggers a
 * read of its own.
 */
import type { Messenger, MessengerMessage } from "@tavimo/platform";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { expect, test, vi } from "vitest";
import { messengerClientKey } from "../../keys";
import { useMessengerConversation } from "./use_messenger_conversation";

const message = (id: number, conversationId: number, author: "user" | "agent") => ({
  id,
  conversationId,
  author,
  body: `m${id}`,
  createdAt: "2026-01-01T00:00:00Z",
});

test("a conversation takes each new message of its own once, and reads itself on a reply", async () => {
  const live = new Subject<MessengerMessage>();
  const conversation = vi.fn(async (id: number) => ({
    conversation: { id, subject: "Fractions", createdAt: "", unread: 0, lastMessage: null },
    messages: [message(1, id, "user")],
  }));
  const messenger = { conversation, messages: () => live } as unknown as Messenger;
  const locator = new ServiceLocator();
  locator.registerSingleton(messengerClientKey, messenger);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useMessengerConversation(7), { wrapper });
  // The live messages are subscribed to only after the first read, and a Subject replays nothing,
  // so anything emitted earlier would be lost.
  await waitFor(() => expect(result.current.state).toBe("data"));
  act(() => {
    // The same reply arrives twice: it is listed once by its id, yet each arrival reads the
    // conversation, giving 1 + 2 = 3 reads. Message 3 belongs to conversation 8 and is filtered
    // out before either step.
    live.next(message(2, 7, "agent"));
    live.next(message(2, 7, "agent"));
    live.next(message(3, 8, "agent"));
  });
  const ids = () =>
    result.current.state === "data" ? result.current.value.messages.map((shown) => shown.id) : [];
  expect(ids()).toEqual([1, 2]);
  // The first read, and one for each reply of this conversation (marking it read).
  expect(conversation).toHaveBeenCalledTimes(3);
});
