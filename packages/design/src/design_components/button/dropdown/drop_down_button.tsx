import type { WidgetState } from "@tavimo/design_tokens";
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import { menuConstraints } from "./dropdown_menu_constraints";
import { TavimoDropdownMenuOverlay } from "./dropdown_menu_overlay";
import { type TavimoMenuItem, TavimoMenuItemButton } from "./menu_item";
import { menuKeyHandler } from "./use_menu_keys";

/** What the visible button gets: its press, its states and the attributes that tie it to the menu. */
export interface DropdownTrigger {
  readonly onPressed: (() => void) | undefined;
  readonly states: ReadonlySet<WidgetState>;
  readonly ref: (element: HTMLElement | null) => void;
  readonly attributes: {
    readonly "aria-haspopup": "listbox";
    readonly "aria-expanded": boolean;
    readonly "aria-controls": string | undefined;
  };
}

export interface TavimoDropdownButtonProps<T> {
  readonly items: readonly TavimoMenuItem<T>[];
  readonly value: T | undefined;
  /** Called only when the chosen entry's value differs from `value`. */
  readonly onChanged: (value: T) => void;
  readonly enabled?: boolean;
  /** True: the menu is at least as wide as the button. */
  readonly isExpanded?: boolean;
  readonly buttonBuilder: (trigger: DropdownTrigger) => ReactNode;
  readonly onMenuOpened?: () => void;
  readonly onMenuClosed?: () => void;
  /** The menu's accessible name. */
  readonly label?: string;
}

const visualViewport = () => ({
  width: window.innerWidth,
  height: window.innerHeight,
  // The on-screen keyboard takes the bottom of the layout viewport.
  keyboard: window.visualViewport
    ? Math.max(0, window.innerHeight - window.visualViewport.height)
    : 0,
});

/**
 * The kit's single-select dropdown: the caller draws the button, the dropdown adds the anchored
 * listbox, with arrow keys, Home and End, type-ahead and Escape, and gives focus back.
 */
export function TavimoDropdownButton<T>({
  items,
  value,
  onChanged,
  enabled = true,
  isExpanded = false,
  buttonBuilder,
  onMenuOpened,
  onMenuClosed,
  label,
}: TavimoDropdownButtonProps<T>) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const rows = useRef<(HTMLButtonElement | null)[]>([]);
  const closedCallback = useRef(onMenuClosed);
  closedCallback.current = onMenuClosed;
  const openRef = useRef(false);
  openRef.current = open;

  const close = useCallback(() => {
    setOpen(false);
    closedCallback.current?.();
    anchor?.focus({ preventScroll: true });
  }, [anchor]);
  // Focus goes to the chosen entry, or the first, as soon as its row is there: asked for as the
  // menu opens, before any row can mount.
  const focusPending = useRef(false);
  const toggle = () => {
    if (open) return close();
    focusPending.current = true;
    setOpen(true);
    onMenuOpened?.();
  };
  // A dropdown that is disabled, or leaves the screen, while open closes its menu and says so.
  useEffect(() => {
    if (!enabled && openRef.current) close();
  }, [enabled, close]);
  useEffect(
    () => () => {
      if (openRef.current) closedCallback.current?.();
    },
    [],
  );
  const focusTarget = Math.max(
    0,
    items.findIndex((item) => Object.is(item.value, value)),
  );
  useEffect(() => {
    if (!open) return;
    // Escape closes the menu wherever focus is.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open, close]);

  const states = new Set<WidgetState>();
  if (!enabled) states.add("disabled");
  if (open) states.add("selected");
  rows.current.length = items.length;
  // Measured only while the menu shows: a measure in every render made the page lay itself out
  // at once, inside the frame that draws a screen holding a closed dropdown.
  const rect = open ? anchor?.getBoundingClientRect() : undefined;
  const viewport = open ? visualViewport() : undefined;
  return (
    <>
      {buttonBuilder({
        onPressed: enabled ? toggle : undefined,
        states,
        ref: setAnchor,
        attributes: {
          "aria-haspopup": "listbox",
          "aria-expanded": open,
          "aria-controls": open ? menuId : undefined,
        },
      })}
      {rect && viewport ? (
        <TavimoDropdownMenuOverlay
          anchor={anchor}
          constraints={menuConstraints(rect, viewport, viewport.keyboard)}
          useIntrinsicWidth={!isExpanded}
          onDismiss={close}
          role="listbox"
          label={label}
          id={menuId}
          onKeyDown={menuKeyHandler(
            () => rows.current.filter((row): row is HTMLButtonElement => row !== null),
            close,
          )}
        >
          {items.map((item, index) => (
            <TavimoMenuItemButton
              // Entries keep their order while the menu is open; the index is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              child={item.child}
              isSelected={Object.is(item.value, value)}
              tabIndex={-1}
              buttonRef={(element) => {
                rows.current[index] = element;
                if (element && index === focusTarget && focusPending.current) {
                  focusPending.current = false;
                  element.focus({ preventScroll: true });
                }
              }}
              onTap={() => {
                if (!Object.is(item.value, value)) onChanged(item.value);
                close();
              }}
            />
          ))}
        </TavimoDropdownMenuOverlay>
      ) : null}
    </>
  );
}
