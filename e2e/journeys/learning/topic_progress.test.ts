// Needs a real browser: the built app against the local platform, which records what the learner
// does and derives their progress; the topic's screens read it back, live and after a reload.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { nearHomeLowerCards } from "../../harness/near_home_lower_cards";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

const primary = (page: Page) => page.getByTestId("story-primary");
const closingPage = (page: Page) => page.locator("#story-understanding-title");

/** The right answer to the task on screen: a drawn exercise asks again until it is right. */
async function answerRight(page: Page) {
  if ((await page.getByTestId("answer-feedback").count()) > 0) return;
  // Options are shuffled; each shows its fraction's TeX in its text.
  const option = (tex: string) =>
    page.locator("[role=radio],[role=checkbox]").filter({ hasText: tex });
  if ((await option("{6}{9}").count()) > 0) return option("{6}{9}").first().click();
  if ((await option("{5}{10}").count()) > 0) {
    await option("{2}{4}").first().click();
    return option("{5}{10}").first().click();
  }
  const gaps = page.locator("[aria-haspopup=listbox]");
  if ((await gaps.count()) > 0) {
    for (const [gap, tex] of ["{3}{6}", "{2}{6}"].entries()) {
      await gaps.nth(gap).click();
      await page.getByRole("option").filter({ hasText: tex }).first().click();
    }
    return;
  }
  const formula = page.locator("math-field");
  if ((await formula.count()) > 0) {
    await formula.first().focus();
    await expect
      .poll(() => formula.first().evaluate((element) => element === document.activeElement))
      .toBe(true);
    // The exercise's sum; the lesson's practice slide takes any answer.
    await page.keyboard.type("7/8");
  }
}

/** Plays the story on until its closing page: the video to its end, every task, every rating. */
async function playToTheEnd(page: Page) {
  for (let step = 0; step < 60 && (await closingPage(page).count()) === 0; step++) {
    const skip = page.getByRole("button", { name: "Überspringen" });
    if ((await skip.count()) > 0) {
      await skip.first().click();
    } else if ((await page.locator("video").count()) > 0) {
      // The video moves the story on at its end.
      await page.waitForFunction(() => document.querySelector("video") === null, undefined, {
        timeout: followingLoad(30_000),
      });
    } else if ((await primary(page).count()) > 0) {
      // "Weiter" with no answer's feedback is a video's: its player may still be loading, and
      // pressing on would leave the video unwatched.
      const onVideo =
        (await primary(page).textContent()) === "Weiter" &&
        (await page.getByTestId("answer-feedback").count()) === 0;
      const videoCame = () =>
        page
          .locator("video")
          .waitFor({ timeout: followingLoad(15_000) })
          .then(() => true)
          .catch(() => false);
      if (onVideo && (await videoCame())) continue;
      if (await primary(page).isDisabled()) await answerRight(page);
      // A task still coming on screen is answered on the next round.
      await page
        .locator("[data-testid=story-primary]:enabled")
        .click({ timeout: followingLoad(2_000) })
        .catch(() => undefined);
    }
    await page.waitForTimeout(400);
  }
  await closingPage(page).waitFor();
}

/** The progress row's three readings: the count, the bar's value and the percentage. */
const progressRow = (page: Page, container: string) =>
  page.evaluate((selector) => {
    const root = document.querySelector(selector);
    return root?.textContent ?? "";
  }, container);

journey(
  "a fresh learner works through a topic; its rings, sidebar, playlist and closing page agree, after a reload too",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await nearHomeLowerCards(page);
    // The ways into the tree: home's subjects and the explore tab's root.
    await page
      .getByRole("heading", { name: "Deine Fächer" })
      .waitFor({ timeout: followingLoad(20_000) });
    const explore = { name: "Entdecken", exact: true };
    await page.getByRole("link", explore).or(page.getByRole("button", explore)).first().click();
    await page
      .getByRole("button", { name: /Mathematik/ })
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    await lookAt(page, "topic_progress", "explore");
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/topic/adding-fractions");
    await closeFeatureHints(page);
    // The count is of the items the progress counts: the text explanation is none of them.
    await page.getByText("0 von 3 erledigt").waitFor({ timeout: followingLoad(20_000) });

    await page.getByRole("button", { name: "Jetzt lernen" }).click();
    await playToTheEnd(page);
    // The platform's standing: three of three items done.
    await expect
      .poll(() => progressRow(page, "section[aria-labelledby=story-understanding-title] dl"), {
        timeout: followingLoad(30_000),
      })
      .toContain("Fortschritt100%");
    // The primary button takes a tone of the topic's colour, the design's own.
    await lookAt(page, "topic_progress", "closing-page", ["[data-testid=story-primary]"]);

    await page.getByRole("button", { name: "Schließen" }).first().click();
    // All done beside a full bar.
    await page.getByText("3 von 3 erledigt").waitFor({ timeout: followingLoad(15_000) });
    expect(await page.getByRole("progressbar", { name: "Fortschritt" }).count()).toBeGreaterThan(0);
    await lookAt(page, "topic_progress", "content-topic");
    // On a phone the page fits its width: nothing scrolls sideways.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
      .toBeLessThanOrEqual(390);
    await page.setViewportSize({ width: 1440, height: 900 });

    await page.reload();
    await page.getByText("3 von 3 erledigt").waitFor({ timeout: followingLoad(20_000) });
    // Every item's ring is full.
    const rings = page.locator("li [role=progressbar][aria-valuenow='100']");
    await expect.poll(() => rings.count()).toBe(3);

    // The playlist after a reload: the understanding streams, not what the session saw.
    await page.getByText("Brüche addieren Schritt für Schritt").first().click();
    await page.getByRole("button", { name: "Playlist" }).first().click();
    const playlist = page.getByRole("navigation", { name: "Themeninhalte" });
    await playlist.getByText("3 von 3 erledigt").waitFor({ timeout: followingLoad(15_000) });
    await playlist.getByText("100%").first().waitFor();
    await playlist.getByRole("button", { name: "Zum Thema" }).waitFor();
    await lookAt(page, "topic_progress", "playlist");
  },
  followingLoad(180_000),
);
