import { atom } from "jotai";
import { firstValueFrom, of } from "rxjs";
import { getUserKey, type User } from "../../../user";
import { hasCompleteProfile } from "../../domain/complete_profile";
import type { RedirectRef } from "./redirect_interceptor";

/** Set by onboarding while it runs; the first route clears it once the profile is complete. */
export const forceNavigationLockStateAtom = atom(false);
forceNavigationLockStateAtom.debugLabel = "forceNavigationLockStateAtom";

/** Where the user was when the offline mode took over; the offline screen returns there. */
export const lastOnlinePathAtom = atom<URL | null>(null);
lastOnlinePathAtom.debugLabel = "lastOnlinePathAtom";

/** The signed-in user now, or null. */
export function currentUser({ locator }: Pick<RedirectRef, "locator">): Promise<User | null> {
  // Until the user feature registers its stream, nobody can be signed in.
  const users = locator.isRegistered(getUserKey) ? locator.get(getUserKey).call() : of(null);
  return firstValueFrom(users);
}

/** Locked while nobody is signed in, while the profile is incomplete and during onboarding. */
export async function isNavigationLocked(ref: RedirectRef): Promise<boolean> {
  if (ref.store.get(forceNavigationLockStateAtom)) return true;
  return !hasCompleteProfile(await currentUser(ref));
}
