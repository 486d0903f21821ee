import type { Locator, Page } from "playwright-core";
import { followingLoad } from "./machine_load";
import type { startOnBuildCopy } from "./start_on_build_copy";

/**
 * Deploys the next build and takes its update as a person does: the app asks for it as the page
 * comes back to the foreground, and its button loads the page again in the new build. `press`
 * presses the update's button, a click unless told.
 */
export async function takeNextBuild(
  page: Page,
  build: Awaited<ReturnType<typeof startOnBuildCopy>>,
  press: (button: Locator) => Promise<void> = (button) => button.click(),
): Promise<void> {
  await build.deployNextBuild();
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  const update = page.getByRole("alertdialog", { name: "Update erforderlich" });
  await update.waitFor({ timeout: followingLoad(30_000) });
  await Promise.all([
    page.waitForEvent("framenavigated", {
      predicate: (frame) => frame === page.mainFrame(),
      timeout: 0,
    }),
    press(update.getByRole("button", { name: "Jetzt updaten" })),
  ]);
}
