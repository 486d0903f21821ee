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

/** The one focus ring of the app; listeners hear of each real change once. */
export class FocusOverlayData {
  private current: FocusRing | undefined;
  private readonly listeners = new Set<() => void>();

  get ring(): FocusRing | undefined {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  update(ring: FocusRing): void {
    const was = this.current;
    if (
      was !== undefined &&
      was.element === ring.element &&
      was.type === ring.type &&
      sameShape(was.shape, ring.shape) &&
      sameRect(was.rect, ring.rect)
    ) {
      return;
    }
    this.current = ring;
    this.notify();
  }

  hide(): void {
    if (this.current === undefined) return;
    this.current = undefined;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
