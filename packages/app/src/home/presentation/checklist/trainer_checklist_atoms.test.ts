/*
 * Checks who may see the trainer checklist, using a real jotai store over faked use cases. The
 * fakes look up the current user at each call, so signing in another person changes their answers.
 * Dismissal writes to the same set that the shown flag is read from, which lets a test follow the
 * whole round trip.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import type { AsyncValue } from "@tavimo/shared/providers";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { IsOnDenylist } from "../../../deny_lists";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../../../growth";
import { getUserKey, type User } from "../../../user";
import {
  checklistAllowedAtom,
  dismissTrainerOnboardingChecklistAtom,
} from "./trainer_checklist_atoms";

/** The checklist's store for trainers signed in in turn: who dismissed it, who is kept from it. */
function checklistWorld(first: string, { dismissed = [], denied = [] }: Record<string, string[]>) {
  // Holds the present user and lets a test sign in another through next().
  const user = new BehaviorSubject<User | null>({ uid: first });
  const uid = () => user.value?.uid ?? "";
  const dismissedBy = new Set(dismissed);
  const locator = new ServiceLocator();
  // Only `call` of each use case is read, always about the person signed in now.
  locator.registerSingleton(getUserKey, { call: () => user });
  locator.registerSingleton(IsOnDenylist, {
    call: async () => denied.includes(uid()),
  } as unknown as IsOnDenylist);
  locator.registerSingleton(GetOnetimeFeatureShown, {
    call: async () => dismissedBy.has(uid()),
  } as unknown as GetOnetimeFeatureShown);
  locator.registerSingleton(DismissOnetimeFeature, {
    call: async () => void dismissedBy.add(uid()),
  } as unknown as DismissOnetimeFeature);
  locator.registerSingleton(TrackEvent, { call: vi.fn(async () => {}) } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  // Collects the value at each change. The subscription also keeps the atom mounted, so it reacts
  // to a new user without being read.
  const seen: AsyncValue<boolean>[] = [];
  store.sub(checklistAllowedAtom, () => seen.push(store.get(checklistAllowedAtom)));
  // The answers arrive asynchronously, so this retries until the state matches.
  const allowed = (value: boolean) =>
    vi.waitFor(() => expect(store.get(checklistAllowedAtom)).toEqual({ state: "data", value }));
  return { store, user, seen, allowed };
}

test("once dismissed, the checklist reads its flag anew and may no longer show", async () => {
  const { store, allowed } = checklistWorld("trainer", {});
  await allowed(true);
  // Writes the flag and then invalidates its query; without that second step the earlier true
  // would remain.
  await store.set(dismissTrainerOnboardingChecklistAtom);
  await allowed(false);
});

test.each([
  ["dismissed it", { dismissed: ["first"] }],
  ["is kept from the membership management", { denied: ["first"] }],
])(
  "a trainer signed in after one who %s gets the checklist, never the one before's answer",
  async (_, people) => {
    const { user, seen, allowed } = checklistWorld("first", people);
    await allowed(false);
    // Marks where the second trainer's states begin, since the first one's false is rightly among
    // the earlier entries.
    const signedIn = seen.length;
    user.next({ uid: "second" });
    await allowed(true);
    // A final true is not enough: even a passing false would be the first trainer's answer shown
    // to the second.
    expect(seen.slice(signedIn)).not.toContainEqual({ state: "data", value: false });
  },
);
