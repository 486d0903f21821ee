/** The arrow's height, also the room it takes above or below the bubble's body. */
export const arrowHeight = 10.3014;
const radius = 16;
/** How far a corner's control points lie from its ends: 16 − 8.8366. */
const control = 7.1634;
/** The inset around the bubble, left and right. */
const sideInset = 16;
const maxBubbleWidth = 500;

export type ArrowDirection = "up" | "down";

/** A laid-out box in the window's coordinates. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The radius of its corners, where they are rounded. */
  readonly radius?: number;
}

export interface BubblePlacement {
  /** How far the bubble's box is shifted right, inset included. */
  readonly x: number;
  /** The box's width, inset included. */
  readonly width: number;
  /** The arrow tip's distance from the bubble's own left edge. */
  readonly pointer: number;
}

/**
 * Centres the bubble over the target and keeps it on screen; the arrow tip stays on the target's
 * centre wherever the bubble had to move.
 */
export function bubblePlacement(
  target: { readonly left: number; readonly width: number },
  overlayWidth: number,
): BubblePlacement {
  const width = Math.min(maxBubbleWidth, overlayWidth);
  const centre = target.left + target.width / 2;
  // The bubble is never wider than the overlay, so the right limit is never below 0.
  const x = Math.min(Math.max(centre - width / 2 - sideInset, 0), overlayWidth - width);
  return { x, width, pointer: centre - sideInset - x };
}

/** The bubble goes above a target in the lower half of the screen, else below it. */
export const bubbleAbove = (targetTop: number, overlayHeight: number): boolean =>
  targetTop > overlayHeight / 2;

const n = (value: number) => Number(value.toFixed(4));

/** The arrow inserted into a horizontal edge at y, from left to right; d is +1 down, −1 up. */
function arrow(p: number, edge: number, d: number): string {
  const x0 = p - 15.9143;
  const at = (dx: number, dy: number) => `${n(x0 + dx)} ${n(edge + dy * d)}`;
  return [
    `L ${at(0, 0)}`,
    `C ${at(1.9965, 0)} ${at(3.9207, 0.7477)} ${at(5.4093, 2.0957)}`,
    `L ${at(13.2115, 9.252)}`,
    `C ${at(14.7451, 10.6513)} ${at(17.0845, 10.6513)} ${at(18.618, 9.252)}`,
    `L ${at(26.4316, 2.0957)}`,
    `C ${at(27.9113, 0.2612)} ${at(29.8314, 0)} ${at(31.8334, 0)}`,
  ].join(" ");
}

/** The arrow drawn right to left, for the bottom edge, which the outline walks backwards. */
function arrowBackwards(p: number, edge: number): string {
  const x0 = p - 15.9143;
  const at = (dx: number, dy: number) => `${n(x0 + dx)} ${n(edge + dy)}`;
  return [
    `L ${at(31.8334, 0)}`,
    `C ${at(29.8314, 0)} ${at(27.9113, 0.2612)} ${at(26.4316, 2.0957)}`,
    `L ${at(18.618, 9.252)}`,
    `C ${at(17.0845, 10.6513)} ${at(14.7451, 10.6513)} ${at(13.2115, 9.252)}`,
    `L ${at(5.4093, 2.0957)}`,
    `C ${at(3.9207, 0.7477)} ${at(1.9965, 0)} ${at(0, 0)}`,
  ].join(" ");
}

/**
 * The bubble's outline as an SVG path: a body with corners of radius 16, each one cubic curve,
 * and the rounded arrow in its top or bottom edge with its tip at the pointer offset.
 */
export function bubbleOutline(
  width: number,
  height: number,
  pointer: number,
  direction: ArrowDirection,
): string {
  const top = direction === "up" ? arrowHeight : 0;
  const bottom = direction === "down" ? height - arrowHeight : height;
  const w = width;
  return [
    `M ${n(radius)} ${n(top)}`,
    direction === "up" ? arrow(pointer, top, -1) : "",
    `L ${n(w - radius)} ${n(top)}`,
    `C ${n(w - control)} ${n(top)} ${n(w)} ${n(top + control)} ${n(w)} ${n(top + radius)}`,
    `L ${n(w)} ${n(bottom - radius)}`,
    `C ${n(w)} ${n(bottom - control)} ${n(w - control)} ${n(bottom)} ${n(w - radius)} ${n(bottom)}`,
    direction === "down" ? arrowBackwards(pointer, bottom) : "",
    `L ${n(radius)} ${n(bottom)}`,
    `C ${n(control)} ${n(bottom)} 0 ${n(bottom - control)} 0 ${n(bottom - radius)}`,
    `L 0 ${n(top + radius)}`,
    `C 0 ${n(top + control)} ${n(control)} ${n(top)} ${n(radius)} ${n(top)}`,
    "Z",
  ]
    .filter(Boolean)
    .join(" ");
}
