import { loadable } from "@tavimo/shared";
import { atom } from "jotai";
import { currentUserStreamAtom } from "../../auth";

/** The signed-in user without suspending: loading until the first user arrives. */
export const homeUserAtom = loadable(currentUserStreamAtom);

/** The signed-in user, or none while loading, failed or signed out. */
export const homeUserOrNullAtom = atom((get) => {
  const user = get(homeUserAtom);
  return user.state === "hasData" ? user.data : null;
});
homeUserOrNullAtom.debugLabel = "homeUserOrNullAtom";
