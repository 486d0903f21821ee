import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { waitFor } from "@testing-library/react";
import { createStore } from "jotai";
import { of } from "rxjs";
import { expect } from "vitest";
import { draftStoreKey, type KeptDraft } from "../drafts";
import { getUserKey, sessionUidAtom } from "../user";

/**
 * A page's store with "u1" signed in, whose drafts are `kept`: the same map for each page, as
 * the device keeps them across reloads.
 */
export async function draftsStoreOf(kept: Map<string, KeptDraft>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => of({ uid: "u1" }) } as never);
  locator.registerSingleton(draftStoreKey, {
    read: (_uid, key) => kept.get(key) ?? null,
    keep: (_uid, key, draft) => void kept.set(key, draft),
    drop: (_uid, key) => void kept.delete(key),
    dropAll: () => kept.clear(),
    dropEveryone: () => kept.clear(),
  });
  const store = createStore();
  store.set(locatorAtom, locator);
  store.sub(sessionUidAtom, () => undefined);
  await waitFor(() => expect(store.get(sessionUidAtom)).toBe("u1"));
  return store;
}
