import { atom } from "jotai";
import { authClientKey } from "../../../cloud";
import { hasCompleteProfile, type ProfileAnswers } from "../../domain/complete_profile";
import { signedInProfileKey } from "../../keys";
import type { RedirectRef } from "./redirect_interceptor";

/** Set by onboarding while it runs; the first route clears it once the profile is complete. */
export const forceNavigationLockStateAtom = atom(false);
forceNavigationLockStateAtom.debugLabel = "forceNavigationLockStateAtom";

/** A location and the extra its screen was opened with. */
export interface FullLocation {
  readonly uri: URL;
  readonly extra: unknown;
}

/** Where the user was when the offline mode took over; the offline screen returns there. */
export const lastOnlineLocationAtom = atom<FullLocation | null>(null);
lastOnlineLocationAtom.debugLabel = "lastOnlineLocationAtom";

/** The signed-in user's answers now, or none. */
export async function signedInProfile({
  locator,
}: Pick<RedirectRef, "locator">): Promise<ProfileAnswers | null> {
  // Until the user feature registers its reader, nobody can be signed in; with nobody signed in
  // on the device there are no documents to wait for.
  if (!locator.isRegistered(signedInProfileKey)) return null;
  if (locator.isRegistered(authClientKey) && locator.get(authClientKey).currentUser === null)
    return null;
  return locator.get(signedInProfileKey).current();
}

/** Locked while nobody is signed in, while the profile is incomplete and during onboarding. */
export async function isNavigationLocked(ref: RedirectRef): Promise<boolean> {
  if (ref.store.get(forceNavigationLockStateAtom)) return true;
  return !hasCompleteProfile(await signedInProfile(ref));
}
