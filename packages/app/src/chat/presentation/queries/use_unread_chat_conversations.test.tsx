import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider, useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { BehaviorSubject, NEVER, of, switchMap } from "rxjs";
import { expect, test } from "vitest";
import { getUserKey, sessionUidAtom, type User } from "../../../user";
import { chatRepoKey } from "../../keys";
import { useUnreadChatConversations } from "./use_unread_chat_conversations";

test("a second account signed in after the first is not shown the first's unread count", async () => {
  // Only the uid is read of the user.
  const user = new BehaviorSubject<User | null>({ uid: "first" } as User);
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => user });
  // The messenger counts for whoever is signed in; the second's count has not come yet.
  locator.registerSingleton(chatRepoKey, {
    unreadConversationCount: () =>
      user.pipe(switchMap((signedIn) => (signedIn?.uid === "first" ? of(3) : NEVER))),
  } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  // The app follows the session for as long as it runs, whichever view shows.
  store.sub(sessionUidAtom, () => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  const first = renderHook(useUnreadChatConversations, { wrapper });
  await waitFor(() => expect(first.result.current).toBe(3));
  first.unmount();
  act(() => user.next({ uid: "second" } as User));
  const shown: number[] = [];
  const second = renderHook(
    () => {
      const count = useUnreadChatConversations();
      shown.push(count);
      return useAtomValue(sessionUidAtom);
    },
    { wrapper },
  );
  await waitFor(() => expect(second.result.current).toBe("second"));
  expect(new Set(shown)).toEqual(new Set([0]));
});
