import type { Page } from "playwright-core";
import { expect } from "vitest";
import { followingLoad } from "./machine_load";

/**
 * Gives four stars in the beta feature's rating dialog, named by its title and button in the
 * page's language, and waits for the rating screen that opens with the four chosen.
 */
export async function rateWithFourStars(
  page: Page,
  texts: { readonly title: string; readonly send: string },
): Promise<void> {
  const stars = page.getByRole("group", { name: texts.title });
  await stars.waitFor({ timeout: followingLoad(15_000) });
  await stars.getByRole("radio", { name: "4" }).check({ force: true });
  await page.getByRole("button", { name: texts.send }).click();
  await expect
    .poll(() => page.getByRole("radio", { name: "4", checked: true }).count(), {
      timeout: followingLoad(15_000),
    })
    .toBeGreaterThan(0);
}
