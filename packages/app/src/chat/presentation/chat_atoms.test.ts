/*
 * Checks how the selected subject follows the signed-in person, the stored choice and the choice
 * made on the screen. A jotai store runs the real atoms over a locator of stubs, and one plain
 * record of subject ids by uid plays the device's storage. Pushing to the user subject switches
 * the person. Reads go through loading states, so the expectations poll.
 */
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

function world(stored: Record<string, string>) {
  const user = new BehaviorSubject<User | null>({ uid: "u1" });
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => user } as never);
  locator.registerSingleton(GetTopic, { call: offeredSubject } as never);
  locator.registerSingleton(GetChatSelectedSubject, {
    // The uid is read at call time, so after a switch the same stub answers for the new person; a
    // uid without an entry gives null.
    call: async () => stored[user.value?.uid ?? ""] ?? null,
  } as never);
  locator.registerSingleton(SetChatSelectedSubject, {
    call: async (topicId: string) => {
      stored[user.value?.uid ?? ""] = topicId;
    },
  } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  return { store, user };
}

const [first, second] = offeredSubjectIds;

/** The selected subject once known: undefined while it loads. */
const selected = (store: ReturnType<typeof world>["store"]) => {
  const value = store.get(selectedSubjectAtom);
  // Loading and error both come out as undefined, so toBeNull passes only once the atom has data
  // and that data is no subject.
  return value.state === "data" ? value.value : undefined;
};

test("each person finds the subject they chose on this device, another person none", async () => {
  // The entry of u3 is an id outside the offered ones: it is found in storage but matches no
  // subject, so the result is null, as for u2, who has no entry.
  const { store, user } = world({ u1: first ?? "", u3: "not-offered" });
  // Kept mounted, as the chat screen keeps it.
  store.sub(selectedSubjectAtom, () => {});
  await expect.poll(() => selected(store)?.topicId).toBe(first);
  user.next({ uid: "u2" });
  await expect.poll(() => selected(store)).toBeNull();
  user.next({ uid: "u3" });
  await expect.poll(() => selected(store)).toBeNull();
});

test("a choice on the screen wins over the stored one", async () => {
  const { store } = world({ u1: first ?? "" });
  store.sub(selectedSubjectAtom, () => {});
  store.set(chosenSubjectIdAtom, second);
  await expect.poll(() => selected(store)?.name).toBe(`Subject ${second}`);
});

test("a choice is stored: once the screen forgets it, the stored one is the new one", async () => {
  const { store } = world({ u1: first ?? "" });
  store.sub(selectedSubjectAtom, () => {});
  await expect.poll(() => selected(store)?.topicId).toBe(first);
  const subject = selected(store);
  if (!subject) throw new Error("No subject selected");
  // Only topicId is exchanged, as the atom's write uses nothing else of the subject.
  store.set(selectedSubjectAtom, { ...subject, topicId: second ?? "" });
  // With the choice cleared the atom falls back to the stored query, which held the first id; the
  // second shows only after the write has landed and the query was read again.
  store.set(chosenSubjectIdAtom, undefined);
  await expect.poll(() => selected(store)?.topicId).toBe(second);
});
