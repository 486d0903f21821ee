import type { Locator, Page } from "playwright-core";
import { followingLoad } from "./machine_load";

const closingWhenInTheWay = new WeakSet<Page>();

/** A bubble that has just closed itself is no fault: nothing is pressed then. */
const pressFromPage = (button: Locator) =>
  button
    .evaluate((element: HTMLElement) => element.click(), undefined, {
      timeout: followingLoad(1_000),
    })
    .catch(() => undefined);

/**
 * Closes the one-time hints a first visit shows (a content topic's tutor, say), one by one; the
 * first is waited for `within` milliseconds. From then on a hint that opens later, as one does on
 * a busy machine once the page's data is in, is closed as soon as it stands in the way of the
 * journey's next action, as a person closes it when it appears.
 */
export async function closeFeatureHints(page: Page, within = followingLoad(10_000)): Promise<void> {
  const gotIt = page.getByRole("button", { name: /^(Alles klar!|Got it!)$/ });
  if (!closingWhenInTheWay.has(page)) {
    closingWhenInTheWay.add(page);
    // Pressed from the page, here and below: a press of the journey's would wait for its button
    // while the bubble closes itself, and would first run this handler.
    await page.addLocatorHandler(
      gotIt.first(),
      (button) => pressFromPage(button),
      // Pressed before its fade-in has ended, the bubble stays: the action runs this again.
      { noWaitAfter: true },
    );
  }
  await gotIt
    .first()
    .waitFor({ timeout: within })
    .catch(() => undefined);
  for (let hint = 0; hint < 4 && (await gotIt.count()) > 0; hint++) {
    await pressFromPage(gotIt.first());
    await page.waitForTimeout(700);
  }
}
