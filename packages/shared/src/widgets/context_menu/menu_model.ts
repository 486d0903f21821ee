import type { ReactNode } from "react";

export interface MenuItem {
  readonly label: string;
  /** Required in plain sections; selection sections show a check instead. */
  readonly icon?: ReactNode;
  /** Runs after the menu has closed. */
  readonly onTap?: () => void;
}

export interface MenuSection {
  readonly items: readonly MenuItem[];
}

/** A section of which one entry is chosen; the menu remembers the last choice. */
export interface MenuSelectionSection extends MenuSection {
  readonly selectedIndex: number;
}

export type AnyMenuSection = MenuSection | MenuSelectionSection;

export const isSelectionSection = (section: AnyMenuSection): section is MenuSelectionSection =>
  "selectedIndex" in section;

/** The one key every selection section remembers its choice under. */
export const selectionKey = "speed_menu";
