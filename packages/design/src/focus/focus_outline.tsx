import { Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import styles from "./focus_outline.module.css";
import type { FocusOutlineType, FocusOverlayShape } from "./focus_overlay_data";

export interface FocusOutlineProps {
  readonly shape: FocusOverlayShape;
  readonly type: FocusOutlineType;
  /** Shrinks the measured area before the ring is drawn around it. */
  readonly insets?: Insets;
  readonly children: ReactNode;
}

export interface FocusOutlineConfig {
  readonly shape: FocusOverlayShape;
  readonly type: FocusOutlineType;
  readonly insets: Insets;
}

const selector = "[data-focus-outline]";

/** Marks the controls below it for the focus ring; the innermost marking decides. */
export function FocusOutline({ shape, type, insets, children }: FocusOutlineProps) {
  const edges = insets ?? Insets.all(0);
  return (
    <span
      data-focus-outline={type}
      data-focus-shape={shape.kind === "rectangle" ? String(shape.radius) : shape.kind}
      data-focus-insets={`${edges.left},${edges.top},${edges.right},${edges.bottom}`}
      className={styles.marking}
    >
      {children}
    </span>
  );
}

/** The marking above an element, or none: then no ring is drawn. */
export const focusOutlineOf = (element: Element): FocusOutlineConfig | undefined => {
  const marking = element.closest<HTMLElement>(selector);
  if (marking === null) return undefined;
  const { focusOutline, focusShape, focusInsets } = marking.dataset;
  const [left = 0, top = 0, right = 0, bottom = 0] = (focusInsets ?? "").split(",").map(Number);
  return {
    type: focusOutline === "card" ? "card" : "control",
    shape:
      focusShape === "stadium" || focusShape === "ownCorner"
        ? { kind: focusShape }
        : { kind: "rectangle", radius: Number(focusShape ?? 4) },
    insets: new Insets(left, top, right, bottom),
  };
};

export interface FocusOutlineStaticGroupProps {
  readonly shape: FocusOverlayShape & { readonly kind: "rectangle" };
  readonly type: FocusOutlineType;
  readonly children: ReactNode;
}

/**
 * Marks a strip whose items move inside a scrolling row (tabs): each focused item is ringed
 * where it stood when it took focus, with the group's shape.
 */
export function FocusOutlineStaticGroup({ shape, type, children }: FocusOutlineStaticGroupProps) {
  return (
    <FocusOutline shape={shape} type={type}>
      {children}
    </FocusOutline>
  );
}
