import { atom } from "jotai";
import type { ShellBranch } from "../route_tree_layout";

/** The main screen's shell: which branch shows, and switching between branches. */
export interface NavigationShell {
  readonly currentBranch: ShellBranch;
  /** Shows a branch at its remembered location, or at its first one. */
  goBranch(branch: ShellBranch, options?: { readonly initialLocation?: boolean }): void;
}

/** Present while the main screen is shown, none elsewhere. */
export const mainScreenNavigationShellAtom = atom<NavigationShell | null>(null);
mainScreenNavigationShellAtom.debugLabel = "mainScreenNavigationShellAtom";
