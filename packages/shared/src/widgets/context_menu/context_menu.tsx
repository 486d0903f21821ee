import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { RoundedIcon } from "../icons/rounded_icon";
import { ThemedPortal } from "../portal/themed_portal";
import styles from "./context_menu.module.css";
import { placeContextMenu } from "./context_menu_geometry";
import { type AnyMenuSection, isSelectionSection, selectionKey } from "./menu_model";

export interface ContextMenuProps {
  readonly sections: readonly AnyMenuSection[];
  /** The anchor. */
  readonly children: ReactNode;
  /** True: a tap, right click or long press on the anchor opens the menu itself. */
  readonly enabled?: boolean;
  /** Names the menu for screen readers. */
  readonly label?: string;
}

type OpenMenu = (anchor: Element) => void;

const ContextMenuContext = createContext<OpenMenu | undefined>(undefined);

/** Opens the nearest context menu for an anchor that handles its own taps. */
export const useOpenContextMenu = (): OpenMenu | undefined => useContext(ContextMenuContext);

const longPressMs = 500;

/**
 * A popup menu of sections for its anchor: below it, or above when the anchor sits in the lower
 * half of the screen. Arrow keys move between entries, Escape closes, focus returns.
 */
export function ContextMenu({ sections, children, enabled = true, label }: ContextMenuProps) {
  const [anchor, setAnchor] = useState<Element | undefined>(undefined);
  const [selections, setSelections] = useState<ReadonlyMap<string, number>>(new Map());
  const anchorRef = useRef<HTMLSpanElement>(null);
  const returnFocus = useRef<HTMLElement | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const open: OpenMenu = useCallback((element) => {
    returnFocus.current =
      document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setAnchor(element);
  }, []);
  const close = useCallback(() => {
    setAnchor(undefined);
    returnFocus.current?.focus();
  }, []);

  const anchorHandlers = enabled
    ? {
        onClick: () => anchorRef.current && open(anchorRef.current),
        onContextMenu: (event: { preventDefault(): void }) => {
          event.preventDefault();
          if (anchorRef.current) open(anchorRef.current);
        },
        onPointerDown: () => {
          pressTimer.current = setTimeout(
            () => anchorRef.current && open(anchorRef.current),
            longPressMs,
          );
        },
        onPointerUp: () => clearTimeout(pressTimer.current),
        onPointerLeave: () => clearTimeout(pressTimer.current),
      }
    : {};
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  return (
    <ContextMenuContext value={open}>
      <span ref={anchorRef} className={styles.anchor} {...anchorHandlers}>
        {children}
      </span>
      {anchor ? (
        <ThemedPortal>
          <MenuPopup
            anchor={anchor}
            sections={sections}
            selections={selections}
            label={label}
            onClose={close}
            onSelect={(index) => setSelections((map) => new Map(map).set(selectionKey, index))}
          />
        </ThemedPortal>
      ) : null}
    </ContextMenuContext>
  );
}

interface MenuPopupProps {
  readonly anchor: Element;
  readonly sections: readonly AnyMenuSection[];
  readonly selections: ReadonlyMap<string, number>;
  readonly label?: string;
  readonly onClose: () => void;
  readonly onSelect: (index: number) => void;
}

function MenuPopup({ anchor, sections, selections, label, onClose, onSelect }: MenuPopupProps) {
  const menu = useRef<HTMLDivElement>(null);
  const box = anchor.getBoundingClientRect();
  const overlay = { width: document.documentElement.clientWidth, height: window.innerHeight };
  const place = placeContextMenu(box, overlay, window.innerHeight);

  // In the commit that shows the menu, so that the next key already finds it focused.
  useLayoutEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role^="menuitem"]')?.focus();
  }, []);

  const items = () => [
    ...(menu.current?.querySelectorAll<HTMLElement>('[role^="menuitem"]') ?? []),
  ];
  const onKeyDown = (event: KeyboardEvent) => {
    const list = items();
    const at = list.indexOf(document.activeElement as HTMLElement);
    const move = (index: number) => list[(index + list.length) % list.length]?.focus();
    if (event.key === "ArrowDown") move(at + 1);
    else if (event.key === "ArrowUp") move(at - 1);
    else if (event.key === "Home") move(0);
    else if (event.key === "End") move(list.length - 1);
    else if (event.key === "Escape" || event.key === "Tab") onClose();
    else return;
    event.preventDefault();
  };

  const style: CSSProperties = {
    left: place.left,
    right: place.right,
    top: place.top,
    bottom: place.bottom,
    minWidth: place.minWidth,
    maxWidth: place.maxWidth,
    maxHeight: `min(${place.maxHeight}px, 100dvh)`,
    transformOrigin: place.origin,
  };
  return (
    <>
      {/* A tap outside closes the menu; from the keyboard, Escape does. */}
      <div aria-hidden="true" onClick={onClose} className={styles.barrier} />
      {/* An overlay of its own: a modal view it opens from lets the focus go into it. */}
      <div
        ref={menu}
        data-tavimo-overlay=""
        role="menu"
        aria-label={label}
        data-direction={place.direction}
        className={styles.menu}
        style={style}
        onKeyDown={onKeyDown}
      >
        {sections.map((section, s) => {
          const selection = isSelectionSection(section);
          const chosen = selection
            ? (selections.get(selectionKey) ?? section.selectedIndex)
            : undefined;
          return (
            // Sections are a fixed list; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={s} className={styles.group}>
              {s > 0 ? <hr className={styles.sectionDivider} /> : null}
              {section.items.map((item, i) => (
                <div key={item.label} className={styles.group}>
                  {i > 0 ? <hr className={styles.itemDivider} /> : null}
                  <MenuEntry
                    label={item.label}
                    icon={item.icon}
                    checked={selection ? chosen === i : undefined}
                    onPressed={() => {
                      // The menu is gone before the entry's action runs, which may open another.
                      flushSync(() => {
                        if (selection) onSelect(i);
                        onClose();
                      });
                      item.onTap?.();
                    }}
                  />
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </>
  );
}

interface MenuEntryProps {
  readonly label: string;
  readonly icon?: ReactNode;
  /** Set in selection sections only. */
  readonly checked?: boolean;
  readonly onPressed: () => void;
}

function MenuEntry({ label, icon, checked, onPressed }: MenuEntryProps) {
  if (checked === undefined) {
    return (
      <button
        type="button"
        role="menuitem"
        tabIndex={-1}
        className={styles.item}
        onClick={onPressed}
      >
        <span aria-hidden="true" className={styles.leading}>
          {icon}
        </span>
        <span className={styles.label}>{label}</span>
      </button>
    );
  }
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={checked}
      tabIndex={-1}
      className={styles.item}
      onClick={onPressed}
    >
      <span aria-hidden="true" className={styles.leading}>
        {checked ? <RoundedIcon name="check" /> : null}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
