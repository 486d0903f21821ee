// Needs a real browser: only a real reload shows what a session keeps with its history entry,
// the countdown runs on the page's own clock against the platform's, and the browser's own back
// asks before it leaves a test.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { confirmAttempt, startSafetyCheck, storedAnswerCounts } from "../../harness/open_tests";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { shownSeconds } from "../../harness/timer_texts";

/**
 * The button that opens this dialog has the same name, so the role is what tells them apart, and
 * searches inside the dialog start from here.
 */
const picker = (page: Page) => page.getByRole("dialog", { name: "Themen hinzufügen" });
const primary = (page: Page) => page.getByTestId("practice-primary");
const timer = (page: Page) => page.getByRole("timer");

/** The pupil's sessions begun since `since`: their state and the answers of each task. */
const sessionsSince = (platform: JourneyFixtures["platform"], since: number) =>
  (
    platform.context.db
      .prepare(
        "SELECT body FROM practice_sessions WHERE uid = 'seed-pupil' AND start_time >= ? ORDER BY start_time",
      )
      .all(since) as { body: string }[]
  ).map(({ body }) => {
    // Reduces a stored session to what a reload could damage: its state and how many answers each
    // task holds. With the first of two tasks answered once, that is [1, 0].
    const session = JSON.parse(body) as { state: string; tasks: { answers: unknown[] }[] };
    return { state: session.state, answers: session.tasks.map((task) => task.answers.length) };
  });

/** Any answer to the task on screen (the exam takes it as it stands); the answer given. */
async function answerShownTask(page: Page): Promise<string> {
  // The heading comes before the task's own content.
  await page.locator("math-field, input:not([type=hidden])").first().waitFor();
  // `count` does not wait, so it can be trusted to tell the kinds of task apart only after the
  // wait above. The text returned is exactly what was typed, to be compared later with what the
  // field shows.
  const formula = page.locator("math-field");
  if ((await formula.count()) > 0) {
    await formula.click();
    await expect
      .poll(() => formula.evaluate((field) => field === document.activeElement))
      .toBe(true);
    await page.keyboard.type("85");
    return "85";
  }
  await page.getByRole("textbox").first().fill("20");
  return "20";
}

/** The answer the task on screen shows. */
async function shownAnswer(page: Page): Promise<string> {
  const formula = page.locator("math-field");
  // The value is a property of the custom element that the general element type does not know,
  // hence `Reflect.get`.
  if ((await formula.count()) > 0) return formula.evaluate((field) => Reflect.get(field, "value"));
  return page.getByRole("textbox").first().inputValue();
}

/**
 * Turns the timer's text into a number, so that two moments can be compared.
 */
const secondsLeft = async (page: Page) => shownSeconds((await timer(page).textContent()) ?? "");

journey(
  "a reload mid-exam reopens the same session at the same task, the answer kept, the countdown going on",
  async ({ page, platform }) => {
    // Taken before anything is opened: the pupil may have sessions from earlier runs, and just
    // those begun from here on are counted.
    const since = Date.now();
    const creations: string[] = [];
    // The listener belongs to the page and outlives the reload, so a session made again afterwards
    // would be noted too. The exact path leaves out requests on an existing session, whose paths
    // are longer.
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === "POST" && pathname === "/v2/practice_sessions")
        creations.push(pathname);
    });
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/create-practice");
    await page.getByRole("button", { name: "Themen hinzufügen" }).click();
    await picker(page).getByRole("searchbox").fill("Prozent");
    await picker(page)
      .getByRole("treeitem", { name: /^Prozentrechnung/ })
      .click();
    await picker(page).getByRole("button", { name: "Ein Thema hinzufügen" }).click();
    const slider = page.getByRole("slider", { name: "Anzahl Fragen" });
    await expect.poll(() => slider.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    await page.getByRole("switch", { name: "Prüfungsmodus" }).check();
    await page.getByRole("switch", { name: "Zeitlimit festlegen" }).check();
    // Five minutes are 300 seconds, the most the countdown can show in this session.
    await page.getByRole("textbox", { name: "Zeitlimit in Minuten" }).fill("5");
    await page.getByRole("button", { name: "Test starten" }).click();
    await page.waitForURL("**/practice");
    const getStarted = page.getByTestId("practice-get-started");
    await expect.poll(() => getStarted.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    await getStarted.click();

    await page.getByRole("heading", { name: /^Frage 1 aus \d+$/ }).waitFor();
    const given = await answerShownTask(page);
    await primary(page).click();
    const second = page.getByRole("heading", { name: /^Frage 2 aus \d+$/ });
    await second.waitFor();
    // Reload only once the platform holds the answer, or the request could be cut off under way.
    // The match also fixes the lengths: one session since the start, with two tasks.
    await expect
      .poll(() => sessionsSince(platform, since))
      .toMatchObject([{ state: "running", answers: [1, 0] }]);
    const before = await secondsLeft(page);

    await page.reload();
    // The same session, where it was: no new one made, the first answer kept, task 2 on screen.
    await second.waitFor({ timeout: followingLoad(20_000) });
    expect(new URL(page.url()).pathname).toBe("/practice");
    await timer(page).waitFor();
    const after = await secondsLeft(page);
    // With 290 seconds before the reload, 287 after it passes, and so does 290 if it took less
    // than a second. A countdown begun afresh at 300 would fail, as would one that came back at 0.
    expect(after).toBeGreaterThan(0);
    expect(after).toBeLessThanOrEqual(before);
    // Checked with task 2 back on screen, when a second creation would already have been sent.
    expect(creations).toHaveLength(1);
    expect(sessionsSince(platform, since)).toMatchObject([{ state: "running", answers: [1, 0] }]);
    await lookAt(page, "practice", "reload-mid-exam");
    await page.setViewportSize({ width: 1440, height: 900 });

    // Back on task 1, the answer given before the reload is there.
    await page.getByRole("button", { name: "Zurückgehen" }).click();
    await page.getByRole("heading", { name: /^Frage 1 aus \d+$/ }).waitFor();
    await expect.poll(() => shownAnswer(page)).toBe(given);
  },
);

/** Answers the safety check's first two tasks and goes on to the third. */
async function answerFirstTwo(page: Page) {
  // Expects question 1 on screen with nothing picked. The answers are found by their text, so the
  // order of the choices does not matter, but the order of the tasks does.
  await page.getByText("Warnung vor einer Gefahrenstelle").click();
  await primary(page).click();
  await page.getByRole("heading", { name: "Frage 2 aus 3" }).waitFor();
  await page.getByText("Sie schreiben ein Verhalten vor.").click();
  await primary(page).click();
  await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
}

journey(
  "a class test left by the browser's back with an answer picked counts it, also after a reload",
  async ({ page, platform }) => {
    await startSafetyCheck(page);
    await answerFirstTwo(page);
    // Picked, not confirmed with the button.
    await page.getByText("Grün mit weißem Symbol").click();

    // The step back brings up the question and also sends the picked answer, before the learner
    // decides anything. The counts are polled because the answer may reach the platform after the
    // dialog shows.
    await page.goBack();
    await page.getByRole("dialog", { name: /Test beenden\?/ }).waitFor();
    await expect.poll(() => storedAnswerCounts(platform)).toEqual([1, 1, 1]);
    await page.reload();
    await page
      .getByRole("heading", { name: "Frage 3 aus 3" })
      .waitFor({ timeout: followingLoad(20_000) });
    // Read once, without polling: the reload must neither drop the third answer nor store it again
    // as a second one.
    expect(storedAnswerCounts(platform)).toEqual([1, 1, 1]);
  },
);

// An account for each size, so that neither run finds a session the other has begun; the uid picks
// out the matching rows at the end.
journey.for([
  { account: "ben.trainee", uid: "seed-trainee-ben", width: 390, height: 844 },
  { account: "clara.trainee", uid: "seed-trainee-clara", width: 1440, height: 900 },
])(
  "$account opens a class test by its address at $width px, leaves it by the browser's back with an answer picked, and it counts",
  async ({ account, uid, width, height }, { page, platform }) => {
    // Set before signing in, so that the app is laid out at this size from its first screen.
    await page.setViewportSize({ width, height });
    await signInAndOpenApp(page, account);
    await answerFirstPrompts(page);
    // Typed or followed from outside: the test is the first page of the app's history here.
    await page.goto("/tests/workplace-safety-check/instructions");
    await page.getByRole("button", { name: "Test starten", exact: true }).click();
    await confirmAttempt(page, /Bereit für deinen Test\?/, /^Test starten$/);
    await page.getByRole("heading", { name: "Frage 1 aus 3" }).waitFor();
    await answerFirstTwo(page);
    await page.getByText("Grün mit weißem Symbol").click();

    await page.goBack();
    const dialog = page.getByRole("dialog", { name: /Test beenden\?/ });
    await dialog.waitFor();
    // The address still ends in /practice although there is no earlier page of the app to return
    // to: the question comes up here as well, and the test is not left.
    expect(new URL(page.url()).pathname).toMatch(/\/practice$/);
    await dialog.getByRole("button", { name: "Test beenden" }).click();
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(20_000) });
    // The newest session of this account alone, as both the uid and the order by start time narrow
    // it down.
    const row = platform.context.db
      .prepare("SELECT body FROM practice_sessions WHERE uid = ? ORDER BY start_time DESC LIMIT 1")
      .get(uid) as { body: string };
    const session = JSON.parse(row.body) as { tasks: { answers: unknown[] }[] };
    // The third 1 is the answer that was picked but not confirmed; a test that dropped it would
    // give [1, 1, 0].
    expect(session.tasks.map((task) => task.answers.length)).toEqual([1, 1, 1]);
  },
);
