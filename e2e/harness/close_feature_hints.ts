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

const gotItOn = (page: Page) => page.getByRole("button", { name: /^(Alles klar!|Got it!)$/ });

/**
 * From now on a one-time hint is closed as soon as it stands in the way of the journey's next
 * action, as a person closes it when it appears: one that opens once the page's data is in, say,
 * which on a busy machine is later.
 */
export async function closeFeatureHintsInTheWay(page: Page): Promise<void> {
  if (closingWhenInTheWay.has(page)) return;
  closingWhenInTheWay.add(page);
  // Pressed from the page, here and below: a press of the journey's would wait for its button
  // while the bubble closes itself, and would first run this handler.
  await page.addLocatorHandler(
    gotItOn(page).first(),
    (button) => pressFromPage(button),
    // Pressed before its fade-in has ended, the bubble stays: the action runs this again.
    { noWaitAfter: true },
  );
}

/**
 * Closes the one-time hints a first visit shows (a content topic's tutor, say), one by one; the
 * first is waited for `within` milliseconds. From then on a hint that opens later is closed as
 * soon as it stands in the way.
 */
export async function closeFeatureHints(page: Page, within = followingLoad(10_000)): Promise<void> {
  const gotIt = gotItOn(page);
  await closeFeatureHintsInTheWay(page);
  await gotIt
    .first()
    .waitFor({ timeout: within })
    .catch(() => undefined);
  for (let hint = 0; hint < 4 && (await gotIt.count()) > 0; hint++) {
    await pressFromPage(gotIt.first());
    await page.waitForTimeout(700);
  }
}
