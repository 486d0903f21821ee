import type { Box } from "../borders/outside_border";

export type FocusOutlineType = "control" | "card";

/** The shape a ring is drawn in: a rectangle with one corner radius, or a pill. */
export type FocusRingShape =
  { readonly kind: "rectangle"; readonly radius: number } | { readonly kind: "stadium" };

/**
 * A ring's shape as a control asks for it: a ring shape, or the focused element's own top-left
 * corner radius at the moment it takes focus (a control whose corner its CSS gives).
 */
export type FocusOverlayShape = FocusRingShape | { readonly kind: "ownCorner" };

export const FocusOverlayShape = {
  rectangle: (radius = 4): FocusRingShape => ({ kind: "rectangle", radius }),
  stadium: { kind: "stadium" } satisfies FocusRingShape,
  ownCorner: { kind: "ownCorner" } satisfies FocusOverlayShape,
};

export interface FocusRing {
  readonly element: Element;
  readonly rect: Box;
  readonly shape: FocusRingShape;
  readonly type: FocusOutlineType;
}

const sameShape = (a: FocusRingShape, b: FocusRingShape): boolean =>
  a.kind === b.kind && (a.kind === "stadium" || (b.kind === "rectangle" && a.radius === b.radius));

const sameRect = (a: Box, b: Box): boolean =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/** Whether two rings draw the same: a ring that does not change tells nobody. */
export const sameRing = (a: FocusRing | undefined, b: FocusRing | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.element === b.element &&
    a.type === b.type &&
    sameShape(a.shape, b.shape) &&
    sameRect(a.rect, b.rect));
