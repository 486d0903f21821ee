import { atom } from "jotai";
import type { NavigationBarItem } from "../domain/navigation_bar_item";

/** The active navigation item; the main screen keeps it in step with the shell's branch. */
export const navigationBarStateAtom = atom<NavigationBarItem>("home");
navigationBarStateAtom.debugLabel = "navigationBarStateAtom";
