import { atom } from "jotai";
import type { ReactNode } from "react";
import type { ShellBranch } from "../route_tree_layout";

/** The main screen's shell: which branch shows, and switching between branches. */
export interface NavigationShell {
  readonly currentBranch: ShellBranch;
  /** Where a branch shows when it is switched to: its last location, or its first one. */
  locationOf(branch: ShellBranch): string;
  /** Shows a branch at its remembered location, or at its first one. */
  goBranch(branch: ShellBranch, options?: { readonly initialLocation?: boolean }): void;
}

/** Present while the main screen is shown, none elsewhere. */
export const mainScreenNavigationShellAtom = atom<NavigationShell | null>(null);
mainScreenNavigationShellAtom.debugLabel = "mainScreenNavigationShellAtom";

/** What the main screen's scaffold gets: the shell, and the current branch's page as children. */
export interface MainScreenScaffoldProps {
  readonly shell: NavigationShell;
  /** A page of the shell shown above the main screen covers its navigation. */
  readonly navigationCovered: boolean;
  readonly children?: ReactNode;
}
