import { locatorAtom } from "@tavimo/shared";
import { atom } from "jotai";
import { atomWithObservable, loadable } from "jotai/utils";
import { getUserKey } from "../../user";
import type { HomeUser } from "../domain/home_user";

/** The signed-in user on every change, none while nobody is signed in. */
export const homeUserStreamAtom = atomWithObservable<HomeUser | null>((get) =>
  get(locatorAtom).get(getUserKey).call(),
);
homeUserStreamAtom.debugLabel = "homeUserStreamAtom";

/** The same without suspending: loading until the first user arrives. */
export const homeUserAtom = loadable(homeUserStreamAtom);

/** The signed-in user, or none while loading, failed or signed out. */
export const homeUserOrNullAtom = atom((get) => {
  const user = get(homeUserAtom);
  return user.state === "hasData" ? user.data : null;
});
homeUserOrNullAtom.debugLabel = "homeUserOrNullAtom";
