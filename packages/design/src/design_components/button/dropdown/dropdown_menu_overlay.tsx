import { autoUpdate, FloatingPortal, offset, size, useFloating } from "@floating-ui/react";
import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from "react";
import { floatingPlacement, type TavimoDropdownMenuConstraints } from "./dropdown_menu_constraints";
import styles from "./dropdown_menu_overlay.module.css";

export interface TavimoDropdownMenuOverlayProps {
  /** The element the menu hangs from. */
  readonly anchor: HTMLElement | null;
  readonly constraints: TavimoDropdownMenuConstraints;
  /** True: as wide as its content; false: at least as wide as the anchor. */
  readonly useIntrinsicWidth: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  /** The panel's role and name for assistive technology ("listbox", "menu", "dialog"). */
  readonly role: "listbox" | "menu" | "dialog";
  readonly label?: string;
  readonly id?: string;
  readonly multiselectable?: boolean;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/**
 * An anchored menu panel above a transparent barrier: a tap outside closes it and reaches
 * nothing beneath. Clients keep their own rows, focus and keys.
 */
export function TavimoDropdownMenuOverlay({
  anchor,
  constraints,
  useIntrinsicWidth,
  onDismiss,
  children,
  role,
  label,
  id,
  multiselectable,
  onKeyDown,
}: TavimoDropdownMenuOverlayProps) {
  const maxHeight = useRef(constraints.maxHeight);
  maxHeight.current = constraints.maxHeight;
  const { refs, floatingStyles } = useFloating({
    placement: floatingPlacement(constraints),
    strategy: "fixed",
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(constraints.offset),
      size({
        apply({ availableHeight, rects, elements }) {
          const height = Math.min(maxHeight.current, availableHeight);
          elements.floating.style.maxHeight = `${Math.max(0, height)}px`;
          if (!useIntrinsicWidth) elements.floating.style.minWidth = `${rects.reference.width}px`;
        },
      }),
    ],
  });
  useLayoutEffect(() => {
    refs.setReference(anchor);
  }, [anchor, refs]);
  return (
    <FloatingPortal>
      <div data-tavimo-overlay="" className={styles.layer}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer convenience; Escape closes from the keyboard */}
        <div role="presentation" className={styles.barrier} onClick={onDismiss} />
        <div ref={refs.setFloating} className={styles.anchor} style={floatingStyles}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the role is the client's (listbox, menu, dialog), each takes keys */}
          {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: multiselectable is passed only for a listbox */}
          <div
            className={styles.menu}
            id={id}
            role={role}
            aria-label={label}
            aria-multiselectable={role === "listbox" ? multiselectable : undefined}
            tabIndex={-1}
            onKeyDown={onKeyDown}
            style={{ maxWidth: constraints.maxWidth }}
          >
            {children}
          </div>
        </div>
      </div>
    </FloatingPortal>
  );
}
