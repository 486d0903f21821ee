import { locatorAtom } from "@tavimo/shared";
import { atom } from "jotai";
import { atomWithObservable, unwrap } from "jotai/utils";
import { firstValueFrom } from "rxjs";
import { getUserKey, isTrainer, nonNullUser, type User } from "../../user";

const currentUserVersionAtom = atom(0);
currentUserVersionAtom.debugLabel = "currentUserVersionAtom";

/** The signed-in user or none, read once; `invalidateCurrentUserAtom` has it read again. */
export const currentUserAtom = atom(async (get): Promise<User | null> => {
  get(currentUserVersionAtom);
  return firstValueFrom(get(locatorAtom).get(getUserKey).call());
});
currentUserAtom.debugLabel = "currentUserAtom";

export const invalidateCurrentUserAtom = atom(null, (_get, set) =>
  set(currentUserVersionAtom, (version) => version + 1),
);
invalidateCurrentUserAtom.debugLabel = "invalidateCurrentUserAtom";

/** The signed-in user or none, on every change. */
export const currentUserStreamAtom = atomWithObservable((get) =>
  get(locatorAtom).get(getUserKey).call(),
);
currentUserStreamAtom.debugLabel = "currentUserStreamAtom";

/** The signed-in user on every change; it keeps the last one, and loads while nobody is signed in. */
export const requireCurrentUserStreamAtom = atomWithObservable((get) =>
  get(locatorAtom).get(getUserKey).call().pipe(nonNullUser()),
);
requireCurrentUserStreamAtom.debugLabel = "requireCurrentUserStreamAtom";

const requiredUser = unwrap(requireCurrentUserStreamAtom, () => null);

/**
 * Whether the user is a trainer; false while loading, failed or without a user type. Its
 * readers re-render only when the answer changes, not on every change of the user.
 */
export const isTrainerAtom = atom((get) => {
  try {
    const user = get(requiredUser);
    return user !== null && isTrainer(user);
  } catch {
    return false;
  }
});
isTrainerAtom.debugLabel = "isTrainerAtom";
