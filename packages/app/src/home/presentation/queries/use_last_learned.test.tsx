/*
 * Checks that last-learned topics don't pass from one person to the next when home is closed, the
 * account changes and home is opened again. One subject holds the signed-in person and feeds both
 * the session and the fake activity, while a single jotai store outlives both mounts.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { BehaviorSubject, map, switchMap, timer } from "rxjs";
import { expect, test } from "vitest";
import { StreamUserLastTopicsActivity } from "../../../learning_activity";
import { getUserKey, sessionUidAtom, type User } from "../../../user";
import { useLastLearned } from "./use_last_learned";

test("home opened by a second person after the first left it never shows the first's topics", async () => {
  const user = new BehaviorSubject<User | null>({ uid: "first" });
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => user });
  // The activity of whoever is signed in, a moment after they are.
  locator.registerSingleton(StreamUserLastTopicsActivity, {
    // `switchMap` drops the earlier person's pending timer, so a late topic of theirs can't arrive
    // after the switch.
    call: () => user.pipe(switchMap((who) => timer(1).pipe(map(() => [`${who?.uid}'s topic`])))),
  } as unknown as StreamUserLastTopicsActivity);
  const store = createStore();
  store.set(locatorAtom, locator);
  // The app follows the session for as long as it runs, home shown or not.
  store.sub(sessionUidAtom, () => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const shown: unknown[] = [];
  const home = () =>
    renderHook(
      () => {
        const value = useLastLearned();
        // Recorded on every render: a value shown for one frame only is caught too, which a look
        // at the latest result would miss.
        if (value.state === "data") shown.push(...value.value);
        return value;
      },
      { wrapper },
    );

  const first = home();
  await waitFor(() => expect(first.result.current).toMatchObject({ value: ["first's topic"] }));
  first.unmount();
  user.next({ uid: "second" });
  // Emptied in place, because `home` keeps pushing into this same array.
  shown.length = 0;
  const second = home();
  await waitFor(() => expect(second.result.current).toMatchObject({ value: ["second's topic"] }));
  expect(shown).not.toContain("first's topic");
});
