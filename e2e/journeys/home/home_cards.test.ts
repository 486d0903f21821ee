// Needs a real browser: the strip's height follows the root font size, a topic opened from home
// comes back through the platform's activity history, and a closed card stays closed on reload.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { accessibleName } from "../../harness/accessible_name";
import { animationsSettled } from "../../harness/animations_settled";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { nearHomeLowerCards } from "../../harness/near_home_lower_cards";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import {
  answerConsents,
  answerFirstPrompts,
  answerNotificationPrompt,
  signInAndOpenApp,
} from "../../harness/sign_in_and_open_app";

/** Home at 390 and 1440 wide, each checked by axe. */
async function shoot(page: Page, name: string): Promise<void> {
  // Each width runs the same steps in turn, so a failure at 390 stops the walk before 1440 is
  // shot.
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The new width can set things moving; the screenshot and the axe scan both wait for that, as
    // a half-faded text could give a false contrast result.
    await animationsSettled(page);
    await page.screenshot({
      path: `e2e/screenshots/home_cards/${name}-${width}.png`,
      fullPage: true,
    });
    // Comparing with an empty list prints the violations themselves on failure, and the message
    // tells which shot and width they belong to.
    expect(await accessibilityViolations(page), `${name} at ${width}`).toEqual([]);
  }
  // Callers go on clicking after the shots, so they get the narrow layout back whatever size came
  // last.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * The pattern is anchored at both ends and the two languages differ in their dots: one ellipsis
 * character in German, three full stops in English. The locator is looked up anew at each use, so
 * it can be built before the strip is there.
 */
const continueLearning = (page: Page) =>
  page.getByRole("region", { name: /^(Weiterlernen…|Continue learning\.\.\.)$/ });

journey("the seeded student continues with the topics of today and yesterday", async ({ page }) => {
  await signInAndOpenApp(page, "student");
  await answerFirstPrompts(page);
  await nearHomeLowerCards(page);
  const tiles = continueLearning(page).getByRole("link");
  // The names below are read once without retrying, so the full count has to be there first.
  await expect.poll(() => tiles.count(), { timeout: followingLoad(15_000) }).toBe(2);
  expect(await accessibleName(tiles.first())).toMatch(/ heute, \d\d:\d\d Uhr$/);
  // Yesterday's topic has a fixed time, while today's may carry any time of day.
  expect(await accessibleName(tiles.nth(1))).toMatch(/ gestern, 23:50 Uhr$/);
  await shoot(page, "student");
});

journey("a closed promotion video stays closed after a reload", async ({ page }) => {
  await signInAndOpenApp(page, "student");
  await answerFirstPrompts(page);
  // The start page of the subjects is a list of content that places the promotion.
  await page.goto("/topic/(root)");
  const promotion = page.getByRole("region", { name: "Brüche in acht Sekunden" });
  await promotion.waitFor({ timeout: followingLoad(15_000) });
  // It places the newest videos too.
  await expect
    .poll(() => page.getByRole("list", { name: "Neue Videos" }).getByRole("button").count(), {
      timeout: followingLoad(15_000),
    })
    .toBe(3);
  await shoot(page, "promotion");
  await promotion.getByRole("button", { name: "Schließen" }).click();
  // The reload waits until the card has left the DOM, so it can't cut off the press while it is
  // still being handled.
  await promotion.waitFor({ state: "detached" });
  await page.reload();
  await page.getByRole("heading", { name: "Fächer" }).waitFor();
  // The cards of content come with the later screens' code: give them that time.
  await page.waitForTimeout(1500);
  // A count doesn't wait: read straight after the reload it would be 0 even for a card about to
  // appear, hence the heading and the pause before it.
  expect(await promotion.count()).toBe(0);
});

journey(
  "the continue-learning strip grows with the text, between scales 1 and 2",
  async ({ page }) => {
    await signInAndOpenApp(page, "student");
    await answerFirstPrompts(page);
    await nearHomeLowerCards(page);
    const strip = continueLearning(page).getByRole("list");
    await strip.waitFor();
    // Against a usual root size of 16px these are scales 0.8, 1.5 and 3. The first and last lie
    // outside the range and get the heights of scales 1 and 2, 72 and 124; 1.5 lies halfway and
    // gets 98, halfway between them.
    for (const [rootFontSize, height] of [
      ["12.8px", 72],
      ["24px", 98],
      ["48px", 124],
    ] as const) {
      // The callback runs in the browser and can't see the test's variables, so the size is handed
      // over as an argument.
      await page.evaluate((size) => {
        document.documentElement.style.fontSize = size;
      }, rootFontSize);
      await expect.poll(async () => (await strip.boundingBox())?.height).toBe(height);
    }
  },
);

journey(
  "a trainee's exams lead to a test's instructions and to the tests tab",
  async ({ page }) => {
    await signInAndOpenApp(page, "anna.trainee");
    await answerFirstPrompts(page);
    const exams = page.getByRole("region", { name: "Deine Prüfungen" });
    const tiles = exams.getByTestId("home_test_tile");
    await expect.poll(() => tiles.count(), { timeout: followingLoad(15_000) }).toBe(3);
    // The text of the whole tile is read as one string, so the pattern also fixes the order: day,
    // title, days left.
    expect(await tiles.first().textContent()).toMatch(/HEUTE.*Workplace safety check.*Tage übrig/);
    await shoot(page, "trainee");
    await tiles.first().click();
    await page.waitForURL("**/tests/workplace-safety-check/instructions");
    await page.goBack();
    await exams.getByRole("button", { name: "Alle anzeigen" }).click();
    // The pattern has to match the end of the address, so the instructions page under /tests/
    // would not satisfy it.
    await page.waitForURL("**/tests");
  },
);

journey(
  "a topic opened and left comes first in continue learning, in English",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil.en");
    // The first prompts are answered one by one here, because the question about subjects comes
    // between the consents and the notifications.
    await answerConsents(page);
    // A learner without focus subjects is asked for them first.
    await page.getByRole("button", { name: "Skip" }).click();
    await answerNotificationPrompt(page);
    await page.goto("/topic/adding-fractions");
    // Home is opened only once the topic has shown; leaving earlier could cut the visit off before
    // it counts.
    await page.getByText("Adding fractions").first().waitFor();
    await page.goto("/home");
    await nearHomeLowerCards(page);
    const first = continueLearning(page).getByRole("link").first();
    // The first tile may be another topic until the history has come, so its name is read again
    // until it fits.
    await expect
      .poll(() => accessibleName(first), { timeout: followingLoad(30_000) })
      .toMatch(/^Adding fractions today, \d\d:\d\d h$/);
    await shoot(page, "pupil-en");
  },
  followingLoad(120_000),
);

journey.for([[390], [1440]] as const)(
  "home's flashcard sets are whole in their strip (%i wide)",
  // Both widths of a long walk on a busy machine.
  { timeout: followingLoad(180_000) },
  async ([width], { page }) => {
    const height = width === 390 ? 844 : 900;
    await page.setViewportSize({ width, height });
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await nearHomeLowerCards(page);
    const strip = page.getByRole("list", { name: "Deine Karteikartensets" });
    await strip
      .getByRole("button")
      .first()
      .waitFor({ timeout: followingLoad(15_000) });
    await strip.scrollIntoViewIfNeeded();
    // Every card ends inside the strip, which has nothing to scroll up and down.
    const fit = await strip.evaluate((list) => {
      // Half a pixel is allowed for rounding: with the strip ending at 300, a card ending at 300.4
      // is whole and one at 300.6 is cut.
      const bottom = list.getBoundingClientRect().bottom;
      const cards = [...list.querySelectorAll("button")].map((card) =>
        card.getBoundingClientRect(),
      );
      return {
        scrollsUpright: list.scrollHeight > list.clientHeight,
        cut: cards.filter((card) => card.bottom > bottom + 0.5).length,
      };
    });
    expect(fit).toEqual({ scrollsUpright: false, cut: 0 });
    await page.screenshot({ path: `e2e/screenshots/home_cards/flashcard-strip-${width}.png` });
  },
);

journey.for([[390], [1440]] as const)(
  "a new video of home's topics plays on a page of its own that covers the window (%i wide)",
  // Both widths of a long walk on a busy machine.
  { timeout: followingLoad(180_000) },
  async ([width], { page }) => {
    const height = width === 390 ? 844 : 900;
    await page.setViewportSize({ width, height });
    await signInAndOpenApp(page, "student");
    await answerFirstPrompts(page);
    await page.goto("/topic/(root)");
    // Listening starts before the click and is awaited after it; a wait begun later could miss a
    // request already sent.
    const streamed = page.waitForRequest(/\/videos\/de\/linear-functions\/master\.m3u8$/);
    await page
      .getByRole("list", { name: "Neue Videos" })
      .getByRole("button", { name: /Was bedeutet y = mx \+ b\?/ })
      .click();
    const video = page.getByRole("dialog", { name: "Was bedeutet y = mx + b?" });
    await video.waitFor();
    await streamed;
    // It plays, on a page that covers the window.
    await expect
      .poll(() =>
        video.locator("video").evaluate((element: HTMLVideoElement) => element.currentTime),
      )
      .toBeGreaterThan(0);
    // The title's row sits on the page, whose background covers the window once it has risen.
    await animationsSettled(page);
    // The box measured is two levels above the heading, so a change in that nesting changes what
    // is compared with the window.
    const pageBox = await video.getByRole("heading").locator("xpath=../..").boundingBox();
    expect([pageBox?.width, pageBox?.height]).toEqual([width, height]);
    const picture = await video.locator("video").boundingBox();
    // At 390 wide the picture must be at least 374, the window less 16; at 1440 it must reach
    // 1024, as the smaller of 1424 and 1024 counts.
    expect(picture?.width).toBeGreaterThanOrEqual(Math.min(width - 16, 1024));
    expect(await video.getByText(/konnte nicht abgespielt werden/).count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/home_cards/new-video-${width}.png` });
    await video.getByRole("button", { name: "Schließen" }).first().click();
    await video.waitFor({ state: "detached" });
  },
);

journey(
  "a card's press opens the library it names, from its picture or its button, with the library's tab selected",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    const card = page.getByRole("article").filter({ hasText: "Dein Lernplan wartet" });
    // Both presses share one name and are told apart by their order in the card. They are looked
    // up again on each round, so the second still works after home was left and drawn anew.
    for (const press of [
      card.getByRole("button", { name: "Zur Bibliothek" }).first(),
      card.getByRole("button", { name: "Zur Bibliothek" }).last(),
    ]) {
      await press.click();
      // Waiting only for the address to change leaves the selected tab to the poll below, without
      // needing a load event.
      await page.waitForURL("**/library", { waitUntil: "commit" });
      await expect
        .poll(() => page.getByRole("link", { name: "Bibliothek" }).getAttribute("aria-current"))
        .toBe("page");
      await page.goBack();
      await card.waitFor();
      // Back on home, the card no longer shows the press under way.
      expect(await card.locator("[data-loading], [aria-busy]").count()).toBe(0);
    }
  },
);
