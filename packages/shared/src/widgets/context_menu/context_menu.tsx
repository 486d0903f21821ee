import { cssVar } from "@tavimo/design_tokens";
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { RoundedIcon } from "../icons/rounded_icon";
import { ThemedPortal } from "../portal/themed_portal";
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

const css = `
.tavimo-menu{position:fixed;z-index:1200;box-sizing:border-box;display:flex;flex-direction:column;overflow-y:auto;padding:8px 0;border-radius:8px;
background-color:${cssVar("color.bg.raised")};box-shadow:0 0 0 1px ${cssVar("color.border.strong")},${cssVar("shadow.xl")};outline:none;
animation:tavimo-menu-in 100ms ${"linear(0,0.12,0.45,0.85,1.02,0.97,1)"} both}
@keyframes tavimo-menu-in{from{opacity:0;transform:scale(0.8)}}
.tavimo-menu-item{display:flex;align-items:center;gap:8px;width:100%;box-sizing:border-box;padding:12px 8px;border:none;background:none;cursor:pointer;text-align:start;
font:var(--tv-text-body-medium);color:${cssVar("color.fg.base")};outline:none}
.tavimo-menu-item:hover{background-color:${cssVar("color.bg.secondaryOpacity.weakest")}}
.tavimo-menu-item:focus-visible{background-color:${cssVar("color.bg.secondaryOpacity.weaker")}}
.tavimo-menu-item>span{flex:1;min-width:0;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden}
.tavimo-menu-item-divider{margin:0 8px 0 40px}
.tavimo-menu-section-divider{margin:0;height:4px;border:none;background-color:color-mix(in srgb,var(--tv-scheme-on-surface) 10%,transparent)}
@media (prefers-reduced-motion:reduce){.tavimo-menu{animation:none}}
`;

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
      <span ref={anchorRef} style={{ display: "inline-block" }} {...anchorHandlers}>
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
      <style href="tavimo-context-menu" precedence="default">
        {css}
      </style>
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

  useEffect(() => {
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
      <div
        aria-hidden="true"
        onClick={onClose}
        style={{ position: "fixed", inset: 0, zIndex: 1199 }}
      />
      {/* An overlay of its own: a modal view it opens from lets the focus go into it. */}
      <div
        ref={menu}
        data-tavimo-overlay=""
        role="menu"
        aria-label={label}
        data-direction={place.direction}
        className="tavimo-menu"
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
            <div key={s} style={{ display: "contents" }}>
              {s > 0 ? <hr className="tavimo-menu-section-divider" /> : null}
              {section.items.map((item, i) => (
                <div key={item.label} style={{ display: "contents" }}>
                  {i > 0 ? <hr className="tavimo-menu-item-divider" /> : null}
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

const leading = {
  flex: "none",
  width: 24,
  height: 24,
  display: "grid",
  placeItems: "center",
} as const;

function MenuEntry({ label, icon, checked, onPressed }: MenuEntryProps) {
  if (checked === undefined) {
    return (
      <button
        type="button"
        role="menuitem"
        tabIndex={-1}
        className="tavimo-menu-item"
        onClick={onPressed}
      >
        <span aria-hidden="true" style={leading}>
          {icon}
        </span>
        <span>{label}</span>
      </button>
    );
  }
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={checked}
      tabIndex={-1}
      className="tavimo-menu-item"
      onClick={onPressed}
    >
      {/* An empty box of the same size keeps the labels aligned. */}
      <span aria-hidden="true" style={leading}>
        {checked ? <RoundedIcon name="check" /> : null}
      </span>
      <span>{label}</span>
    </button>
  );
}
