// A hidden page draws no frames: the timer runs the work all the same.
const unpaintedWithinMs = 250;

/**
 * Runs `work` in a task after the next frame has been painted: for what a press sets going that
 * the frame answering it does not show (analytics, say), so that it stays out of that frame.
 */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(once, unpaintedWithinMs);
  if (typeof requestAnimationFrame === "function" && document.visibilityState !== "hidden")
    requestAnimationFrame(() => setTimeout(once, 0));
}
