import type { ShowTavimoDialog } from "@tavimo/design";
import { atom } from "jotai";

/** The root dialog host's opener, for actions that open dialogs; none until it is mounted. */
export const rootDialogAtom = atom<ShowTavimoDialog | null>(null);
rootDialogAtom.debugLabel = "rootDialogAtom";

/** Registers the root host's opener (or its absence); a function can't be set on an atom bare. */
export const registerRootDialogAtom = atom(null, (_get, set, show: ShowTavimoDialog | null) =>
  set(rootDialogAtom, () => show),
);
registerRootDialogAtom.debugLabel = "registerRootDialogAtom";
