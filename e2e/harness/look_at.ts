import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { expect } from "vitest";

const screenshotDir = resolve(import.meta.dirname, "../screenshots");
const sizes = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
] as const;

/** Saves the screen at a phone's and a desktop's size and checks it with axe at both. */
export async function lookAt(page: Page, folder: string, name: string): Promise<void> {
  mkdirSync(join(screenshotDir, folder), { recursive: true });
  const before = page.viewportSize();
  for (const size of sizes) {
    await page.setViewportSize(size);
    // Entry animations of the page end within 300 ms.
    await page.waitForTimeout(350);
    await page.screenshot({ path: join(screenshotDir, folder, `${name}-${size.width}.png`) });
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.map(
        (violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(" ")}`,
      ),
      `${name} at ${size.width}px`,
    ).toEqual([]);
  }
  if (before) await page.setViewportSize(before);
}
