import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";

/**
 * Waits for the page's finite animations and transitions (a page's entry, the shell's change of
 * layout after a resize) to end, for at most 5 s of a quiet machine's time; looping ones never end
 * and are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async (longest) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A resize starts its transitions with the next style change.
    await frame();
    await frame();
    const deadline = performance.now() + longest;
    for (;;) {
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === "running" &&
            Number.isFinite(
              animation.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY,
            ),
        );
      const left = deadline - performance.now();
      if (running.length === 0 || left <= 0) return;
      await Promise.race([
        Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, left)),
      ]);
      // What ends may start what follows it.
      await frame();
    }
  }, followingLoad(5000));
}
