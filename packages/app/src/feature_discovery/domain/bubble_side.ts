import { bubbleAbove, type ScreenBox } from "./bubble_geometry";

export interface BubbleSideInput {
  readonly target: ScreenBox;
  /** The bubble's box with its insets; a height of 0 before it was laid out. */
  readonly bubble: { readonly left: number; readonly width: number; readonly height: number };
  readonly overlayHeight: number;
  /** More room between target and bubble: x when the bubble is above, y when below. */
  readonly extraOffset: { readonly x: number; readonly y: number };
  /** The screen's main action, kept in sight where there is room. */
  readonly mainAction: ScreenBox | null;
}

const overlaps = (a: ScreenBox, b: ScreenBox) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

/**
 * Whether the bubble goes above its target: on the side with more room, unless it would cover
 * the screen's main action there and fits on the other side without covering it. Above or
 * below, it never covers the target itself.
 */
export function bubbleGoesAbove({
  target,
  bubble,
  overlayHeight,
  extraOffset,
  mainAction,
}: BubbleSideInput): boolean {
  const preferred = bubbleAbove(target.top, overlayHeight);
  if (mainAction === null || bubble.height === 0) return preferred;
  const box = (above: boolean): ScreenBox => ({
    left: bubble.left,
    width: bubble.width,
    height: bubble.height,
    top: above
      ? target.top - extraOffset.x - bubble.height
      : target.top + target.height + extraOffset.y,
  });
  const fits = (above: boolean) => {
    const { top, height } = box(above);
    return top >= 0 && top + height <= overlayHeight;
  };
  if (!overlaps(box(preferred), mainAction)) return preferred;
  const other = !preferred;
  return fits(other) && !overlaps(box(other), mainAction) ? other : preferred;
}
