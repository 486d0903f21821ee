import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openTopicPage } from "../../harness/open_topic_page";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";

const feedbackSent = (page: import("playwright-core").Page) =>
  page.waitForRequest((request) => request.url().endsWith("/v2/content_feedback"));

journey(
  "a text explanation rated with four stars and a reason of one's own sends both",
  async ({ page, platform }) => {
    await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
    await page.getByText("Bewerte diese Erklärung:").scrollIntoViewIfNeeded();
    await page
      .getByRole("group", { name: "Bewerte diese Erklärung" })
      .getByRole("radio", { name: "4" })
      .click();

    await page.getByText("Wie fandest du diesen Text?").waitFor();
    await page.getByRole("button", { name: "Sonstiges" }).click();
    const send = page.getByRole("button", { name: "Feedback senden" });
    // A reason of one's own needs its words before it can go.
    expect(await send.isDisabled()).toBe(true);
    await page
      .getByRole("textbox", { name: "Beschreibe deinen Grund hier genauer…" })
      .fill("  Ein Beispiel mit Bildern würde helfen.  ");
    // The unchosen reasons' colours are the design's own.
    await lookAt(page, "content_feedback", "rating-other");

    const sent = feedbackSent(page);
    await send.click();
    expect((await sent).postDataJSON()).toMatchObject({
      type: "rating",
      rating: 4,
      contentType: "textExplanation",
      reasons: ["other"],
      comment: "Ein Beispiel mit Bildern würde helfen.",
    });
    await page.getByText("Danke! Dein Feedback ist extrem hilfreich.").waitFor();
  },
);

journey(
  "stars left without reasons still count, and an error reported from the options menu goes without stars",
  async ({ page, platform }) => {
    await openTopicPage(page, platform, "adding-fractions", "Adding fractions", {
      account: { uid: "seed-pupil-en", email: "pupil.en@tavimo.example" },
    });
    await page.getByText("Rate this explanation:").scrollIntoViewIfNeeded();
    await page
      .getByRole("group", { name: "Rate this explanation" })
      .getByRole("radio", { name: "2" })
      .click();
    await page.getByText("What did you think of this text?").waitFor();
    const bare = feedbackSent(page);
    await page.getByRole("button", { name: "Close" }).first().click();
    expect((await bare).postDataJSON()).toMatchObject({ rating: 2, reasons: [], comment: null });
    await page.getByText("Thanks for your feedback!").waitFor();

    // On a phone the options come up as a sheet.
    await page.getByRole("button", { name: "Options" }).click();
    await page
      .getByRole("dialog", { name: "Options" })
      .getByRole("button", { name: "Report an error" })
      .click();
    await page.getByRole("heading", { name: "Report errors" }).waitFor();
    await page.getByRole("button", { name: "Spelling" }).click();
    await lookAt(page, "content_feedback", "report");

    const sent = feedbackSent(page);
    await page.getByRole("button", { name: "Send feedback" }).click();
    expect((await sent).postDataJSON()).toMatchObject({
      type: "errorReporting",
      rating: null,
      contentType: "textExplanation",
      reasons: ["spelling"],
    });
    await page.getByRole("heading", { name: "Report errors" }).waitFor({ state: "detached" });
    await page.getByText("Thanks for your feedback!").first().waitFor();
  },
);

journey(
  "the tutor's hint steps back while the rating dialog is open over it, and returns once it has gone",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/topic/adding-fractions");
    await page.getByRole("heading", { name: "Brüche addieren", level: 1 }).waitFor({
      timeout: followingLoad(20_000),
    });
    const layer = page.locator("[data-testid=feature-discovery]");
    const gotIt = page.getByRole("button", { name: "Alles klar!" });
    await gotIt.waitFor({ timeout: followingLoad(10_000) });
    // The dialog opens on its own, as a prompt would, while the hint holds the screen.
    await page
      .getByRole("group", { name: "Bewerte diese Erklärung" })
      .getByRole("radio", { name: "4" })
      .evaluate((star) => (star as HTMLElement).click());

    await page.getByText("Wie fandest du diesen Text?").waitFor();
    await expect.poll(() => layer.getAttribute("data-stepped-back")).toBe("");
    expect(await gotIt.isVisible()).toBe(false);
    const other = page.getByRole("button", { name: "Sonstiges" });
    expect(
      await other.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && element.contains(top);
      }),
    ).toBe(true);

    const sent = feedbackSent(page);
    await page.getByRole("button", { name: "Schließen" }).first().click();
    await sent;
    await expect.poll(() => layer.getAttribute("data-stepped-back")).toBeNull();
    await gotIt.click();
    await layer.waitFor({ state: "detached" });
  },
);
