import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";

const focusable =
  'a[href],area[href],button:not([disabled]),input:not([disabled]):not([type="hidden"]),' +
  'select:not([disabled]),textarea:not([disabled]),iframe,[contenteditable="true"],' +
  '[tabindex]:not([tabindex="-1"])';

const tabbables = (container: HTMLElement): HTMLElement[] =>
  [...container.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) =>
      element.tabIndex >= 0 && !element.closest("[inert]") && element.getClientRects().length > 0,
  );

/** What takes the focus when a modal opens: its first control, or the modal, which names itself. */
export type InitialFocus = "first" | "container";

/**
 * Keeps keyboard focus inside a modal layer while it is on top: focus moves in when it opens,
 * Tab and Shift+Tab wrap around its controls, focus that escapes is brought back, and the
 * element that had focus before gets it again when the layer closes.
 */
export const useFocusTrap = (
  container: RefObject<HTMLElement | null>,
  active: boolean,
  initialFocus: InitialFocus = "first",
  /** Whether the layer is still on top; a layer opened above it takes the focus at once. */
  onTopNow: () => boolean = () => true,
  /** False once the layer closes: focus goes back then, not when its fading out is over. */
  open = true,
): void => {
  const initial = useRef(initialFocus);
  // In the render that opens or closes it, before the next key: a key pressed in between would
  // reach no field, the closing layer being inert.
  useLayoutEffect(() => {
    if (!open) return;
    const previous = document.activeElement;
    const layer = container.current;
    if (layer && !layer.contains(document.activeElement)) {
      const first = initial.current === "first" ? tabbables(layer)[0] : undefined;
      (first ?? layer).focus({ preventScroll: true });
    }
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [container, open]);

  useEffect(() => {
    const layer = container.current;
    if (!active || !layer) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || !onTopNow()) return;
      const list = tabbables(layer);
      const first = list[0];
      const last = list.at(-1);
      if (first === undefined || last === undefined) {
        event.preventDefault();
        layer.focus({ preventScroll: true });
        return;
      }
      const current = document.activeElement;
      if (event.shiftKey && (current === first || !layer.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !layer.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!onTopNow()) return;
      // Menus and popups opened from inside the layer live in overlays of their own.
      if (target instanceof Element && target.closest("[data-tavimo-overlay]")) return;
      if (target instanceof Node && !layer.contains(target)) {
        (tabbables(layer)[0] ?? layer).focus({ preventScroll: true });
      }
    };
    document.addEventListener("keydown", onKeyDown, true);
    document.addEventListener("focusin", onFocusIn);
    return () => {
      document.removeEventListener("keydown", onKeyDown, true);
      document.removeEventListener("focusin", onFocusIn);
    };
  }, [container, active, onTopNow]);
};
