import { useTokens } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import {
  type Box,
  outsideRing,
  outsideRingCss,
  outsideShapeRing,
  shrinkBox,
} from "../borders/outside_border";
import { focusOutlineOf } from "./focus_outline";
import {
  type FocusOverlayShape,
  type FocusRing,
  type FocusRingShape,
  sameRing,
} from "./focus_overlay_data";
import styles from "./focus_visualizer.module.css";

const measure = (element: Element): Box | undefined => {
  if (!element.isConnected) return undefined;
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
};

// Keyboard focus only: a click or a tap focuses a control without ringing it.
const isKeyboardFocus = (element: Element): boolean => {
  try {
    return element.matches(":focus-visible");
  } catch {
    return false;
  }
};

const ringShape = (shape: FocusOverlayShape, element: Element): FocusRingShape =>
  shape.kind === "ownCorner"
    ? {
        kind: "rectangle",
        radius: Number.parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0,
      }
    : shape;

/** Where the ring of the focused element goes now, or none. */
export const ringFor = (element: Element | null): FocusRing | undefined => {
  if (element === null || !isKeyboardFocus(element)) return undefined;
  const config = focusOutlineOf(element);
  const rect = measure(element);
  if (config === undefined || rect === undefined) return undefined;
  return {
    element,
    rect: shrinkBox(rect, config.insets),
    shape: ringShape(config.shape, element),
    type: config.type,
  };
};

function FocusRingView({ ring }: { readonly ring: FocusRing }) {
  const { focus } = useTokens();
  const border = focus.border[ring.type];
  const gap = focus.border.space[ring.type];
  const geometry =
    ring.shape.kind === "stadium"
      ? outsideShapeRing(ring.rect, border.width, gap)
      : outsideRing(
          ring.rect,
          border.width,
          gap,
          Math.min(ring.shape.radius, ring.rect.height / 2),
        );
  return (
    <span
      data-focus-ring={ring.type}
      aria-hidden="true"
      className={styles.ring}
      style={outsideRingCss(geometry, border.color.toCss())}
    />
  );
}

/** Around the whole app: draws one ring, above everything, around the keyboard-focused control. */
export function FocusVisualizer({ children }: { readonly children?: ReactNode }) {
  const [ring, setRing] = useState<FocusRing | undefined>(undefined);
  useEffect(() => {
    const refresh = () => {
      const next = ringFor(document.activeElement);
      setRing((current) => (sameRing(current, next) ? current : next));
    };
    // Focus leaves before it arrives; wait for the new element before hiding the ring.
    const onFocusOut = () => queueMicrotask(refresh);
    document.addEventListener("focusin", refresh);
    document.addEventListener("focusout", onFocusOut);
    // The ring follows its control when the page scrolls or the window resizes, and when a
    // control focused as its dialog moves in has come to rest.
    window.addEventListener("scroll", refresh, true);
    window.addEventListener("resize", refresh);
    const settled = ["animationend", "animationcancel", "transitionend"] as const;
    for (const name of settled) document.addEventListener(name, refresh, true);
    return () => {
      document.removeEventListener("focusin", refresh);
      document.removeEventListener("focusout", onFocusOut);
      window.removeEventListener("scroll", refresh, true);
      window.removeEventListener("resize", refresh);
      for (const name of settled) document.removeEventListener(name, refresh, true);
    };
  }, []);
  const element = ring?.element;
  useEffect(() => {
    // A control that changes size (its font arriving, a label changing) keeps its ring around it.
    if (element === undefined || typeof ResizeObserver === "undefined") return;
    const resized = new ResizeObserver(() => {
      const next = ringFor(document.activeElement);
      setRing((current) => (sameRing(current, next) ? current : next));
    });
    resized.observe(element);
    return () => resized.disconnect();
  }, [element]);
  return (
    <>
      {children}
      {ring === undefined ? null : createPortal(<FocusRingView ring={ring} />, document.body)}
    </>
  );
}
