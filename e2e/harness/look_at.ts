import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "./animations_settled";
import { accessibilityViolations } from "./scan_accessibility";

const screenshotDir = resolve(import.meta.dirname, "../screenshots");
const sizes = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
] as const;

/** What axe finds on the screen once its animations have ended. */
export async function settledViolations(
  page: Page,
  contrastExclude: readonly string[] = [],
): Promise<string[]> {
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
    // Settled for the screenshot just now: the scan needs no second wait.
    expect(
      await accessibilityViolations(page, contrastExclude),
      `${name} at ${size.width}px`,
    ).toEqual([]);
  }
  if (before) {
    await page.setViewportSize(before);
    // The journey goes on from a settled screen, as it was before the look.
    await animationsSettled(page);
  }
}
