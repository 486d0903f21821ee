/*
 * Shows a button that toggles a menu of things to add and reports the chosen entry to its owner.
 * Whether the menu is open is held here; the placement hook receives that state with the button
 * and menu elements, and its answer sets the menu's direction and height limit. The menu is only
 * in the page while open, so focus is moved into it each time it appears.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useId, useLayoutEffect, useRef, useState } from "react";
import { type AddableEntry, addableInfo } from "../models/editor_node_type";
import { useUserContentTranslate } from "../user_content_translations";
import styles from "./editor_menus.module.css";
import { useMenuPlacement } from "./menu_placement";

export interface AddContentMenuProps {
  readonly entries: readonly AddableEntry[];
  readonly onSelected: (entry: AddableEntry) => void;
  readonly variant?: "accent" | "ghost";
  /**
   * Accessible name of the button; the translated "add" text stands in when it is left out.
   */
  readonly label?: string;
  /** Opens above the button where it fits, as at the bottom of the screen. */
  readonly opensUp?: boolean;
}

/**
 * The icon's code point is turned into the one-character string that SymbolIcon takes as its name.
 */
export const symbol = (icon: number, size = 20) => (
  <SymbolIcon name={String.fromCodePoint(icon)} size={size} />
);

/** A plus button with a menu of block types and question kinds. */
export function AddContentMenu({
  entries,
  onSelected,
  variant = "ghost",
  label,
  opensUp = false,
}: AddContentMenuProps) {
  const translate = useUserContentTranslate();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const menu = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // Both refs are empty or stale until the commit, so the hook gets the refs themselves rather
  // than elements.
  const placement = useMenuPlacement(open, anchor, menu, opensUp);
  // In the commit that shows the menu, so that the next key already finds it focused.
  useLayoutEffect(() => {
    // Focuses the first entry without scrolling the page to it. With no entries there is no button
    // to find, and focus stays where it was.
    if (open) menu.current?.querySelector("button")?.focus({ preventScroll: true });
  }, [open]);
  return (
    <div ref={anchor} className={styles.anchor}>
      <TavimoIconButton
        variant={variant}
        icon={symbol(0xe145)}
        semanticLabel={label ?? translate("editor_toolbar_add")}
        isSelected={open}
        onPressed={() => setOpen((was) => !was)}
      />
      {open ? (
        <div
          ref={menu}
          id={menuId}
          role="menu"
          className={styles.menu}
          data-up={placement.up}
          style={
            placement.maxHeight === undefined ? undefined : { maxBlockSize: placement.maxHeight }
          }
          onKeyDown={(event) => {
            // Key events bubble up from the focused entry, so this works only while focus is
            // inside the menu.
            if (event.key === "Escape") setOpen(false);
          }}
        >
          {entries.map((entry) => {
            const info = addableInfo(entry);
            return (
              <button
                key={`${entry.kind}.${entry.type}`}
                type="button"
                role="menuitem"
                className={styles.item}
                onClick={() => {
                  // Closes the menu along with the selection, so an entry can't be picked twice
                  // from one opening.
                  setOpen(false);
                  onSelected(entry);
                }}
              >
                <span className={styles.itemIcon}>{symbol(info.icon)}</span>
                {translate(info.label)}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
