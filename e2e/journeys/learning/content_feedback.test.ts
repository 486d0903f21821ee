/*
 * Rates and reports a topic's text explanation as a learner would, and checks what reaches the
 * platform. The first two journeys start listening for the feedback request before the press that
 * sends it, then compare its JSON body with the choices made. The third checks which layer is on
 * top when the tutor's hint and the rating dialog meet. The last pair loses the first answer on a
 * touch phone, sends again and counts the rows in the platform's database. The shared steps take
 * "click" or "tap", so mouse and touch journeys walk the same path.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import { openTopicPage } from "../../harness/open_topic_page";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * Returns the pending wait without awaiting it. Call it before the press that sends, since a
 * request that has already gone is not found. It resolves when the request is sent, not when it is
 * answered.
 */
const feedbackSent = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith("/v2/content_feedback"));

/**
 * In German the menu's entry and the report's title read the same, so the steps below tell them
 * apart by role: a button for the one, a heading for the other.
 */
const reportTexts = {
  de: {
    options: "Optionen",
    report: "Fehler melden",
    title: "Fehler melden",
    spelling: "Rechtschreibung",
  },
  en: {
    options: "Options",
    report: "Report an error",
    title: "Report errors",
    spelling: "Spelling",
  },
} as const;

/** The error report of the topic's text, opened from its options, with "spelling" chosen. */
async function reportSpelling(
  page: Page,
  texts: (typeof reportTexts)[keyof typeof reportTexts],
  press: "click" | "tap",
) {
  // The name in brackets picks the locator's method, so "tap" calls tap(). That one needs a
  // browser context with touch switched on.
  await page.getByRole("button", { name: texts.options })[press]();
  // The entry is searched for inside the options dialog, so a button of the same name elsewhere on
  // the page can't be pressed by mistake.
  await page
    .getByRole("dialog", { name: texts.options })
    .getByRole("button", { name: texts.report })
    [press]();
  // The report must have opened before a reason is chosen in it.
  await page.getByRole("heading", { name: texts.title }).waitFor();
  await page.getByRole("button", { name: texts.spelling })[press]();
}

/** Four stars for the topic's text, then the reason of one's own on the rating screen. */
async function rateFourForOtherReason(page: Page, press: "click" | "tap") {
  // Choosing a star brings up the rating screen, and its question is awaited before the reason is
  // pressed. The form is left unsent, so the caller fills in the words and sends.
  await page.getByText("Bewerte diese Erklärung:").scrollIntoViewIfNeeded();
  await page
    .getByRole("group", { name: "Bewerte diese Erklärung" })
    .getByRole("radio", { name: "4" })
    [press]();
  await page.getByText("Wie fandest du diesen Text?").waitFor();
  await page.getByRole("button", { name: "Sonstiges" })[press]();
}

journey(
  "a text explanation rated with four stars and a reason of one's own sends both",
  async ({ page, platform }) => {
    await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
    await rateFourForOtherReason(page, "click");
    const send = page.getByRole("button", { name: "Feedback senden" });
    // A reason of one's own needs its words before it can go.
    expect(await send.isDisabled()).toBe(true);
    // The text is typed with two spaces at either end, and the body expected below has none: the
    // comment is trimmed before it is sent.
    await page
      .getByRole("textbox", { name: "Beschreibe deinen Grund hier genauer…" })
      .fill("  Ein Beispiel mit Bildern würde helfen.  ");
    // The unchosen reasons' colours are the design's own.
    await lookAt(page, "content_feedback", "rating-other");

    // The wait starts before the click and is awaited after it. The other way round, the request
    // could be gone before anyone listened.
    const sent = feedbackSent(page);
    await send.click();
    // toMatchObject lets the body carry further fields, but an array has to match in full: a
    // second reason beside "other" would fail.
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
    // This account gets the app in English, hence the English title and button names in this
    // journey.
    await openTopicPage(page, platform, "adding-fractions", "Adding fractions", {
      account: { uid: "seed-pupil-en", email: "pupil.en@tavimo.example" },
    });
    await page.getByText("Rate this explanation:").scrollIntoViewIfNeeded();
    await page
      .getByRole("group", { name: "Rate this explanation" })
      .getByRole("radio", { name: "2" })
      .click();
    await page.getByText("What did you think of this text?").waitFor();
    // Listening starts after the star is chosen, because it is closing the screen that sends the
    // rating: two stars, an empty list of reasons and null for the comment.
    const bare = feedbackSent(page);
    await page.getByRole("button", { name: "Close" }).first().click();
    expect((await bare).postDataJSON()).toMatchObject({ rating: 2, reasons: [], comment: null });
    await page.getByText("Thanks for your feedback!").waitFor();

    // On a phone the options come up as a sheet.
    await reportSpelling(page, reportTexts.en, "click");
    await lookAt(page, "content_feedback", "report");

    const sent = feedbackSent(page);
    await page.getByRole("button", { name: "Send feedback" }).click();
    // A report goes to the same address as a rating. Its type and the null rating tell the two
    // apart.
    expect((await sent).postDataJSON()).toMatchObject({
      type: "errorReporting",
      rating: null,
      contentType: "textExplanation",
      reasons: ["spelling"],
    });
    await page.getByRole("heading", { name: "Report errors" }).waitFor({ state: "detached" });
    // The rating earlier in this journey was thanked in the same words, so two such messages may
    // be there at once. Without first() a second match would be an error.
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
    // The hint has to be up before the star is pressed, or the journey would not show a dialog
    // opening over it.
    await gotIt.waitFor({ timeout: followingLoad(10_000) });
    // The dialog opens on its own, as a prompt would, while the hint holds the screen.
    await page
      .getByRole("group", { name: "Bewerte diese Erklärung" })
      .getByRole("radio", { name: "4" })
      .evaluate((star) => (star as HTMLElement).click());

    await page.getByText("Wie fandest du diesen Text?").waitFor();
    // The attribute is a bare flag: an empty string while the hint is stepped back, null once the
    // attribute is gone. Comparing with "" therefore tests that it is present.
    await expect.poll(() => layer.getAttribute("data-stepped-back")).toBe("");
    expect(await gotIt.isVisible()).toBe(false);
    const other = page.getByRole("button", { name: "Sonstiges" });
    expect(
      await other.evaluate((element) => {
        // Asks the browser what lies on top at the button's middle: for a box at (100, 40)
        // measuring 80 by 20 that is the point (140, 50). The answer may be the button or
        // something inside it, and contains() accepts both. A layer over the button would be
        // returned instead and fail the test.
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && element.contains(top);
      }),
    ).toBe(true);

    // Closing the dialog sends the stars even without a reason, so the journey waits for that
    // request before it looks at the hint again.
    const sent = feedbackSent(page);
    await page.getByRole("button", { name: "Schließen" }).first().click();
    await sent;
    await expect.poll(() => layer.getAttribute("data-stepped-back")).toBeNull();
    // The hint has to work again, not just show: its button takes a real click, and that removes
    // the layer for good.
    await gotIt.click();
    await layer.waitFor({ state: "detached" });
  },
);

/** The feedback the platform keeps that carries the comment. */
const keptWith = (platform: JourneyFixtures["platform"], comment: string) =>
  (
    platform.context.db
      .prepare(
        "SELECT COUNT(*) AS n FROM content_feedback WHERE json_extract(body, '$.comment') = ?",
      )
      .get(comment) as { n: number }
  ).n;

const tryAgainLater = "Ohoh, etwas ist schiefgelaufen. Versuche es später nochmal!";

// The two cases differ in what a failed send leaves behind: the rating keeps its form open with
// the words in it, while the report closes and has to be filled in anew.
journey.for([
  ["a rating, sent again from its screen", "rating"],
  ["an error report, sent again from the report opened anew", "report"],
] as const)(
  "on a touch phone, %s after its first answer was lost, is kept once",
  async ([, kind], { browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      // Each case has words of its own, because keptWith finds the rows by their comment.
      const comment =
        kind === "rating" ? "Ein Bild zum Nenner fehlt." : "Im zweiten Beispiel: Nenenr.";
      await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
      // The platform keeps the first send; its answer never comes back.
      const lost = await loseFirstAnswer(page, /\/v2\/content_feedback$/);
      // Locators are resolved when used, so both can be set up here, before the form or the notice
      // exists.
      const send = page.getByRole("button", { name: "Feedback senden" });
      const notice = page.getByText(tryAgainLater);
      if (kind === "rating") {
        await rateFourForOtherReason(page, "tap");
        await page
          .getByRole("textbox", { name: "Beschreibe deinen Grund hier genauer…" })
          .fill(comment);
        await send.tap();
        // The notice shows that the app has given up on the first send. Tapping again before it
        // came would not test a repeat by the learner.
        await notice.waitFor({ timeout: followingLoad(20_000) });
        // Told it failed, with the form as it was, the learner sends it again.
        await send.tap();
        await page.getByText("Danke! Dein Feedback ist extrem hilfreich.").waitFor();
      } else {
        // The whole way through the menu is walked for either send, with the same reason and the
        // same words, so the two reports are alike.
        const report = async () => {
          await reportSpelling(page, reportTexts.de, "tap");
          await page.getByRole("textbox").fill(comment);
        };
        await report();
        await send.tap();
        await notice.waitFor({ timeout: followingLoad(20_000) });
        // The report has closed: the learner opens it again and sends the same.
        await report();
        // The wait is set up after the first send has failed and before the second tap, so the
        // response it catches is the second one's.
        const answered = page.waitForResponse((response) =>
          response.url().endsWith("/v2/content_feedback"),
        );
        await send.tap();
        expect((await answered).ok()).toBe(true);
        await page.getByText("Danke für dein Feedback!").first().waitFor();
      }
      // One answer was lost and the repeat got through. The platform thus received the same
      // feedback twice, and the single row counted next shows that it took the second for a
      // repeat.
      expect(lost()).toBe(1);
      expect(keptWith(platform, comment)).toBe(1);
    }),
);
