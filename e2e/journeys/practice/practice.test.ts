// Needs a real browser: the built app against the local platform, its router and history (the
// way back asks before it leaves a test), focus and the keyboard, the countdown's clock, and the
// layout at a phone's and a desktop's size.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openFixtureSession, openPracticeFixture } from "../../harness/open_practice_fixture";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { focusSliderTakingInput } from "../../harness/slider_taking_input";
import { keepTimerTexts, shownSeconds } from "../../harness/timer_texts";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** Types into the task's formula field once it has the focus. */
async function typeFormula(page: Page, text: string) {
  // A locator is looked up anew at each use, so this one name serves the click, the focus check
  // and whatever the page draws in between.
  const formula = page.locator("math-field");
  await formula.click();
  // Playwright's keyboard types into whatever holds the focus, not into a locator. Typing before
  // the field is the active element would lose the first characters or send them elsewhere. Focus
  // inside a custom element's shadow tree is reported as the element itself, so comparing with the
  // host is enough.
  await expect
    .poll(() => formula.evaluate((element) => element === document.activeElement))
    .toBe(true);
  await page.keyboard.type(text);
}

/**
 * One button carries a task through its steps, and its text tells which step it stands at:
 * "Antwort prüfen" before the check, another label after it, "Fertig" or "Test beenden" on a last
 * task. Journeys therefore read the text before they press, as the test id alone does not tell a
 * check from a step onward.
 */
const primary = (page: Page) => page.getByTestId("practice-primary");

/** The labels of the open dialog's buttons that break over more than one line. */
const brokenButtonLabels = (page: Page) =>
  page.getByRole("dialog").evaluate((dialog) =>
    [...dialog.querySelectorAll("button")]
      .filter((button) => {
        // Collects the tops of the lines the label's text is drawn on. A label in one line gives
        // one top, such as {412}; one that wraps gives two, such as {412, 432}, and is reported.
        // Walking text nodes leaves icons out of the count, and rounding keeps fractions such as
        // 412.2 and 412.4 from passing for two lines.
        const lines = new Set<number>();
        const texts = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(text);
          // A range around a text gives a rectangle for each line box it fills, which the button's
          // own single rectangle could not show.
          for (const box of range.getClientRects()) lines.add(Math.round(box.top));
        }
        return lines.size > 1;
      })
      .map((button) => button.textContent),
  );
/**
 * Arms one 503 for the next request that fits the method and path; with `times: 1` the request
 * after it goes through, which the retries in the exam journey rely on. Await it before the press
 * that sends the request, or that request may get there first. The method is POST unless given, so
 * a failed load has to name GET.
 */
const failOnce = (url: string, path: string, method: "GET" | "POST" = "POST") =>
  fetch(`${url}/_platform/control/failures`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ method, path, status: 503, times: 1 }),
  });
/**
 * Gives the text as shown, so counts are compared as strings: "2", not 2.
 */
const overviewCount = (page: Page, field: string) =>
  page.getByTestId(`practice-report-${field}`).textContent();

/** The caller's sessions as the platform keeps them, newest last. */
const storedSessions = (platform: { context: { db: import("better-sqlite3").Database } }) =>
  platform.context.db
    .prepare("SELECT body FROM practice_sessions WHERE uid = 'seed-pupil' ORDER BY start_time")
    .all()
    .map(
      (row) =>
        JSON.parse((row as { body: string }).body) as {
          /**
           * Names just the fields the journeys read; the cast checks nothing at run time. A task's
           * `answers` is a list, empty for a skipped task, and its last entry is the one whose
           * accuracy counts here.
           */
          state: string;
          endReason: string | null;
          tasks: { answers: { accuracy: number }[] }[];
        },
    );

/** Whether the element at the centre of the button is the button: a tap there reaches it. */
const tappable = (button: Locator) =>
  button.evaluate((element) => {
    // Both calls work in window coordinates, so scrolling needs no correction. A button at x 20, y
    // 700, 350 wide and 48 high is probed at (195, 724). Something lying over it is returned
    // instead and gives false; a point outside the window gives null, also false. `contains`
    // accepts the button itself as well as a label or icon inside it.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/** Where the answer's keyboard begins: the top of the math keys or of the code strip. */
const keyboardTop = (keyboard: Locator) =>
  keyboard.evaluate((element) => element.getBoundingClientRect().top);

// Walks a session's tasks on a phone, whatever their order, answering each one so that the next
// comes. The two kinds that open a keyboard are measured on the way: the button must end above the
// keyboard and a tap on its centre must reach it.
journey(
  "on a touch phone the math keyboard and the code strip leave “Antwort prüfen” in sight and in reach",
  async ({ browser, platform }) => {
    // First in its file: the pupil as seeded, before any journey here took a practice test.
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await page.goto("/topic/linear-equation");
      await closeFeatureHints(page);
      await page.getByRole("button", { name: "Test starten" }).first().tap();
      await page.waitForURL("**/create-practice");
      // Made before the session exists: the locator finds the button of whichever task is on
      // screen when it is used, so it holds for the whole loop.
      const check = primary(page);
      // The set-up's start once it counted the topic's tasks, then the session's own start once
      // its tasks came: each on its own screen, as a tap on one may leave it standing a moment
      // while the next comes, and "Los geht's" stays disabled once pressed.
      const setUpStart = page.getByRole("button", { name: "Test starten" }).last();
      await expect
        .poll(() => setUpStart.isEnabled(), { timeout: followingLoad(20_000) })
        .toBe(true);
      await setUpStart.tap();
      await page.waitForURL("**/practice");
      const getStarted = page.getByTestId("practice-get-started");
      await expect
        .poll(() => getStarted.isEnabled(), { timeout: followingLoad(20_000) })
        .toBe(true);
      await getStarted.tap();
      // Holds the kinds of keyboard measured so far. Being a set, a second formula task adds
      // nothing, so the loop ends at size 2 and not after any two tasks.
      const seen = new Set<string>();
      // The session's tasks in its order, until both kinds of keyboard were open.
      for (let task = 0; task < 8 && seen.size < 2; task++) {
        // Each pass starts from an unchecked task. Without this wait the previous task, still on
        // screen after the tap onward, could be taken for the next one and answered again.
        await expect
          .poll(() => check.textContent(), { timeout: followingLoad(20_000) })
          .toBe("Antwort prüfen");
        const formula = page.locator("math-field");
        const code = page.locator(".cm-content");
        const slider = page.getByRole("slider").first();
        const field = page.locator("input[type=text], input[type=number], input:not([type])");
        // `isVisible` answers at once and does not wait, so the branches below need some input to
        // be there already. Otherwise all three checks could be false on a task still loading, and
        // the plain field would be assumed. `first` is needed because several matches at once
        // would make the wait fail.
        await formula.or(code).or(slider).or(field).first().waitFor();
        if (await formula.isVisible()) {
          await formula.tap();
          const keys = page.locator(".MLK__rows").first();
          await keys.waitFor();
          await expect
            .poll(() => formula.evaluate((element) => element === document.activeElement))
            .toBe(true);
          await page.keyboard.type("3x-2");
          // The value turning non-empty shows that the field took the keystrokes, so the place of
          // the button is measured with an answer in it.
          await expect
            .poll(() =>
              formula.evaluate((element) => (element as HTMLElement & { value: string }).value),
            )
            .not.toBe("");
          // The button's top plus 40 pixels has to lie at or above the top of the keys: with the
          // button at 500, keys from 540 pass and keys from 530 do not. It is polled because the
          // layout may still be moving when the keys first appear.
          await expect
            .poll(
              async () => ((await check.boundingBox())?.y ?? 0) + 40 <= (await keyboardTop(keys)),
            )
            .toBe(true);
          expect(await tappable(check)).toBe(true);
          await page.screenshot({ path: "e2e/screenshots/practice/math-keyboard-390.png" });
          seen.add("math");
        } else if (await code.isVisible()) {
          await code.tap();
          const strip = page.getByTestId("code-toolbar");
          await strip.waitFor();
          // The line break in the text is typed as Enter, so the editor gets two lines and the
          // button is measured with both in place.
          await page.keyboard.type("def slope(x1, y1, x2, y2):\n    return (y2 - y1) / (x2 - x1)");
          await expect
            .poll(
              async () => ((await check.boundingBox())?.y ?? 0) + 40 <= (await keyboardTop(strip)),
            )
            .toBe(true);
          expect(await tappable(check)).toBe(true);
          await page.screenshot({ path: "e2e/screenshots/practice/code-strip-390.png" });
          seen.add("code");
        } else if (await slider.isVisible()) {
          // A key press moves the slider off its starting value, so this task too has an answer
          // before the check.
          await focusSliderTakingInput(slider);
          await page.keyboard.press("ArrowRight");
        } else {
          await field.first().fill("1");
        }
        // Two taps on the same button: the first checks the answer, the second goes on. The wait
        // between them keeps the second from landing while the label still says "Antwort prüfen".
        await check.tap();
        await expect
          .poll(() => check.textContent(), { timeout: followingLoad(20_000) })
          .not.toBe("Antwort prüfen");
        await check.tap();
      }
      // Sorted because the set keeps the order in which the kinds turned up, and that follows the
      // session. If the loop ran through its eight tasks without meeting both, this is where the
      // journey fails.
      expect([...seen].sort()).toEqual(["code", "math"]);
    });
  },
);

journey(
  "a practice session is answered right and wrong, each checked at once, to Done",
  async ({ page, platform }) => {
    await openPracticeFixture(page);
    await openFixtureSession(page, "practice");
    await page.getByRole("heading", { name: "Übungstest" }).waitFor();
    await expect
      .poll(() => page.getByTestId("practice-get-started").isEnabled(), {
        timeout: followingLoad(15_000),
      })
      .toBe(true);
    await lookAt(page, "practice", "loading");
    await page.getByTestId("practice-get-started").click();

    await page.getByRole("heading", { name: "Frage 1 aus 2" }).waitFor();
    await lookAt(page, "practice", "task");
    // In practice mode an untouched task cannot be checked. In the exam below, the same button
    // pressed without an answer skips the task instead.
    await expect.poll(() => primary(page).isEnabled()).toBe(false);
    await page.getByRole("textbox").first().fill("20");
    await primary(page).click();
    // The verdict on screen, not its announcement in the live region beside the app.
    await page.locator("#root").getByText("Sehr gut!").waitFor();
    await page.getByRole("button", { name: "Lösung zeigen" }).click();
    await lookAt(page, "practice", "answered-right");

    await primary(page).click();
    await page.getByRole("heading", { name: "Frage 2 aus 2" }).waitFor();
    await typeFormula(page, "80");
    // Waits for the typed formula to count as an answer, which is what makes the button usable
    // again.
    await expect.poll(() => primary(page).isEnabled()).toBe(true);
    await primary(page).click();
    await page.getByText("Fast", { exact: true }).waitFor();
    // The second of two tasks is the last, so once it is checked the button offers the end and not
    // a next task.
    await expect.poll(() => primary(page).textContent()).toBe("Fertig");
    await lookAt(page, "practice", "answered-wrong");

    await primary(page).click();
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(15_000) });
    const counts = ["questionsCount", "correctCount", "incorrectCount", "skippedCount"];
    // In the order of `counts`: two questions, one right, one wrong, none skipped. The four add
    // up, as 1 + 1 + 0 makes the 2.
    expect(await Promise.all(counts.map((field) => overviewCount(page, field)))).toEqual([
      "2",
      "1",
      "1",
      "0",
    ]);
    // Holds the stage to 1, 2 or 3 without fixing which one this result earns.
    expect(await page.locator("[data-stage]").getAttribute("data-stage")).toMatch(/^[123]$/);
    await expect.poll(() => page.getByTestId("practice-report-grade").isVisible()).toBe(true);
    await lookAt(page, "practice", "report");
    // Sessions come sorted by start time, so the last is the one just finished, whatever earlier
    // journeys left behind. Its accuracies, 1 for the "20" and 0 for the "80", show that the
    // platform kept the same verdicts as the screen gave.
    const session = storedSessions(platform).at(-1);
    expect(session).toMatchObject({ state: "ended", endReason: "finished" });
    expect(session?.tasks.map((task) => task.answers.at(-1)?.accuracy)).toEqual([1, 0]);

    // The solutions: the first task with its explanation and the answer given, read-only.
    await page.getByTestId("practice-report-solutions").click();
    await page.getByRole("heading", { name: "Frage 1 aus 2" }).waitFor();
    await page.getByRole("heading", { name: "Erklärung" }).waitFor();
    await expect.poll(() => page.locator("article").textContent()).toContain("20");
    // At the first task there is no way back, and below, at the last, no way on: with two tasks
    // both ends are reached in one step.
    expect(await page.getByTestId("practice-solutions-previous").isDisabled()).toBe(true);
    await lookAt(page, "practice", "solutions");
    await page.getByTestId("practice-solutions-next").click();
    await page.getByRole("heading", { name: "Frage 2 aus 2" }).waitFor();
    await page.getByRole("heading", { name: "Erklärung" }).waitFor();
    expect(await page.getByTestId("practice-solutions-next").isDisabled()).toBe(true);
    await page.getByTestId("practice-solutions-previous").click();
    await page.getByRole("heading", { name: "Frage 1 aus 2" }).waitFor();
    await page.getByTestId("practice-solutions-done").click();
    await page.waitForURL("**/home");
  },
);

journey(
  "an exam with a time limit: a skipped task, End Test and its question, a failed end tried again, the grading",
  // Seven looks at both sizes: on a busy machine this takes about a minute on its own.
  { timeout: followingLoad(150_000) },
  async ({ page, platform }) => {
    await openPracticeFixture(page);
    await openFixtureSession(page, "exam");
    await expect
      .poll(() => page.getByTestId("practice-get-started").isEnabled(), {
        timeout: followingLoad(15_000),
      })
      .toBe(true);
    // The recording starts before the session does, so that the very first text, "60:00", is
    // caught; a look after the start could find the clock at 59 minutes already. Each later call
    // to `timerTexts` reads the record as it has grown by then.
    const timerTexts = await keepTimerTexts(page);
    await page.getByTestId("practice-get-started").click();
    await page.getByRole("heading", { name: "Frage 1 aus 3" }).waitFor();
    // It shows the limit first, then counts down.
    await expect
      .poll(async () => (await timerTexts()).slice(0, 2))
      .toEqual(["60:00", expect.stringMatching(/^59:\d\d$/)]);

    // Pressed without an answer, so task 1 is skipped. That is the 0 in the stored answer counts
    // at the end.
    await primary(page).click();
    await page.getByRole("heading", { name: "Frage 2 aus 3" }).waitFor();
    // The answer's first request fails; it goes again by itself.
    await failOnce(platform.url, "/v2/practice_sessions/*/tasks/*:answer");
    await page.getByRole("textbox").first().fill("297,50");
    await primary(page).click();
    await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
    await page
      .getByRole("textbox")
      .first()
      .fill("Die Gerade fällt, pro Einheit nach rechts sinkt sie um 2.");
    await lookAt(page, "practice", "exam-task");
    // In exam mode no bullet tells right from wrong, and no verdict shows.
    await expect.poll(() => primary(page).textContent()).toBe("Test beenden");

    // Armed ahead of the question, but used up only by the dialog's own button, as the press on
    // the task's button just opens the dialog.
    await failOnce(platform.url, "/v2/practice_sessions/*:end");
    await primary(page).click();
    await page.getByRole("heading", { name: "Test beenden?" }).waitFor();
    await lookAt(page, "practice", "skipped-dialog");
    expect(await brokenButtonLabels(page)).toEqual([]);
    // The task's button and the dialog's share this name, so the last match is taken to press the
    // one in the dialog.
    await page.getByRole("button", { name: "Test beenden" }).last().click();
    await page.getByText("Der Test konnte nicht beendet werden.", { exact: false }).waitFor();
    // The learner stays on the task, and the countdown goes on from the time left: it ticks on,
    // and never showed more time than it had shown before.
    await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
    // The record growing past this length is the proof that the clock still runs; a single look at
    // the timer could not tell a stopped one.
    const ticks = (await timerTexts()).length;
    await expect.poll(async () => (await timerTexts()).length).toBeGreaterThan(ticks);
    const counted = (await timerTexts()).map(shownSeconds);
    // Sorting a copy from high to low must change nothing. Seconds of 3600, 3599, 3598 pass, as do
    // equal neighbours; 3600, 3598, 3599 would sort differently and fail. The copy matters, since
    // `sort` reorders in place and the list would then be compared with itself.
    expect(counted).toEqual([...counted].sort((a, b) => b - a));
    await lookAt(page, "practice", "end-failed");
    // The first look at the grading after the end fails: the report offers to try again.
    await failOnce(platform.url, "/v2/practice_sessions/*", "GET");
    // The second try to end the test: its one failure is spent, so this request goes through, and
    // the failure just armed meets the loading of the report.
    await page.getByRole("button", { name: "Erneut versuchen" }).click();

    await page.getByText("Noch ein Moment – wir prüfen deine Antworten!").waitFor();
    await page
      .getByText("Deine Auswertung konnte nicht geladen werden.")
      .waitFor({ timeout: followingLoad(10_000) });
    await lookAt(page, "practice", "report-failed");
    // The same label as the retry for the end, but now on the report, where it loads the session
    // again after the single failed GET.
    await page.getByRole("button", { name: "Erneut versuchen" }).click();
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(20_000) });
    await page.getByText("Ein oder mehrere Antworten wurden mit KI bewertet.").waitFor();
    await lookAt(page, "practice", "report-exam");
    const session = storedSessions(platform).at(-1);
    expect(session).toMatchObject({ state: "ended", endReason: "finished" });
    // No answer for the skipped task, one for the amount and one for the text. The amount's
    // request was sent twice, and the 1 shows that the repeat left no second answer.
    expect(session?.tasks.map((task) => task.answers.length)).toEqual([0, 1, 1]);

    // The exam's answers come from the server, the written one with the AI's grading.
    await page.getByTestId("practice-report-solutions").click();
    await page.getByRole("heading", { name: "Frage 1 aus 3" }).waitFor();
    await page.getByTestId("practice-solutions-next").click();
    await page.getByTestId("practice-solutions-next").click();
    await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
    await expect.poll(() => page.locator("article").textContent()).toContain("Die Gerade fällt");
    await lookAt(page, "practice", "solutions-exam");
    // Closing the learner's own solutions leaves the screen.
    await page.getByTestId("practice-close").click();
    await page.waitForURL((url) => url.pathname !== "/practice");
  },
);

journey(
  "the close dialog asks early and late, and the way back asks the same",
  async ({ page }) => {
    await openPracticeFixture(page);
    await openFixtureSession(page, "long");
    await expect
      .poll(() => page.getByTestId("practice-get-started").isEnabled(), {
        timeout: followingLoad(15_000),
      })
      .toBe(true);
    await page.getByTestId("practice-get-started").click();
    await page.getByRole("heading", { name: "Frage 1 aus 6" }).waitFor();

    await page.getByTestId("practice-close").click();
    await page.getByRole("heading", { name: "Test beenden?" }).waitFor();
    await page.getByText("Du hast gerade erst angefangen.", { exact: false }).waitFor();
    await lookAt(page, "practice", "close-early");
    expect(await brokenButtonLabels(page)).toEqual([]);
    // Side by side, the way back first.
    const back = await page.getByRole("button", { name: "Zurück zum Test" }).boundingBox();
    const end = await page.getByTestId("practice-close-end").boundingBox();
    // With the buttons at x 24 and x 200 on one height this gives [true, true]. If neither had a
    // box, the heights would agree as undefined, but 0 < 0 is false, so the check still fails.
    expect([back?.y === end?.y, (back?.x ?? 0) < (end?.x ?? 0)]).toEqual([true, true]);
    await page.getByRole("button", { name: "Zurück zum Test" }).click();
    // Waits until the dialog has left the page, as it would otherwise still lie over the button
    // pressed next.
    await page.getByRole("heading", { name: "Test beenden?" }).waitFor({ state: "detached" });

    // Three skips lead from question 1 to question 4. Waiting for each heading makes sure that
    // every press meets a new task. At 4 of 6 the questions 4, 5 and 6 are open, which is the "3"
    // the late dialog names.
    for (const next of [2, 3, 4]) {
      await primary(page).click();
      await page.getByRole("heading", { name: `Frage ${next} aus 6` }).waitFor();
    }
    // The browser's back must open the dialog and leave the address at /practice, so the history
    // step is held up until the learner decides.
    await page.goBack();
    await page.getByRole("heading", { name: "Geh nicht 💔" }).waitFor();
    await page.getByText("Es sind nur noch 3 Fragen übrig.", { exact: false }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/practice");
    await lookAt(page, "practice", "close-late");
    expect(await brokenButtonLabels(page)).toEqual([]);
    await page.getByTestId("practice-close-end").click();
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(15_000) });
  },
);

journey("one task by keyboard alone, in English", async ({ page, platform }) => {
  const documents = DocumentStore.for(platform.context.db);
  // Written to the database before the app opens, so that it starts up with English as the pupil's
  // language. It is not set back afterwards, which is why the next journey accepts labels in both
  // languages.
  documents.update("users/seed-pupil", {
    languageArea: { __type: "reference", path: "languageAreas/en" },
  });
  await openPracticeFixture(page, "light");
  await openFixtureSession(page, "practice", "en");
  await page.getByRole("heading", { name: "Practice Test" }).waitFor();
  const getStarted = page.getByTestId("practice-get-started");
  await expect.poll(() => getStarted.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
  // Focus and Enter stand in for a click: the button has to react to the key by itself.
  await getStarted.focus();
  await page.keyboard.press("Enter");
  await page.getByRole("heading", { name: "Question 1 of 2" }).waitFor();

  const field = page.getByRole("textbox").first();
  // Presses Tab until the field has the focus, and not at all if it already has it. The limit of
  // 20 ends the loop when the field cannot be reached; the answer then goes elsewhere and the
  // checks below fail, where an open loop would hang.
  for (
    let step = 0;
    step < 20 && !(await field.evaluate((e) => e === document.activeElement));
    step++
  ) {
    await page.keyboard.press("Tab");
  }
  await page.keyboard.type("20");
  // The same walk from the field to the button. It comes after the typing because a disabled
  // button is left out by Tab, and this one is disabled until there is an answer.
  for (
    let step = 0;
    step < 20 && !(await primary(page).evaluate((e) => e === document.activeElement));
    step++
  ) {
    await page.keyboard.press("Tab");
  }
  expect(await primary(page).textContent()).toBe("Check answer");
  await page.keyboard.press("Enter");
  await page.getByText("Nice one!").waitFor();
  await expect.poll(() => primary(page).textContent()).toBe("Continue");
  await lookAt(page, "practice", "keyboard-en");
  // Puts the focus on the button explicitly, so that Enter goes on to the next task wherever the
  // focus stood after the check.
  await primary(page).focus();
  await page.keyboard.press("Enter");
  await page.getByRole("heading", { name: "Question 2 of 2" }).waitFor();

  // On to the report and the solutions, in English.
  await typeFormula(page, "80");
  await expect.poll(() => primary(page).isEnabled()).toBe(true);
  await primary(page).click();
  await expect.poll(() => primary(page).textContent()).toBe("Done");
  await primary(page).click();
  await page.getByRole("heading", { name: "Overview" }).waitFor({ timeout: followingLoad(15_000) });
  await lookAt(page, "practice", "report-en");
  await page.getByRole("button", { name: "Show Solutions" }).click();
  await page.getByRole("heading", { name: "Question 1 of 2" }).waitFor();
  await page.getByRole("heading", { name: "Explanation" }).waitFor();
  await lookAt(page, "practice", "solutions-en");
  await page.getByRole("button", { name: "Next task" }).focus();
  await page.keyboard.press("Enter");
  await page.getByRole("heading", { name: "Question 2 of 2" }).waitFor();
});

journey(
  "practice tests are introduced once: Get started goes on to the set-up, the next time goes straight there",
  async ({ page }) => {
    await openPracticeFixture(page);
    // An earlier journey of this file may have left the pupil in English.
    const tool = page.getByRole("button", { name: /Teste dich selbst|Test yourself/ });
    await tool.click();
    await page.waitForURL("**/practice-onboarding");
    await page
      .getByRole("heading", {
        name: /Teste dein Verständnis mit unserem Übungstest!|Test your understanding with our Practice Tests!/,
      })
      .waitFor();
    await lookAt(page, "practice", "onboarding");
    await page.getByTestId("practice-onboarding-start").click();
    await page.waitForURL("**/create-practice");
    // One step back from the set-up has to land on home: the introduction must not stay behind in
    // the history, or the pupil would walk into it again.
    await page.goBack();
    await page.waitForURL("**/home");
    // The same button as before, now without the introduction, as it has been gone through once.
    await tool.click();
    await page.waitForURL("**/create-practice");
  },
);
