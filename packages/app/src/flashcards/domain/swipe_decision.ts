/** How far a card has gone, 0 (centred) to 1 (out), for a drag of dx over a view W wide. */
export const swipeValue = (dx: number, width: number): number =>
  width <= 0 ? 0 : Math.min(1, (Math.abs(dx) * 0.75) / width);

/**
 * Whether a released drag flies the card out or brings it back: out beyond three quarters of
 * the view, or when the drag and the release speed (pixels per second, added as they stand)
 * together pass the view's width.
 */
export function swipeDecision(dx: number, velocityX: number, width: number): "out" | "back" {
  if (width <= 0) return "back";
  if (Math.abs(dx) / width > 0.75) return "out";
  return Math.abs(dx + velocityX) / width > 1 ? "out" : "back";
}
