import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { GetTopic } from "../../topics";
import { getUserKey, type User } from "../../user";
import { offeredSubjectIds } from "../data/chat_settings";
import { GetChatSelectedSubject, SetChatSelectedSubject } from "../domain/chat_use_cases";
import { offeredSubject } from "../testing/offered_subject";
import { chosenSubjectIdAtom, selectedSubjectAtom } from "./chat_atoms";

function world(stored: Readonly<Record<string, string>>) {
  const user = new BehaviorSubject<User | null>({ uid: "u1" });
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => user } as never);
  locator.registerSingleton(GetTopic, { call: offeredSubject } as never);
  locator.registerSingleton(GetChatSelectedSubject, {
    call: async () => stored[user.value?.uid ?? ""] ?? null,
  } as never);
  locator.registerSingleton(SetChatSelectedSubject, { call: async () => {} } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  return { store, user };
}

const [first, second] = offeredSubjectIds;

test("each person finds the subject they chose on this device, another person none", async () => {
  const { store, user } = world({ u1: first ?? "", u3: "not-offered" });
  // Kept mounted, as the chat screen keeps it.
  store.sub(selectedSubjectAtom, () => {});
  expect((await store.get(selectedSubjectAtom))?.topicId).toBe(first);
  user.next({ uid: "u2" });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await store.get(selectedSubjectAtom)).toBeNull();
  user.next({ uid: "u3" });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await store.get(selectedSubjectAtom)).toBeNull();
});

test("a choice on the screen wins over the stored one", async () => {
  const { store } = world({ u1: first ?? "" });
  store.set(chosenSubjectIdAtom, second);
  expect((await store.get(selectedSubjectAtom))?.name).toBe(`Subject ${second}`);
});
