import { type Curve, TavimoCurves } from "@tavimo/design";
import { motionReduced } from "../../framework/utils";

/** Scrolls the page to its top over the duration on the curve; at once where motion is reduced. */
export function animateScrollToTop(
  durationMs: number,
  curve: Curve = TavimoCurves.overdamped,
): Promise<void> {
  const from = window.scrollY;
  if (from <= 0 || motionReduced()) {
    window.scrollTo(0, 0);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      window.scrollTo(0, from * (1 - curve(t)));
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
