// Needs a real browser: the built app against the local platform, its router and history,
// focus and the keyboard, and the layout at a phone's and a desktop's size.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { answerUnavailable } from "../../harness/answer_unavailable";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { signInAsPupil } from "../../harness/sign_in_as_pupil";

const primary = (page: Page) => page.getByTestId("story-primary");
const feedback = (page: Page) => page.getByTestId("answer-feedback");

/** Presses the footer's primary button by keyboard once it takes input. */
async function pressPrimary(page: Page) {
  await page.locator("[data-testid=story-primary]:enabled").focus();
  await page.keyboard.press("Enter");
}

/** Moves the focus by Tab alone until it rests on the element the selector names. */
async function tabTo(page: Page, selector: string) {
  for (let step = 0; step < 20; step++) {
    await page.keyboard.press("Tab");
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** How far the footer that holds the given button ends above the bottom of the screen. */
const gapBelowFooter = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const footer = document.querySelector(`[data-testid=${id}]`)?.closest("footer");
    if (!footer) throw new Error(`no footer holds ${id}`);
    return Math.round(window.innerHeight - footer.getBoundingClientRect().bottom);
  }, testId);

/** The right edges of the elements the selector names that lie beyond the screen's width. */
const beyondScreen = (page: Page, selector: string) =>
  page.evaluate(
    (s) =>
      [...document.querySelectorAll(s)]
        .map((element) => element.getBoundingClientRect().right)
        .filter((right) => right > window.innerWidth),
    selector,
  );

async function openTopic(page: Page, topic: string) {
  await page.goto(`/topic/${topic}`);
  await page.getByRole("button", { name: "Alle ablehnen" }).click();
  await closeFeatureHints(page);
}

journey(
  "a story whose live stream keeps failing with 503 says it can't load, with Try again, and goes on by itself once the stream answers",
  async ({ page }) => {
    await signInAsPupil(page);
    // The platform's live stream down: every attempt to open it is answered 503.
    await page.route("**/_platform/live", answerUnavailable);
    await openTopic(page, "adding-fractions");
    await page.getByText("Brüche addieren Schritt für Schritt").click();
    const failure = page.getByRole("alert").filter({ hasText: "konnten nicht geladen werden" });
    await failure.waitFor({ timeout: followingLoad(30_000) });
    await lookAt(page, "story", "load-failed");
    // Asked again while the stream is still down, it says so again.
    await failure.getByRole("button", { name: "Erneut versuchen" }).click();
    await failure
      .getByRole("button", { name: "Erneut versuchen" })
      .waitFor({ timeout: followingLoad(30_000) });

    await page.unroute("**/_platform/live", answerUnavailable);
    await page.getByText("Bist du bereit?").waitFor({ timeout: followingLoad(60_000) });
    expect(await failure.count()).toBe(0);
  },
);

journey(
  "a lesson of a story is started and stepped through by keyboard, left, and resumed where it was left",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "adding-fractions");
    await page.getByText("Brüche addieren Schritt für Schritt").click();
    await page.getByText("Bist du bereit?").waitFor();
    await lookAt(page, "story", "lesson-start");

    // Keyboard only: the primary button starts the lesson and moves from slide to slide.
    await primary(page).focus();
    await page.keyboard.press("Enter");
    await expect
      .poll(() => primary(page).textContent(), { timeout: followingLoad(10_000) })
      .toBe("Verstanden & weiter");
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Zurück" }).waitFor();
    await lookAt(page, "story", "lesson-slide");

    // The playlist: a side panel on a desktop, the whole screen on a phone.
    await page.getByRole("button", { name: "Playlist" }).first().click();
    await page.getByRole("navigation", { name: "Themeninhalte" }).waitFor();
    await page.setViewportSize({ width: 1440, height: 900 });
    // The panel slides in and the lesson's column narrows: the picture is of where they end.
    await animationsSettled(page);
    await page.screenshot({ path: "e2e/screenshots/story/playlist-1440.png" });
    // A window that stops being large closes the side panel rather than covering the lesson.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole("navigation", { name: "Themeninhalte" }).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Playlist" }).first().click();
    await page.getByRole("navigation", { name: "Themeninhalte" }).waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: "e2e/screenshots/story/playlist-390.png" });
    await page
      .getByRole("navigation", { name: "Themeninhalte" })
      .getByRole("button", { name: "Schließen" })
      .click();

    // A reload mid-lesson records where it was left and resumes there.
    await page.reload();
    await expect
      .poll(() => primary(page).textContent(), { timeout: followingLoad(15_000) })
      .toBe("Weiter lernen");

    // Leaving records where the lesson was left; opening it again resumes there.
    await pressPrimary(page);
    await page.getByRole("button", { name: "Zurück" }).waitFor();
    await page.getByRole("button", { name: "Schließen" }).first().click();
    // The closing story still shows the lesson's name: the topic's card is pressed once it is gone.
    await primary(page).waitFor({ state: "detached" });
    await page.getByText("Brüche addieren Schritt für Schritt").click();
    await expect
      .poll(() => primary(page).textContent(), { timeout: followingLoad(15_000) })
      .toBe("Weiter lernen");
  },
);

journey(
  "a video's stars in a story open the rating with the tapped stars; leaving it thanks the learner",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "adding-fractions");
    await page.getByText("Brüche addieren Schritt für Schritt").click();
    await primary(page).waitFor();
    await page.getByRole("button", { name: "Playlist" }).first().click();
    await page
      .getByRole("navigation", { name: "Themeninhalte" })
      .getByText("Brüche addieren in 8 Sekunden")
      .click();
    // A video that plays to its end moves the story on, and on a busy machine rating it takes
    // longer than its 8 seconds: the learner pauses it first.
    await page.waitForFunction(() => document.querySelector("video")?.paused === false, undefined, {
      timeout: followingLoad(20_000),
    });
    await page.getByRole("group", { name: "Brüche addieren in 8 Sekunden" }).focus();
    await page.keyboard.press("Space");
    await page.waitForFunction(() => document.querySelector("video")?.paused === true);
    const stars = page.getByRole("group", { name: "Video bewerten" });
    await stars.waitFor();
    await lookAt(page, "story", "video-stars");
    await stars.getByRole("radio", { name: "5" }).check();
    await page.getByRole("heading", { name: "Bewertung & Feedback" }).waitFor();
    await lookAt(page, "story", "video-rating");
    await page.getByRole("dialog").getByRole("button", { name: "Schließen" }).click();
    await page.getByText("Danke für dein Feedback!").waitFor();
  },
);

journey(
  "an exercise of a story is answered by keyboard alone, wrong and right, to its end screen; the topic's stars follow",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "percentages");
    await page.getByRole("img", { name: "0%", exact: true }).first().waitFor();
    await page.getByText("Übung: Prozente").first().click();
    await page.getByText("Bist du bereit?").waitFor();
    await pressPrimary(page);

    // A typed gap, answered wrong: the verdict is shown and announced, the solution revealed.
    await page.getByRole("textbox", { name: "Deine Antwort …" }).waitFor();
    await tabTo(page, "input");
    await page.keyboard.type("19");
    // The button takes input once the typed answer has registered; Tab skips it before.
    await page.locator("[data-testid=story-primary]:enabled").waitFor();
    await tabTo(page, "[data-testid=story-primary]");
    await page.keyboard.press("Enter");
    await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("wrong");
    await expect
      .poll(() => page.locator("[aria-live]").allTextContents())
      .toContainEqual(expect.stringContaining("Deine Antwort war falsch"));
    await page.getByRole("heading", { name: "Erklärung" }).waitFor();
    await lookAt(page, "story", "exercise-wrong");
    await page.keyboard.press("Enter");

    // A formula gap, answered right.
    await page.locator("math-field").waitFor();
    await tabTo(page, "math-field");
    await page.keyboard.type("85");
    // The button takes input once the typed answer has registered; Tab skips it before.
    await page.locator("[data-testid=story-primary]:enabled").waitFor();
    await tabTo(page, "[data-testid=story-primary]");
    await page.keyboard.press("Enter");
    await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("correct");
    await lookAt(page, "story", "exercise-right");
    await page.keyboard.press("Enter");

    // Solved is what was answered right: the wrong answer of the two is not.
    await page.getByText("Gelöst 1 von 2").waitFor();
    // The pointer stays where the topic page was clicked, which may be over the end screen's
    // practice button: its hover colour is the design's own.
    await page.mouse.move(0, 0);
    await lookAt(page, "story", "exercise-end");

    // The rating after the exercise: stars, a reason, sent to the platform, thanks.
    await pressPrimary(page);
    await page.getByRole("heading", { name: "Bewertung & Feedback" }).waitFor();
    await page.getByRole("button", { name: "Überspringen" }).waitFor();
    await page.getByRole("radio", { name: "4" }).focus();
    await page.keyboard.press("Space");
    await page.getByRole("button", { name: "Zu leicht" }).click();
    // The chips are the kit's own; their colours are the design's.
    await lookAt(page, "story", "exercise-rating");
    // The story's footer gives way to the rating's, at the bottom of the screen.
    for (const size of [
      { width: 390, height: 844 },
      { width: 1440, height: 900 },
    ]) {
      await page.setViewportSize(size);
      expect(await gapBelowFooter(page, "rating-send")).toBe(0);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await primary(page).count()).toBe(0);
    const rated = page.waitForResponse(
      (response) => response.url().endsWith("/v2/content_feedback") && response.status() === 200,
    );
    await page.getByRole("button", { name: "Feedback senden" }).click();
    const body = (await rated).request().postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      type: "rating",
      rating: 4,
      contentType: "exercise",
      reasons: ["too_easy"],
    });
    await page.getByText("Danke! Dein Feedback ist extrem hilfreich.").waitFor();
    // The thanks' button takes the place of the one just pressed; the pointer leaves it.
    await page.mouse.move(0, 0);
    await lookAt(page, "story", "exercise-rated");

    // One of two tasks right: the topic's understanding is a half.
    await page.getByRole("button", { name: "Schließen" }).first().click();
    await page
      .getByRole("img", { name: "50%", exact: true })
      .first()
      .waitFor({ timeout: followingLoad(15_000) });
  },
);

journey(
  "a free-text answer whose grading fails once offers a retry, is graded then and never counted wrong",
  async ({ page, platform }) => {
    await signInAsPupil(page);
    await openTopic(page, "math-exam");
    await page.getByText("Probeprüfung Mathematik").first().click();
    await pressPrimary(page);
    const check = async () => {
      await pressPrimary(page);
      await feedback(page).waitFor();
    };
    const formula = page.locator("math-field");
    await formula.click();
    await expect
      .poll(() => formula.evaluate((element) => element === document.activeElement))
      .toBe(true);
    await page.keyboard.type("7/12");
    await check();
    await pressPrimary(page);
    await page.getByRole("textbox").fill("297,50");
    await check();
    await pressPrimary(page);

    const failure = await fetch(`${platform.url}/_platform/control/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "POST",
        path: "/v2/aipt-proxy/v2/free_text_tasks_evaluator/generate/evaluation",
        status: 500,
        times: 1,
      }),
    });
    expect(failure.status).toBe(201);
    await page
      .getByRole("textbox")
      .fill("Die Gerade fällt, die Steigung ist negativ: pro Einheit nach rechts sinkt sie um 2.");
    await pressPrimary(page);
    const retry = page.getByRole("button", { name: "Erneut versuchen" });
    await retry.waitFor();
    await page.getByText("Antwort konnte nicht ausgewertet werden").waitFor();
    // No verdict while the grading failed: the task is still open.
    expect(await feedback(page).count()).toBe(0);
    await lookAt(page, "story", "free-text-failed");

    await retry.click();
    await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("correct");
    await page.getByText("of 2 Points", { exact: false }).waitFor();
    await lookAt(page, "story", "free-text-graded");

    // A report on the graded answer: kept by the platform, and told to the grader.
    await page.getByRole("button", { name: "Fehler melden" }).click();
    await page.getByRole("heading", { name: "Fehler melden" }).waitFor();
    await page
      .getByRole("button", { name: "Meine Antwort hätte akzeptiert werden sollen." })
      .click();
    await page.getByRole("textbox", { name: "Bitte beschreibe die Fehler..." }).waitFor();
    await lookAt(page, "story", "free-text-report");
    // On a phone the longest reason wraps inside its chip; the comment field shows its edge.
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await beyondScreen(page, ".tavimo-choice-chip")).toEqual([]);
    const edge = await page
      .getByRole("textbox", { name: "Bitte beschreibe die Fehler..." })
      .evaluate((field) => {
        const style = getComputedStyle(field);
        return { width: style.borderTopWidth, style: style.borderTopStyle };
      });
    expect(edge).toEqual({ width: "1px", style: "solid" });
    const reported = page.waitForRequest((request) =>
      request.url().endsWith("/v2/content_feedback"),
    );
    const toGrader = page.waitForRequest((request) =>
      request.url().endsWith("/analytics/log/rating"),
    );
    await page.getByTestId("report-send").click();
    expect((await reported).postDataJSON()).toMatchObject({
      type: "errorReporting",
      contentType: "task",
      reasons: ["answer_should_have_been_accepted"],
    });
    expect((await toGrader).postDataJSON()).toMatchObject({
      user_rating_reason: "answer_should_have_been_accepted",
    });
    await page.getByText("Danke für dein Feedback!").waitFor();
  },
);

journey(
  "drag-and-drop gaps in a story take tapped options and are emptied by the reset",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "simple-past-present-perfect");
    await page.getByText("Übung: Simple Past oder Present Perfect").first().click();
    await pressPrimary(page);
    const panel = page.locator("#tavimo-draggable-options");
    const option = (text: string) => panel.getByRole("button", { name: text, exact: true });
    const gaps = page.locator("[data-drop-zone]");
    // The tasks come in a random order; each is answered right, so each is drawn once.
    for (let task = 0; task < 3; task++) {
      await page.locator("[data-testid=story-primary]").waitFor();
      await page.locator("article").first().waitFor();
      if ((await gaps.count()) > 0) {
        // The gaps stand in the upper half of the screen: the panel has opened by itself.
        await expect
          .poll(() =>
            page
              .locator('[aria-controls="tavimo-draggable-options"]')
              .getAttribute("aria-expanded"),
          )
          .toBe("true");
        await option("was").click();
        await option("have gone").click();
        await expect.poll(() => gaps.nth(1).getAttribute("aria-label")).toContain(": have gone");
        await page.getByRole("button", { name: "Alle Antworten entfernen" }).click();
        await expect.poll(() => gaps.nth(0).getAttribute("aria-label")).not.toContain(":");
        await option("went").click();
        await option("have been").click();
        await lookAt(page, "story", "exercise-drag");
      } else if ((await page.locator("textarea").count()) > 0) {
        await page
          .locator("textarea")
          .fill("Das Ergebnis ist in der Gegenwart wichtig, kein Zeitpunkt wird genannt.");
      } else {
        await page.getByRole("textbox").fill("written");
      }
      await pressPrimary(page);
      await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("correct");
      await pressPrimary(page);
    }
    await page.getByText("Gelöst 3 von 3").waitFor();
  },
);

/** Two wrong answers in the exercise and a third in the lesson: at the lesson's end, the tutor's offer. */
async function reachAiTutorOffer(page: Page) {
  await signInAsPupil(page);
  await openTopic(page, "linear-equation");
  await page.getByText("Übung: Geradengleichung").first().click();
  await page.getByText("Bist du bereit?").waitFor();
  await pressPrimary(page);

  // Two wrong answers in the exercise: they count, but its end never offers the tutor.
  const formula = page.locator("math-field");
  await formula.click();
  await expect
    .poll(() => formula.evaluate((element) => element === document.activeElement))
    .toBe(true);
  await page.keyboard.type("0");
  await pressPrimary(page);
  await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("wrong");
  await pressPrimary(page);
  await page.getByRole("textbox").fill("7");
  await pressPrimary(page);
  await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("wrong");

  // The third in the lesson, picked from the playlist: at the lesson's end the tutor is offered.
  await page.getByRole("button", { name: "Playlist" }).first().click();
  await page
    .getByRole("navigation", { name: "Themeninhalte" })
    .getByText("Steigung und Achsenabschnitt")
    .click();
  await page.getByText("Bist du bereit?").waitFor();
  const offer = page.getByRole("heading", { name: "Noch Fragen?" });
  for (let step = 0; step < 8 && !(await offer.isVisible()); step++) {
    const options = page.getByRole("radio");
    if ((await options.count()) > 0 && (await feedback(page).count()) === 0) {
      // Options of a lesson keep their order: the second one, 4, is wrong.
      await options.nth(1).click();
    }
    await pressPrimary(page);
    await page.waitForTimeout(400);
  }
  await offer.waitFor();
}

journey(
  "three wrong answers before a lesson ends offer the AI tutor; going on rates the lesson",
  async ({ page }) => {
    await reachAiTutorOffer(page);
    await page.getByRole("button", { name: "KI-Tutor starten" }).waitFor();
    await lookAt(page, "story", "ai-tutor-offer");

    await page.getByTestId("continue-learning").click();
    await page.getByRole("heading", { name: "Bewertung & Feedback" }).waitFor();
    await page.getByRole("button", { name: "Überspringen" }).click();
    await page
      .getByRole("heading", { name: "Bewertung & Feedback" })
      .waitFor({ state: "detached" });
  },
);

journey(
  "the tutor offered after wrong answers opens the chat about the story's topic",
  async ({ page }) => {
    await reachAiTutorOffer(page);
    await page.getByRole("button", { name: "KI-Tutor starten" }).click();
    // A first open of the tutor introduces it; "Get started" goes on to the chat.
    await page.getByRole("heading", { name: "Dein persönlicher KI-Tutor" }).waitFor();
    await page.getByRole("button", { name: "Los geht's" }).click();
    await page.getByRole("textbox", { name: "Stelle eine Frage…" }).waitFor();
    const chat = new URL(page.url());
    expect(chat.pathname).toBe("/ai-tutor");
    expect(chat.searchParams.get("ct")).toContain("linear-equation");
    await page.getByText("Die Funktionsgleichung", { exact: false }).first().waitFor();

    // Back from the chat, the offer is still there under it, and going on rates the lesson.
    const offer = page.getByRole("heading", { name: "Noch Fragen?" });
    for (let step = 0; step < 3 && !page.url().includes("/story/"); step++) await page.goBack();
    await offer.waitFor();
    await page.getByTestId("continue-learning").click();
    await page.getByRole("heading", { name: "Bewertung & Feedback" }).waitFor();
  },
);

journey(
  "on a busy phone whose timers run late, a formula typed and checked at once is judged on all that was typed",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "percentages");
    await page.getByText("Übung: Prozente").first().click();
    await page.getByText("Bist du bereit?").waitFor();
    await pressPrimary(page);
    await page.getByRole("textbox", { name: "Deine Antwort …" }).fill("19");
    await pressPrimary(page);
    await page.getByRole("heading", { name: "Erklärung" }).waitFor();
    await pressPrimary(page);

    await page.locator("math-field").waitFor();
    await tabTo(page, "math-field");
    await page.keyboard.type("8");
    await page.locator("[data-testid=story-primary]:enabled").waitFor();
    // From here on every timer runs half a second late, while keys still come at once: the
    // field's own word of the last key comes after the check was pressed.
    await page.evaluate(() => {
      const run = window.setTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
        run(handler, Math.max(ms ?? 0, 500), ...args)) as typeof window.setTimeout;
    });
    await page.keyboard.type("5");
    await tabTo(page, "[data-testid=story-primary]");
    await page.keyboard.press("Enter");
    await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("correct");
  },
);
