import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { accessibilityViolations } from "./scan_accessibility";

const screenshotDir = resolve(import.meta.dirname, "../screenshots");
const sizes = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
] as const;

/**
 * Waits for the page's finite animations and transitions (a page's entry, the shell's change of
 * layout after a resize) to end, for at most 5 s; looping ones never end and are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A resize starts its transitions with the next style change.
    await frame();
    await frame();
    const deadline = performance.now() + 5000;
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
  });
}

/**
 * What axe finds on the settled screen. A part that arrived after the wait (a home section's
 * entry, a theme's colours) is read halfway faded in: what the screen still shows once that has
 * settled is what counts.
 */
export async function settledViolations(
  page: Page,
  contrastExclude: readonly string[] = [],
): Promise<string[]> {
  await animationsSettled(page);
  const violations = await accessibilityViolations(page, contrastExclude);
  if (violations.length === 0) return violations;
  await animationsSettled(page);
  return accessibilityViolations(page, contrastExclude);
}

/**
 * Saves the screen at a phone's and a desktop's size and checks it with axe at both; parts
 * whose colours are the design's own can be left out of the contrast check.
 */
export async function lookAt(
  page: Page,
  folder: string,
  name: string,
  contrastExclude: readonly string[] = [],
): Promise<void> {
  mkdirSync(join(screenshotDir, folder), { recursive: true });
  const before = page.viewportSize();
  for (const size of sizes) {
    await page.setViewportSize(size);
    await animationsSettled(page);
    await page.screenshot({ path: join(screenshotDir, folder, `${name}-${size.width}.png`) });
    expect(await settledViolations(page, contrastExclude), `${name} at ${size.width}px`).toEqual(
      [],
    );
  }
  if (before) {
    await page.setViewportSize(before);
    // The journey goes on from a settled screen, as it was before the look.
    await animationsSettled(page);
  }
}
