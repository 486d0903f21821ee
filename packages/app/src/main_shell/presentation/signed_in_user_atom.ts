import { locatorAtom } from "@tavimo/shared";
import { atomWithObservable } from "jotai/utils";
import { getUserKey } from "../../user";
import type { NamedUser } from "../domain/user_display_name";

/** The signed-in user as the navigation shows them; none until known or while nobody is. */
export const signedInUserAtom = atomWithObservable<NamedUser | null>(
  (get) => get(locatorAtom).get(getUserKey).call(),
  { initialValue: null },
);
signedInUserAtom.debugLabel = "signedInUserAtom";
