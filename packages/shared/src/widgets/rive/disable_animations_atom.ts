import { atom } from "jotai";

/** True when the user turned animations off; the app binds it to its accessibility setting. */
export const disableAnimationsAtom = atom(false);
disableAnimationsAtom.debugLabel = "disableAnimationsAtom";
