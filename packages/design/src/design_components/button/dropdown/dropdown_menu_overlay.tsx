import { autoUpdate, FloatingPortal, offset, size, useFloating } from "@floating-ui/react";
import { useTokenVars } from "@tavimo/design_tokens";
import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from "react";
import { floatingPlacement, type TavimoDropdownMenuConstraints } from "./dropdown_menu_constraints";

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

const css = `
.tv-menu { animation: tv-menu-in 200ms cubic-bezier(0.25, 0.1, 0.25, 1) both }
@keyframes tv-menu-in { from { opacity: 0; transform: translateY(-10px) } }
@media (prefers-reduced-motion: reduce) { .tv-menu { animation: none } }
`;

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
  const { shadow, color, shape, space } = useTokenVars();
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
      <div data-tavimo-overlay="" style={{ position: "fixed", inset: 0, zIndex: 1200 }}>
        <style href="tavimo-menu" precedence="default">
          {css}
        </style>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer convenience; Escape closes from the keyboard */}
        <div role="presentation" style={{ position: "fixed", inset: 0 }} onClick={onDismiss} />
        <div ref={refs.setFloating} style={{ ...floatingStyles, display: "flex" }}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the role is the client's (listbox, menu, dialog), each takes keys */}
          {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: multiselectable is passed only for a listbox */}
          <div
            className="tv-menu"
            id={id}
            role={role}
            aria-label={label}
            aria-multiselectable={role === "listbox" ? multiselectable : undefined}
            tabIndex={-1}
            onKeyDown={onKeyDown}
            style={{
              boxSizing: "border-box",
              maxWidth: constraints.maxWidth,
              maxHeight: "inherit",
              overflowY: "auto",
              padding: space.s100.toCss(),
              backgroundColor: color.bg.raised.toCss(),
              borderRadius: shape.xl.toCss(),
              outline: `1px solid ${color.border.strong.toCss()}`,
              boxShadow: shadow.md.toCss(),
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
            }}
          >
            {children}
          </div>
        </div>
      </div>
    </FloatingPortal>
  );
}
