// Needs a real browser: the topic's attachments are polled on the page's own clock, the PDF is
// drawn by pdf.js, and the side panel shows only at a desktop's width.
import { resolve } from "node:path";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * A relative path, which `page.goto` resolves against the browser context's base URL. The German
 * tests open it as "company.member" and the not-found test as "company.member.en"; the English
 * tests that expect a topic use a path of their own, ending in `-en`.
 */
const seededTopic = "/user-topic/forklift-licence";

// The order of steps matters: the PDF, the video still being scanned and the video with damaged
// sound are looked for first, because the control call then changes the platform's state. The
// story after it runs through three attachments in turn: the PDF, a video and a blocked file.
journey(
  "a company member opens the seeded topic with its resources in every state",
  async ({ page, platform }) => {
    // Installed before the first navigation so that the timers the page sets while loading run on
    // the controlled clock. A timer already set on the native clock would not be moved by `runFor`
    // further down.
    await page.clock.install();
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto(seededTopic);
    await page
      .getByRole("heading", { name: "Staplerschein: Prüfungsfragen", level: 1 })
      .waitFor({ timeout: followingLoad(20_000) });
    const panel = page.getByRole("complementary", { name: "Themeninhalte" });
    await panel.getByText("Sicherheitscheckliste.pdf").waitFor({ timeout: followingLoad(15_000) });
    await panel.getByText("Datei wird gescannt", { exact: false }).waitFor();
    await panel.getByText("Der Ton des Videos ist beschädigt", { exact: false }).waitFor();
    await page.getByText("Prüfe vor jeder Schicht", { exact: false }).waitFor();
    await lookAt(page, "user_topic", "topic");

    // The platform finishes the video; the next poll, 15 s on, shows it ready.
    await fetch(`${platform.url}/_platform/control/user_topics/finish_processing`, {
      method: "POST",
    });
    // Moves the page's clock on by 15,000 ms and fires the timers that fall due, without the test
    // waiting 15 real seconds.
    await page.clock.runFor(15_000);
    // `runFor` does not wait for the answer to a request that a timer starts, so the count is
    // polled in real time until the scanning text is gone.
    await expect
      .poll(() => panel.getByText("Datei wird gescannt", { exact: false }).count(), {
        timeout: followingLoad(10_000),
      })
      .toBe(0);
    // A count of 0 would also hold if the whole entry had vanished; the button with the video's
    // name shows that it is still listed.
    await panel.getByRole("button", { name: "Sicherheitszeichen.mp4" }).waitFor();

    await panel.getByRole("button", { name: "Sicherheitscheckliste.pdf" }).click();
    // The pattern demands something after `attachment`, so neither the topic's own address nor a
    // bare `/attachment` satisfies it.
    await page.waitForURL("**/user-topic/forklift-licence/attachment?**");
    await page.getByTestId("pdf-page-number").waitFor({ timeout: followingLoad(15_000) });
    await lookAt(page, "user_topic", "attachment-pdf");
    // Role names match as case-insensitive substrings by default; `exact` keeps this to the button
    // named just "Weiter" and passes over longer labels that contain the word.
    await page.getByRole("button", { name: "Weiter", exact: true }).click();
    await page.getByRole("region", { name: /Video/ }).waitFor({ timeout: followingLoad(15_000) });
    await page.getByRole("button", { name: "Weiter", exact: true }).click();
    await page
      .getByText("Die Datei wurde aus Sicherheitsgründen gesperrt.", { exact: false })
      .waitFor();
    // On the last attachment the button reads "Fertig" instead of "Weiter", and pressing it leads
    // back to the topic's page, which the heading confirms.
    await page.getByRole("button", { name: "Fertig" }).click();
    await page.getByRole("heading", { name: "Staplerschein: Prüfungsfragen", level: 1 }).waitFor();
  },
);

journey(
  "from a desktop's width the tutor is docked in the panel and answers from the topic's text",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto(seededTopic);
    const panel = page.getByRole("complementary", { name: "Themeninhalte" });
    await panel
      .getByRole("button", { name: /^Sicherheitsquiz vor der Fahrt/ })
      .waitFor({ timeout: followingLoad(20_000) });
    // Looked up inside `panel`, so a tutor shown anywhere else on the page would not match.
    // Locators are resolved at each use, which is why this one and `field` can be set up before
    // the tutor has rendered.
    const tutor = panel.getByRole("region", { name: "KI-Tutor" });
    const field = tutor.getByRole("textbox", { name: /Stelle eine Frage/ });
    await field.waitFor({ timeout: followingLoad(15_000) });
    await tutor.getByText("Staplerschein: Prüfungsfragen", { exact: false }).first().waitFor();
    await lookAt(page, "user_topic", "tutor-docked");

    await field.fill("Was prüfe ich an den Bremsen?");
    await field.press("Enter");
    // `last()` is resolved again at each use: until the reply arrives it may point at an earlier
    // message or at none. Waiting for the reply's own words settles which article is meant before
    // the rating is looked for in it.
    const answer = tutor.getByRole("article", { name: "KI-Assistent schrieb" }).last();
    await answer
      .getByText("Prüfe vor jeder Schicht Bremsen", { exact: false })
      .waitFor({ timeout: followingLoad(15_000) });
    // Seen here while the conversation is open, this heading gives the count of 0 after closing
    // its meaning.
    await tutor.getByRole("heading", { name: "KI-Tutor" }).waitFor();
    // The rating comes once the answer is complete.
    await answer
      .getByRole("radiogroup", { name: "Bewerte diese Nachricht" })
      .waitFor({ timeout: followingLoad(15_000) });
    expect(await accessibilityViolations(page)).toEqual([]);
    // Resolved from this file's folder and not from the working directory: two levels up from
    // `e2e/journeys/editor` is `e2e`, so the picture lands in `e2e/screenshots/user_topic`.
    await page.screenshot({
      path: resolve(import.meta.dirname, "../../screenshots/user_topic/tutor-answered-1440.png"),
    });
    // Closed again, the section keeps the conversation for the next time.
    await tutor.getByRole("button", { name: "Schließen" }).click();
    expect(await tutor.getByRole("heading", { name: "KI-Tutor" }).count()).toBe(0);
  },
);

// Two tasks are played in order: a multiple-choice one answered wrong, then a written one answered
// right. Each feedback state gets its own accessibility scan, since a scan covers only what is
// rendered at that moment.
journey(
  "the seeded exercise plays from the panel as the topic's story, each answer checked",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto(seededTopic);
    // `click` itself waits for the button to appear and be ready, so the long timeout sits on it
    // and no separate wait is needed.
    await page
      .getByRole("complementary", { name: "Themeninhalte" })
      .getByRole("button", { name: /^Sicherheitsquiz vor der Fahrt/ })
      .click({ timeout: followingLoad(20_000) });
    await page.waitForURL("**/topic/forklift-licence/story/**", { timeout: followingLoad(15_000) });
    await page.getByRole("button", { name: "Los gehts" }).click({ timeout: followingLoad(15_000) });
    await page
      .getByText("Was prüfst du vor jeder Schicht?")
      .waitFor({ timeout: followingLoad(15_000) });
    // The count is read once, without retrying; it means something only because the question has
    // already been waited for.
    expect(await page.getByRole("button", { name: "Verstanden & weiter" }).count()).toBe(0);
    // A wrong pick is shown wrong; in order, as in content exercises, the task counts as done.
    await page.getByRole("checkbox", { name: "Die Farbe des Staplers" }).check();
    await lookAt(page, "user_topic", "exercise-multiple-choice");
    await page.getByRole("button", { name: "Überprüfe dich" }).click();
    await page
      .getByTestId("answer-feedback")
      .getByText("Deine Antwort war falsch")
      .waitFor({ timeout: followingLoad(15_000) });
    // The wrong pick still uses up its task: of the two, one is left, the written question below.
    await page.getByText("Löse 1 weitere").waitFor();
    // The player's labels and the fault's colours read at the contrast they must.
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({
      path: resolve(import.meta.dirname, "../../screenshots/user_topic/exercise-wrong-1440.png"),
    });
    await page.getByRole("button", { name: "Weiter", exact: true }).click();

    // The written answer is graded and shown right.
    await page
      .getByText("Was tust du, wenn du einen Schaden am Stapler findest?")
      .first()
      .waitFor({ timeout: followingLoad(15_000) });
    // `fill` needs a locator that matches one element, so `last()` picks a single textbox should
    // the page hold several.
    await page
      .getByRole("textbox")
      .last()
      .fill("Ich melde den Schaden sofort meiner Schichtleitung.");
    await page.getByRole("button", { name: "Überprüfe dich" }).click();
    await page
      .getByTestId("answer-feedback")
      .getByText("Deine Antwort war richtig")
      .waitFor({ timeout: followingLoad(15_000) });
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({
      path: resolve(import.meta.dirname, "../../screenshots/user_topic/exercise-right-1440.png"),
    });
  },
);

// No viewport is set here, so the narrow layout rests on the size of the `page` that `journey`
// hands over. The resources keep the name "Themeninhalte" but are a list instead of a
// complementary region.
journey("on a phone the resources run in a row above the text", async ({ page }) => {
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto(seededTopic);
  const row = page.getByRole("list", { name: "Themeninhalte" });
  await row.getByText("Sicherheitscheckliste.pdf").waitFor({ timeout: followingLoad(20_000) });
  await page.getByText("Prüfe vor jeder Schicht", { exact: false }).waitFor();
  await row.getByText("Sicherheitsquiz vor der Fahrt").waitFor();
  // Checked after the row and the text are on screen; on a page still loading, both counts of 0
  // would pass without proving anything.
  expect(await page.getByRole("complementary", { name: "Themeninhalte" }).count()).toBe(0);
  // The tutor has its place in the side panel alone.
  expect(await page.getByRole("region", { name: "KI-Tutor" }).count()).toBe(0);
});

journey("the plan's card opens to the topic's text and attachments", async ({ page }) => {
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto("/learn/plan/seed-forklift-training");
  const card = page.getByRole("button", { name: "Staplerschein: Prüfungsfragen" });
  await card.waitFor({ timeout: followingLoad(20_000) });
  // The card must start closed, so that the attachment seen after the click is known to come from
  // opening it.
  expect(await card.getAttribute("aria-expanded")).toBe("false");
  await card.click();
  await page
    .getByRole("button", { name: "Sicherheitscheckliste.pdf" })
    .waitFor({ timeout: followingLoad(15_000) });
  await lookAt(page, "user_topic", "plan-card");
  // The name `card` looks for is a substring of this button's as well, so the pattern goes on to
  // "Eigenes Thema" to single out the button that leads to the topic's page.
  await page.getByRole("button", { name: /Staplerschein: Prüfungsfragen Eigenes Thema/ }).click();
  await page
    .getByRole("heading", { name: "Staplerschein: Prüfungsfragen", level: 1 })
    .waitFor({ timeout: followingLoad(15_000) });
});

journey("another company's member gets the not-found page", async ({ page }) => {
  await signInAndOpenApp(page, "company.member.en");
  await answerFirstPrompts(page);
  await page.goto(seededTopic);
  await page.getByText("/user-topic/forklift-licence").waitFor({ timeout: followingLoad(20_000) });
  // Read once the not-found page shows the requested path. The path itself does not contain
  // "Staplerschein", so any match would be the other company's title or text leaking through.
  expect(await page.getByText("Staplerschein", { exact: false }).count()).toBe(0);
  // Inside the shell the page keeps to the shell's one main landmark.
  expect(await page.locator("main").count()).toBe(1);
  await lookAt(page, "user_topic", "other-company");
});

journey(
  "an English member reads the company's topic and plays its attachments through",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAndOpenApp(page, "company.member.en");
    await answerFirstPrompts(page);
    await page.goto("/user-topic/forklift-licence-en");
    await page
      .getByRole("heading", { name: "Forklift licence: exam questions", level: 1 })
      .waitFor({ timeout: followingLoad(20_000) });
    const panel = page.getByRole("complementary", { name: "Topic Resources" });
    await panel
      .getByRole("button", { name: "Safety signs.mp4" })
      .waitFor({ timeout: followingLoad(15_000) });
    await page.getByText("Check the brakes", { exact: false }).waitFor();
    await lookAt(page, "user_topic", "topic-en");

    await panel.getByRole("button", { name: "Safety checklist.pdf" }).click();
    await page.getByTestId("pdf-page-number").waitFor({ timeout: followingLoad(15_000) });
    // One press goes from the PDF to the video, which is the last attachment here, so "Finish"
    // follows directly.
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await page.getByRole("region", { name: /Video/ }).waitFor({ timeout: followingLoad(15_000) });
    // Under the video, the topic's own text; the topic's page waits below the player.
    await page.getByText("Check the brakes", { exact: false }).last().waitFor();
    // The pointer leaves the button it pressed, which reads "Finish" now.
    await page.mouse.move(0, 0);
    await lookAt(page, "user_topic", "attachment-video-en");
    await page.getByRole("button", { name: "Finish" }).click();
    await page
      .getByRole("heading", { name: "Forklift licence: exam questions", level: 1 })
      .waitFor();
  },
);

journey("on a phone the attachment screen's playlist opens and picks", async ({ page }) => {
  await signInAndOpenApp(page, "company.member.en");
  await answerFirstPrompts(page);
  await page.goto("/user-topic/forklift-licence-en");
  const row = page.getByRole("list", { name: "Topic Resources" });
  await row.getByText("Safety checklist.pdf").click({ timeout: followingLoad(20_000) });
  await page.getByTestId("pdf-page-number").waitFor({ timeout: followingLoad(15_000) });
  const playlist = page.getByRole("dialog", { name: "Playlist" });
  // The playlist starts closed, so the dialog used below is the one the button opens.
  expect(await playlist.count()).toBe(0);
  await page.getByRole("button", { name: "Playlist" }).click();
  await playlist.getByRole("button", { name: "Safety signs.mp4" }).click();
  await page.getByRole("region", { name: /Video/ }).waitFor({ timeout: followingLoad(15_000) });
  // Picking an entry also closes the dialog; this is read after the video has appeared, when the
  // pick has taken effect.
  expect(await playlist.count()).toBe(0);
  // The last attachment finishes the topic's story.
  await page.getByRole("button", { name: "Finish" }).waitFor();
});
