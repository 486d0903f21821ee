/*
 * Checks when the short-link notice may show, using a store whose preferences and user are fakes.
 * The used link sits in an atom, dismissals for good go to the preferences under the current user,
 * and a dismissal for the run is a separate atom. Each test starts with a new store and empty
 * preferences, so no dismissal carries over.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { beforeEach, expect, test } from "vitest";
import {
  type SharedPreferencesDataSource,
  sharedPreferencesDataSourceKey,
} from "../../preferences";
import { getUserKey, type User } from "../../user";
import {
  deepLinkNotificationsDisabledAtom,
  shouldShowDeepLinkNotification,
  stopDeepLinkNotificationWarningAtom,
} from "./deep_link_notice_state";
import { deepLinkUsedAtom, usedLinkOf } from "./deep_link_used";

let stored: Record<string, string>;
let user: BehaviorSubject<User | null>;
let store: ReturnType<typeof createStore>;
beforeEach(() => {
  stored = {};
  user = new BehaviorSubject<User | null>({ uid: "u1" });
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => user });
  locator.registerSingleton(sharedPreferencesDataSourceKey, {
    // The user's id is part of the key, as in `u1_dynamicLinkNotificationDismissedData`, which
    // keeps the users' dismissals apart. An absent entry reads as null, which the code under test
    // takes as an empty list.
    getString: async (key: string, who?: User | null) => stored[`${who?.uid}_${key}`] ?? null,
    setString: async (key: string, value: string, who?: User | null) => {
      stored[`${who?.uid}_${key}`] = value;
    },
  } as unknown as SharedPreferencesDataSource);
  store = createStore();
  store.set(locatorAtom, locator);
});

const topicPage = (path: string) => path.startsWith("/topic") && !path.includes("/story/");
const show = () => shouldShowDeepLinkNotification(store.get, topicPage);

test("only a link that came through a short link is remembered, without its marker", () => {
  expect(usedLinkOf(new URL("https://app.test/topic/t1?dlm=1&x=2"))?.href).toBe(
    "https://app.test/topic/t1?x=2",
  );
  expect(usedLinkOf(new URL("https://app.test/topic/t1?x=2"))).toBeNull();
});

test("the notice shows on the screen its link opened, until dismissed for the run", async () => {
  expect(await show()).toBe(false);
  store.set(deepLinkUsedAtom, new URL("https://app.test/topic/t1"));
  expect(await show()).toBe(true);
  // The stored link's path is `/topic/t1`, so a screen that tests for `/` gets no notice from it.
  expect(await shouldShowDeepLinkNotification(store.get, (path) => path === "/")).toBe(false);
  store.set(deepLinkNotificationsDisabledAtom, true);
  expect(await show()).toBe(false);
});

test("a link turned off for good stays off for that user, another user still sees it", async () => {
  store.set(deepLinkUsedAtom, new URL("https://app.test/topic/t1?a=1"));
  await store.set(stopDeepLinkNotificationWarningAtom);
  expect(store.get(deepLinkUsedAtom)).toBeNull();
  // Stopping cleared the atom, so the link is set again as a new object. It is still recognised,
  // because the hash comes from its text.
  store.set(deepLinkUsedAtom, new URL("https://app.test/topic/t1?a=1"));
  expect(await show()).toBe(false);
  // The same link with another query is another link.
  store.set(deepLinkUsedAtom, new URL("https://app.test/topic/t1?a=2"));
  // Only the last character differs, with code 50 instead of 49, so this hash is one away from the
  // stored one and is not found.
  expect(await show()).toBe(true);
  user.next({ uid: "u2" });
  store.set(deepLinkUsedAtom, new URL("https://app.test/topic/t1?a=1"));
  expect(await show()).toBe(true);
});
