// Needs a real browser: the tests tab rides on the shell's history, the instructions replace
// themselves with the practice session in the browser's history, and the layout follows the width.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openAppFixture } from "../../harness/open_fixture_page";
import { confirmAttempt, openTests } from "../../harness/open_tests";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/** The trainer's tests in a language; the journeys of this file share one platform. */
async function openTrainerTests(
  page: Page,
  platform: JourneyFixtures["platform"],
  area: "de" | "en",
) {
  // Merged, so the trainer's other fields stay as they are. The area is set on each call, because
  // an earlier journey may have left the other one behind, and before the tests open, so that the
  // app starts in the right language.
  DocumentStore.for(platform.context.db).set(
    "users/seed-trainer",
    { languageArea: { __type: "reference", path: `languageAreas/${area}` } },
    { merge: true },
  );
  await openTests(page, "trainer");
}

/**
 * The practice session's main button is found by test id because its label changes on the way: on
 * the last question it reads "Test beenden".
 */
const primary = (page: Page) => page.getByTestId("practice-primary");

/**
 * The title becomes a pattern without anchors, so it also matches a button whose name goes on with
 * a status such as "In Bearbeitung". Characters with a meaning in regular expressions would be
 * read as such, so a title holding them needs escaping first.
 */
const tile = (page: Page, title: string) => page.getByRole("button", { name: new RegExp(title) });

/** The plan the trainer's home dashboard follows, where a journey sets one. */
const dashboardPlan = "seed-safety-induction";

/**
 * Just the part of an entry that is read here. Name and parameters may be absent, so whoever reads
 * them has to allow for undefined.
 */
interface SinkEvent {
  readonly event: { readonly name?: string; readonly parameters?: Record<string, unknown> | null };
}
/** The analytics events of one wire name, in the order sent. */
const analyticsEvents = async (url: string, name: string) => {
  const answer = await fetch(`${url}/_platform/control/events/analytics`);
  const { events } = (await answer.json()) as { events: SinkEvent[] };
  // Filtering keeps the order of the platform's answer. The check on the search's keystrokes
  // relies on that, as it compares the whole list and not a set.
  return events.map((entry) => entry.event).filter((event) => event.name === name);
};

/** The participants' names in the order the summary's table shows them. */
const names = (page: Page) =>
  page
    .locator("table tbody tr")
    .evaluateAll((rows) =>
      rows.map(
        (row) => row.querySelector(":scope > td:first-child > div > :last-child")?.textContent,
      ),
    );

// The steps build on each other: the start button leads to a confirmation, the confirmation to the
// session, and ending the session to its overview. Going back from there shows whether the history
// still holds the instructions.
journey(
  "a company trainee starts a test from the available ones, and back does not return to it",
  async ({ page }) => {
    await openTests(page, "company.member");
    await tile(page, "Workplace safety check").waitFor();
    // One test is already in progress before this one is started. The same count at the end of the
    // journey shows that the finished attempt was not added to it.
    await expect.poll(() => page.getByText("In Bearbeitung").count()).toBe(1);
    // A trainee is offered no way to create a test, while the trainer's journeys wait for this
    // very button.
    await expect.poll(() => page.getByRole("button", { name: "Test erstellen" }).count()).toBe(0);
    await lookAt(page, "class_tests", "available-tab");

    await tile(page, "Workplace safety check").click();
    await page.waitForURL("**/tests/workplace-safety-check/instructions");
    await page.getByRole("heading", { name: "Testübersicht" }).waitFor();
    await page.getByText("Answer every question on your own.").waitFor();
    await page.getByText("30").first().waitFor();
    await lookAt(page, "class_tests", "instructions-available");

    await page.getByRole("button", { name: "Test starten", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "Bereit für deinen Test?" });
    // Cancelling leaves the person on the instructions. The address is read once the dialog is
    // gone, so a navigation set off by closing it has had time to show.
    await dialog.getByRole("button", { name: "Abbrechen" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/tests/workplace-safety-check/instructions");

    await page.getByRole("button", { name: "Test starten", exact: true }).click();
    await confirmAttempt(page, /Bereit für deinen Test\?/, /^Test starten$/);

    // The attempt runs at once, in exam mode, against the test's time limit.
    await page.waitForURL("**/practice");
    await page.getByRole("heading", { name: "Frage 1 aus 3" }).waitFor();
    const timer = page.getByRole("timer");
    const first = await timer.textContent();
    // A limit of 30 minutes reads 30:00 at first. The pattern also takes the seconds of minute 29,
    // because a slow machine may read the clock late: 29:58 passes, 28:59 does not.
    expect(first).toMatch(/^(30:00|29:\d\d)$/);
    // Asks for a different text rather than a certain one, since several seconds may pass between
    // two polls.
    await expect.poll(() => timer.textContent(), { timeout: followingLoad(5_000) }).not.toBe(first);
    await page.getByText("Warnung vor einer Gefahrenstelle").click();
    await lookAt(page, "class_tests", "attempt-running");
    await primary(page).click();
    await page.getByRole("heading", { name: "Frage 2 aus 3" }).waitFor();
    // The first question was answered; this one and the third are passed without an answer, and
    // the test can be ended all the same.
    await primary(page).click();
    await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
    await expect.poll(() => primary(page).textContent()).toBe("Test beenden");
    await primary(page).click();
    await page.getByRole("heading", { name: "Test beenden?" }).waitFor();
    // The session's own button carries the same label, so last() takes the one that comes later in
    // the document, which belongs to the question just asked.
    await page.getByRole("button", { name: "Test beenden" }).last().click();
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(20_000) });

    await page.goBack();
    // Compares the whole pathname, so landing on /tests/workplace-safety-check/instructions would
    // not count as being back on the list.
    await page.waitForURL((url) => url.pathname === "/tests");
    // The ended attempt no longer counts as running: only the other test is in progress.
    await expect
      .poll(() => tile(page, "Workplace safety check").textContent())
      .not.toContain("In Bearbeitung");
    await expect.poll(() => page.getByText("In Bearbeitung").count()).toBe(1);
  },
);

journey("a running attempt is picked up where it was left", async ({ page }) => {
  await openTests(page, "company.member");
  await tile(page, "Fractions quiz").click();
  // Takes the wording in either language: or() waits for whichever of the two appears.
  await page.getByText("Resume your Test").or(page.getByText("Setze deinen Test fort")).waitFor();
  await lookAt(page, "class_tests", "instructions-in-progress");
  await page.getByRole("button", { name: "Test fortsetzen" }).click();
  // The question mark is escaped to be matched as a character. The second pattern is anchored at
  // both ends, so it can't match the question, which has the same words and one sign more.
  await confirmAttempt(page, /Test fortsetzen\?/, /^Test fortsetzen$/);
});

journey(
  "an upcoming test is locked and offers practice; a past one opens its review",
  async ({ page }) => {
    await openTests(page, "company.member");
    await page.getByRole("button", { name: "Anstehend" }).click();
    await tile(page, "Percentages exam").click();
    await page.waitForURL("**/tests/percentages-exam/instructions");
    await page.getByRole("button", { name: /Übungstest starten|Start Practice Test/ }).waitFor();
    // Without exact, Playwright compares names as substrings and ignores case, so "Übungstest
    // starten" would match as well, and isDisabled fails on two matches.
    expect(await page.getByRole("button", { name: "Test starten", exact: true }).isDisabled()).toBe(
      true,
    );
    await lookAt(page, "class_tests", "instructions-upcoming");

    // The pattern takes either language, and first() keeps the click from failing should more than
    // one button match.
    await page
      .getByRole("button", { name: /Schließen|Close/ })
      .first()
      .click();
    await page.waitForURL("**/tests");
    await page.getByRole("button", { name: "Vergangen" }).click();
    await tile(page, "Commercial arithmetic recap").click();
    // The latest attempt's report, straight away.
    await page.waitForURL("**/practice");
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(15_000) });
    await lookAt(page, "class_tests", "past-review");
  },
);

journey("a malformed test id lands on the tests list, an unknown one says so", async ({ page }) => {
  // The two ids below fail in different ways. The first is turned away for its form and ends on
  // the list; the second is well formed, so its page opens and shows an alert with a button to try
  // again.
  await openTests(page, "company.member");
  await page.goto("/tests/not.a.test/instructions");
  await page.waitForURL("**/tests");
  await page.getByRole("heading", { name: "Tests", level: 1 }).waitFor();

  await page.goto("/tests/someone-elses-test/instructions");
  await page.getByRole("alert").getByText("Die Tests konnten nicht geladen werden.").waitFor();
  await page.getByRole("button", { name: "Erneut versuchen" }).waitFor();
  await lookAt(page, "class_tests", "instructions-unknown");
  await page.getByRole("button", { name: "Schließen" }).click();
  // Any address but the instructions will do: the journey does not settle where closing leads when
  // the page was opened by its address.
  await page.waitForURL((url) => !url.pathname.endsWith("/instructions"));
});

// Covers the trainer's side of the tests the trainee's journeys open. A past test leads to a
// summary of its participants here, where the trainee gets the report of their own attempt. From
// the summary the journey goes into one participant's review and back.
journey(
  "the trainer, in English, creates tests and manages their own",
  async ({ page, platform }) => {
    await openTrainerTests(page, platform, "en");
    await page.getByRole("button", { name: "Create test" }).waitFor();
    await tile(page, "Workplace safety check").waitFor();
    await lookAt(page, "class_tests", "trainer-available-en");
    await page.getByRole("button", { name: "Upcoming" }).click();
    await tile(page, "Percentages exam").waitFor();
    await lookAt(page, "class_tests", "trainer-upcoming-en");
    await page.getByRole("button", { name: "Past" }).click();
    await tile(page, "Commercial arithmetic recap").click();
    await page.waitForURL("**/tests/commercial-arithmetic-recap/summary");
    await page.getByRole("heading", { name: "Commercial arithmetic recap", level: 1 }).waitFor();
    const table = page.getByRole("table", { name: "Azubi Results (3)" });
    await table.getByText("Carl Company").waitFor();
    // On a phone the names wrap between words: no word is split over two lines.
    const splitWords = await table.evaluate((element) =>
      [...element.querySelectorAll("td span, td button")].flatMap((span) => {
        const text = span.firstChild;
        // Looks at the first child alone: a span or button that begins with another element
        // instead of text adds nothing to the result.
        if (!(text instanceof Text)) return [];
        // Each match is one word with the place it starts at. In "Carl Company" the words start at
        // 0 and 5, which gives the ranges 0 to 4 and 5 to 12.
        return [...(text.data.matchAll(/\S+/g) ?? [])].flatMap((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // A range has a rectangle for each line it runs over, so a word broken in two has two
          // different tops. Rounding lets tops such as 120.2 and 120.4 count as one.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return tops.size > 1 ? [word[0]] : [];
        });
      }),
    );
    // The list holds the split words themselves, so a failure names them.
    expect(splitWords).toEqual([]);
    await page.getByText(/One or more answers are graded by AI/).waitFor();
    await page.getByText("Average grade").waitFor();
    // The grades read in English, though the participants learn in German.
    await table.getByText("poor", { exact: true }).waitFor();
    expect(await page.locator("main").textContent()).not.toMatch(
      /sehr gut|befriedigend|ausreichend|mangelhaft|ungenügend/,
    );
    // A test with results stays as it is.
    expect(await page.getByRole("button", { name: "Edit Test" }).isDisabled()).toBe(true);

    const grade = table.getByRole("columnheader", { name: /Grade/ });
    // The first click sorts ascending, the second descending. Each time aria-sort is awaited
    // before the names are read, because names() takes the rows as they stand and does not wait
    // for the new order.
    await grade.getByRole("button").click();
    await expect.poll(() => grade.getAttribute("aria-sort")).toBe("ascending");
    expect(await names(page)).toEqual(["Carl Company", "Anna Auszubildende", "Ben Berger"]);
    await lookAt(page, "class_tests", "summary-en");
    await grade.getByRole("button").click();
    await expect.poll(() => grade.getAttribute("aria-sort")).toBe("descending");
    // Exactly the ascending order turned round: Ben Berger, who has no attempt, moves from the
    // last place to the first and is not held at the end.
    expect(await names(page)).toEqual(["Ben Berger", "Anna Auszubildende", "Carl Company"]);

    // A participant who has not started has no attempt to open.
    expect(await table.getByRole("button", { name: "Ben Berger" }).count()).toBe(0);
    // Counting starts once the summary is on the page, so its first load is left out and the one
    // load expected further down is that of the return.
    let loads = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/commercial-arithmetic-recap/participants")) loads += 1;
    });
    await table.getByRole("button", { name: "Carl Company" }).click();
    await page.waitForURL("**/practice");
    await page
      .getByRole("heading", { name: "Overview" })
      .waitFor({ timeout: followingLoad(15_000) });
    await page.getByText("Carl Company").waitFor();
    await lookAt(page, "class_tests", "summary-review-en");
    await page.getByRole("button", { name: "Close" }).first().click();
    await page.waitForURL("**/tests/commercial-arithmetic-recap/summary");
    // Back on the summary the results load again, in the server's order.
    await expect.poll(() => loads).toBe(1);
    // The server's order happens to be the same as the ascending one above, so the names alone
    // could not tell whether the old sort had survived. The header going back to "none" does.
    await expect.poll(() => grade.getAttribute("aria-sort")).toBe("none");
    expect(await names(page)).toEqual(["Carl Company", "Anna Auszubildende", "Ben Berger"]);
  },
);

// Opens the same past test as the English journey, now in the German area, and goes on into a
// written answer, where numbers are formatted as well as words translated.
journey("the trainer reads the summary of a past test in German", async ({ page, platform }) => {
  await openTrainerTests(page, platform, "de");
  await page.getByRole("button", { name: "Vergangen" }).click();
  await tile(page, "Commercial arithmetic recap").click();
  await page.waitForURL("**/tests/commercial-arithmetic-recap/summary");
  const table = page.getByRole("table", { name: "Azubi Ergebnisse (3)" });
  await table.getByText("Anna Auszubildende").waitFor();
  await page.getByText("Prüflinge gesamt").waitFor();
  await page.getByText("Teststart").waitFor();
  await lookAt(page, "class_tests", "summary-de");

  // The review of a written answer reads its points in German too.
  await table.getByRole("button", { name: "Carl Company" }).click();
  await page.waitForURL("**/practice");
  await page.getByRole("button", { name: "Lösungen zeigen" }).click();
  // The written answer comes one step after the task the solutions open on.
  await page.getByRole("button", { name: "Nächste Aufgabe" }).click();
  const card = page.getByTestId("free-text-review-ai");
  // German writes the points with a decimal comma, as in "1,0 von 2 Punkten"; a point in place of
  // the comma would not match.
  await expect.poll(() => card.textContent()).toMatch(/\d,\d von \d+ Punkten/);
  // Read after the poll above has found the points. A card still without its text would pass this
  // check for the wrong reason.
  expect(await card.textContent()).not.toMatch(/ of | points/);
  await lookAt(page, "class_tests", "free-text-review-de");
});

journey(
  "in the light theme the tests and a test's instructions read the same",
  async ({ page }) => {
    await openTests(page, "company.member");
    // localStorage belongs to an origin, so it can be written once a page of the app is open. The
    // pages opened after this line take the light theme from it.
    await page.evaluate(() => localStorage.setItem("fixture-brightness", "light"));
    await openAppFixture(page, "app/app", "/tests/workplace-safety-check/instructions");
    await page.getByRole("heading", { name: "Testübersicht" }).waitFor();
    await lookAt(page, "class_tests", "instructions-light");
    await openAppFixture(page, "app/app", "/tests");
    await tile(page, "Workplace safety check").waitFor();
    await lookAt(page, "class_tests", "available-tab-light");
  },
);

/**
 * Anchored at the start alone: a row's name may go on after the topic's title, but a row that has
 * the words further in is not taken. Looking inside the dialog keeps the page behind it out.
 */
const pickerRow = (page: Page, name: string) =>
  page.getByRole("dialog", { name: /Add topics/ }).getByRole("treeitem", {
    name: new RegExp(`^${name}`),
  });

// Goes through the editor in its own order, as each step opens from the one before: title, topics,
// questions, then participants and times. Afterwards it opens the published test from the list to
// see what was stored, and changes its participants there. The last argument gives this long way a
// deadline of its own.
journey(
  "the trainer creates a test from blank, sets it up and publishes it",
  async ({ page, platform }) => {
    // Written to the database before the app opens, so the dashboard's plan is settled when the
    // search events are sent. The value is stored as JSON text, hence the stringify. It holds the
    // whole path learning_plans/seed-safety-induction, while the events checked below carry just
    // the last part as the plan's id.
    platform.context.db
      .prepare("INSERT INTO user_settings (uid, id, type, value) VALUES (?, ?, ?, ?)")
      .run(
        "seed-trainer",
        "learningPlanOverviewSelectedLearningPlan",
        "string",
        JSON.stringify(`learning_plans/${dashboardPlan}`),
      );
    await openTrainerTests(page, platform, "en");
    await page.getByRole("button", { name: "Create test" }).click();
    await page.waitForURL("**/tests/settings");
    await page.getByRole("heading", { name: "Create Test", level: 1 }).waitFor();
    const continueButton = page.getByRole("button", { name: "Continue" });
    // An empty title holds the trainer on this step, just as one that is too long does below.
    expect(await continueButton.isDisabled()).toBe(true);
    const title = page.getByRole("textbox", { name: /Title/ });
    // One character over the limit of 60. The message appears and Continue stays disabled, so such
    // a title can't be taken to the next step.
    await title.fill("x".repeat(61));
    await page.getByText("You’ve reached the max characters of 60").waitFor();
    expect(await continueButton.isDisabled()).toBe(true);
    await title.fill("Safety signs check");
    // "Safety signs check" has 18 characters, its two spaces included.
    await page.getByText("18/60").waitFor();
    await lookAt(page, "class_tests", "editor-details");
    await continueButton.click();

    await page.getByRole("button", { name: /Start from blank/ }).click();
    await page.getByRole("button", { name: "Add topics" }).click();
    // The tree is walked from the outside in: each click opens the level that holds the next row,
    // so the order can't be changed. The last click picks the topic itself.
    await pickerRow(page, "Work and business").click();
    await pickerRow(page, "Workplace safety").click();
    await pickerRow(page, "Recognising hazards").click();
    await pickerRow(page, "Safety signs").click();
    await page.getByRole("button", { name: "Add a topic" }).click();
    await page.getByText("Safety signs").waitFor();
    await continueButton.click();
    // The tasks are the German area's, worded as their participants read them.
    await page.getByText("Was bedeutet dieses Zeichen?").waitFor();
    await page.getByRole("button", { name: "More questions" }).click();
    // The number and the listed tasks are checked apart, since the field could read 15 while fewer
    // tasks were drawn. Both are polled, as the new tasks arrive some time after the click.
    await expect
      .poll(() => page.getByRole("textbox", { name: "Number of Questions" }).inputValue())
      .toBe("15");
    await expect
      .poll(() => page.locator("li", { hasText: "Übung: Sicherheitszeichen" }).count())
      .toBe(15);
    await page.getByText("Exam").first().waitFor();
    await lookAt(page, "class_tests", "editor-questions");

    // The picked tasks as participants see them answered right, from a tile or the app bar.
    await page.getByTestId("question_tile_2").click();
    // Tiles count from 0 and the dialog from 1, so question_tile_2 opens question 3 and the next
    // task is 4 of 15. The app bar's button starts at question 1 instead.
    const preview = page.getByRole("dialog", { name: "Question 3 of 15" });
    await preview.getByRole("heading", { name: "Explanation" }).waitFor();
    await lookAt(page, "class_tests", "editor-tasks-preview");
    await preview.getByRole("button", { name: "Next task" }).click();
    await page.getByRole("dialog", { name: "Question 4 of 15" }).waitFor();
    await page.getByRole("button", { name: "Done" }).click();
    // Waits until the dialog has left the page, so the next click can't be caught by one that is
    // still closing.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByTestId("test_settings_preview_button").click();
    await page.getByRole("dialog", { name: "Question 1 of 15" }).waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // Takes /tests/settings as well as the address with a test's id in between. Escape may close
    // the preview, but must leave the editor open beneath it.
    expect(page.url()).toMatch(/\/tests\/(.+\/)?settings$/);
    await continueButton.click();

    await page.getByRole("button", { name: "Add Participants" }).click();
    const dialog = page.getByRole("dialog", { name: "Add Test Participants" });
    await dialog.getByText("Clara Conrad").waitFor();
    await lookAt(page, "class_tests", "editor-participants");
    // The people an area and a search leave ticked at once, then one more of all areas.
    const selectAll = dialog.getByRole("checkbox", { name: "Select all" });
    const search = dialog.getByRole("searchbox");
    await dialog.getByRole("combobox", { name: "All Areas" }).selectOption("Werkstatt Nord");
    // Typed key by key, because each of the six letters has to send an event of its own. fill
    // would set the whole word at once and leave out the steps from "B" to "Berge".
    await search.pressSequentially("Berger");
    await dialog.getByText("Clara Conrad").waitFor({ state: "detached" });
    // Each keystroke also counts as a search of the plan the trainer's dashboard follows.
    await expect
      .poll(async () =>
        (await analyticsEvents(platform.url, "learning_plan_members_search")).map((event) => [
          event.parameters?.learning_plan_id,
          event.parameters?.search_phrase,
        ]),
      )
      .toEqual(["B", "Be", "Ber", "Berg", "Berge", "Berger"].map((text) => [dashboardPlan, text]));
    await dialog.getByText("Ben Berger").waitFor();
    // force skips Playwright's checks before a click, among them that nothing lies over the box.
    // The state is therefore polled afterwards to see that the click was taken.
    await selectAll.click({ force: true });
    await expect.poll(() => selectAll.isChecked()).toBe(true);
    await search.fill("");
    await dialog.getByRole("combobox", { name: "All Areas" }).selectOption("");
    await dialog.getByText("Clara Conrad").waitFor();
    // With area and search cleared, Ben is still ticked and Clara is not, which makes the box
    // mixed. So "Select all" reached just the rows the filters had left, and the pick outlived the
    // filters. Ticking Clara then gives the two participants the button counts.
    await expect.poll(() => selectAll.getAttribute("aria-checked")).toBe("mixed");
    await dialog.getByRole("checkbox", { name: "Clara Conrad" }).check({ force: true });
    await dialog.getByRole("button", { name: "Add 2 participants" }).click();
    await page.getByText("2 Test Participants").waitFor();
    await page.getByRole("radio", { name: "Specific Date & Time" }).check();
    // Days of their own ahead: the proposed start, the next full hour, would lie in the past and
    // refuse the publishing if the hour turned while the trainer is on the step.
    const [tomorrow, dayAfter] = await page.evaluate(() =>
      [1, 2].map((days) => {
        // Runs in the page, so today is the browser's day and not that of the test process, whose
        // time zone may differ.
        const day = new Date();
        // setDate rolls over the end of a month: one day after the 31st of January becomes the 1st
        // of February.
        day.setDate(day.getDate() + days);
        const two = (n: number) => String(n).padStart(2, "0");
        // Put together from local parts, because toISOString gives the UTC date, which can be the
        // neighbouring day around midnight. getMonth counts from 0, hence the plus one, and the
        // padding turns the fifth of March into 03-05.
        return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
      }),
    );
    // The list made from [1, 2] has two entries, so neither date is undefined. The exclamation
    // marks merely tell the type checker so.
    await page.getByRole("textbox", { name: "Start Date" }).fill(tomorrow!);
    await page.getByRole("textbox", { name: "End Date" }).fill(dayAfter!);
    await page.getByRole("switch", { name: "Set time limit" }).click();
    // Switching the limit on proposes 60, which the journey leaves as it is.
    await expect
      .poll(() => page.getByRole("textbox", { name: /Set time limit/ }).inputValue())
      .toBe("60");
    await lookAt(page, "class_tests", "editor-settings");
    await page.getByRole("button", { name: "Save & Publish" }).click();
    await page.waitForURL("**/tests");
    await page.getByText("Test created").waitFor();
    // The test starts tomorrow, so it is listed under Upcoming and not among the available ones.
    await page.getByRole("button", { name: "Upcoming" }).click();
    await tile(page, "Safety signs check").click();

    // Its owner opens it again in the editor, with what was saved.
    await page.waitForURL("**/tests/*/settings");
    // Polled because inputValue takes what the field holds at that moment, and the stored title
    // may come in after the address has changed.
    await expect
      .poll(() => page.getByRole("textbox", { name: /Title/ }).inputValue())
      .toBe("Safety signs check");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByTestId("question_tile_0").waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByText("2 Test Participants").waitFor();
    // A stored test's participants have their own address, over the editor, past its guard.
    await page.getByRole("button", { name: "Edit Participants" }).click();
    await page.waitForURL("**/tests/*/settings/participants");
    const editDialog = page.getByRole("dialog", { name: "Edit Test Participants" });
    await editDialog.getByRole("checkbox", { name: "Clara Conrad" }).uncheck({ force: true });
    await lookAt(page, "class_tests", "editor-participants-route");
    // The button counts the people who remain: of Ben and Clara, with Clara unticked, that is one.
    await editDialog.getByRole("button", { name: "Save 1 participant" }).click();
    await page.waitForURL("**/tests/*/settings");
    // exact tells this singular from a longer text that begins the same way, such as a wrongly
    // formed "1 Test Participants".
    await page.getByText("1 Test Participant", { exact: true }).waitFor();
    await page.getByTestId("test_settings_close_button").click();
    // Closing the editor raises this question even though the participants were saved in their own
    // dialog, so it has to be answered to get back to the list.
    const question = page.getByRole("dialog", {
      name: "Are you sure you want to discard changes to this test?",
    });
    await question.getByRole("button", { name: "Discard" }).click();
    await page.waitForURL("**/tests");
  },
  followingLoad(120_000),
);

/** A new test named and past its details, at the choice of where its topics come from. */
async function startTestInGerman(page: Page, platform: JourneyFixtures["platform"], title: string) {
  // German comes first, because the labels clicked below are matched in that language. The wait at
  // the end hands the caller a page on which the next choice can be clicked at once.
  await openTrainerTests(page, platform, "de");
  await page.getByRole("button", { name: "Test erstellen" }).click();
  await page.waitForURL("**/tests/settings");
  await page.getByRole("textbox", { name: /Titel/ }).fill(title);
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).waitFor();
}

// Takes the plan by two ways: by the choice at the start, then by the template button of a test
// that has no topics left. Both must end with the same topic in the list.
journey(
  "the trainer takes a test's topics from a learning plan, in German",
  async ({ page, platform }) => {
    await startTestInGerman(page, platform, "Sicherheitszeichen");
    await lookAt(page, "class_tests", "editor-path-de");
    await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).click();
    const chooser = page.getByRole("dialog", { name: "Fragensammlung" });
    await chooser.getByRole("radio", { name: /Sicher im Betrieb/ }).click();
    await lookAt(page, "class_tests", "editor-plan-chooser-de");
    await chooser.getByRole("button", { name: "Auswählen" }).click();
    // A locator is looked up anew at each use, so this one finds the topic now and again after it
    // was removed and filled back in.
    const topic = page.getByRole("listitem").filter({ hasText: "Sicherheitszeichen" });
    await topic.waitFor();

    // Without topics a template fills them in again.
    await topic.getByRole("button").click();
    await page.getByRole("button", { name: "Vorlage nutzen" }).click();
    await page
      .getByRole("dialog")
      .getByRole("radio", { name: /Sicher im Betrieb/ })
      .click();
    await page.getByRole("dialog").getByRole("button", { name: "Auswählen" }).click();
    await topic.waitFor();
    await page.getByRole("button", { name: "Weiter" }).click();
    await page.getByTestId("question_tile_0").waitFor();
  },
);

// One run on a phone's width and one on a desktop's. The size also sets the bounds for the buttons
// and filters measured further down.
journey.for([
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
])("a teacher in no company sets a test as a trainer does, at $width", async (size, { page }) => {
  // Set before the sign-in, so the app is laid out for this width from its first page on.
  await page.setViewportSize(size);
  await signInAndOpenApp(page, "teacher");
  await answerFirstPrompts(page);
  await page.getByRole("link", { name: "Tests" }).first().click();
  await page.waitForURL("**/tests");
  await page.getByRole("button", { name: "Test erstellen" }).first().click();
  await page.waitForURL("**/tests/settings");
  await page.getByRole("textbox", { name: /Titel/ }).fill("Brüche");
  // The first "Weiter" is what stores the test, by a POST to /v2/tests. The wait is set up before
  // the click so a quick answer isn't missed, and the method check passes over other requests to
  // the same address.
  const saved = page.waitForResponse(
    (response) => response.url().endsWith("/v2/tests") && response.request().method() === "POST",
  );
  await page.getByRole("button", { name: "Weiter" }).click();
  expect((await saved).status()).toBe(200);
  await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).waitFor();
  // count() does not wait, so it is read once the next step is on the page: no alert may have come
  // up on the way there.
  expect(await page.getByRole("alertdialog").count()).toBe(0);

  // Nobody is in the teacher's company, and the participants dialog says so in German, its
  // confirming button's label on one line.
  await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).click();
  const chooser = page.getByRole("dialog", { name: "Fragensammlung" });
  await chooser.getByRole("radio").first().click();
  await chooser.getByRole("button", { name: "Auswählen" }).click();
  await chooser.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.locator("[data-testid^=question_tile_]").first().waitFor();
  await page.getByRole("button", { name: "Weiter" }).click();
  await page.getByText("Du hast noch niemanden zu diesem Test hinzugefügt.").waitFor();
  // The step's two commands stand whole in the window, the publishing one's label on one line.
  const publish = page.getByRole("button", { name: "Speichern & veröffentlichen" });
  for (const command of [publish, page.getByRole("button", { name: "Zurück" })]) {
    // A button that isn't visible has no box. The stand-by value of -1 then fails the check below,
    // where destructuring null would throw instead.
    const { x, width } = (await command.boundingBox()) ?? { x: -1, width: 0 };
    // Both edges must lie inside the window: at a width of 390, a button that begins at 200 may be
    // at most 190 wide.
    expect(x >= 0 && x + width <= size.width).toBe(true);
    // lineCount is a const declared further down. That works because this callback runs after the
    // module has been evaluated.
    expect(await lineCount(command)).toBe(1);
  }
  await page.getByRole("button", { name: "Prüflinge hinzufügen" }).click();
  const dialog = page.getByRole("dialog", { name: "Prüflinge hinzufügen" });
  await dialog.getByText("Noch niemand zum Hinzufügen").waitFor();
  await dialog
    .getByText(
      "Hinzufügen kannst du nur Personen deines Unternehmens, und dein Konto gehört zu keinem Unternehmen.",
    )
    .waitFor();
  // The label counts the people ticked, and with nobody to tick it stays at 0.
  expect(await lineCount(dialog.getByRole("button", { name: "0 Prüflinge hinzufügen" }))).toBe(1);
  // Each filter shows its whole value; on a phone the last one scrolls into view whole.
  const years = dialog.getByRole("combobox", { name: "Alle Ausbildungsjahre" });
  await years.scrollIntoViewIfNeeded();
  const box = await years.boundingBox();
  // A missing box counts as a failure too, so a filter that isn't shown can't pass.
  expect(box !== null && box.x >= 0 && box.x + box.width <= size.width).toBe(true);
  // A scrollWidth beyond the clientWidth would mean that the content is wider than the inside of
  // the select and gets cut off.
  expect(await years.evaluate((select) => select.scrollWidth <= select.clientWidth)).toBe(true);
  // The width in the picture's name keeps the two runs from sharing one.
  await lookAt(page, "class_tests", `editor-participants-nobody-from-${size.width}`);
  await dialog.getByRole("button", { name: "Abbrechen" }).click();
  await dialog.waitFor({ state: "detached" });
  await page.getByText("Du hast noch niemanden zu diesem Test hinzugefügt.").waitFor();
});

/** The lines a control's text takes. */
const lineCount = (control: Locator) =>
  control.evaluate((element) => {
    // Collects the distinct tops of the text's rectangles. A label spread over several elements on
    // one line shares a top and counts once, and a control without visible text gives 0.
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // Rectangles without width show no text, so they are passed over and can't add a line.
      // Rounding evens out small fractions between pieces on the same line.
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });

journey(
  "a test from a plan of few questions draws their formulas and counts the questions there are",
  async ({ page, platform }) => {
    await startTestInGerman(page, platform, "Bruchrechnen");
    await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).click();
    const chooser = page.getByRole("dialog", { name: "Fragensammlung" });
    await chooser.getByRole("radio", { name: /Rechnen für die Ausbildung/ }).click();
    await chooser.getByRole("button", { name: "Auswählen" }).click();
    await chooser.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Weiter" }).click();
    const tiles = page.locator("[data-testid^=question_tile_]");
    await tiles.first().waitFor();
    const count = page.getByRole("textbox", { name: "Anzahl der Fragen" });
    // The number of tiles is read once, when the first of them is there, and the field is then
    // polled until it agrees. Comparing with the tiles instead of a fixed number lets the plan's
    // questions change without breaking the journey.
    await expect.poll(() => count.inputValue()).toBe(String(await tiles.count()));
    // Having few questions is no mistake of the trainer's: the field isn't marked invalid, and no
    // hint about a maximum appears.
    expect(await count.getAttribute("aria-invalid")).toBe("false");
    expect(await page.getByText(/Max\. \d+ Fragen verfügbar/).count()).toBe(0);
    // The formula is drawn, not its TeX.
    const sum = tiles.filter({ hasText: "Berechne" }).first();
    await sum.locator(".katex").first().waitFor();
    // KaTeX by default also puts the TeX source into the page, beside the drawn formula. innerText
    // gives the rendered text, while textContent would take in that source and fail here on a
    // formula that is drawn well.
    expect(await sum.innerText()).not.toMatch(/tfrac/);
    await lookAt(page, "class_tests", "editor-plan-questions-de");
  },
);

journey(
  "a draft is discarded only when the trainer says so, in German",
  async ({ page, platform }) => {
    await openTrainerTests(page, platform, "de");
    await page.getByRole("button", { name: "Test erstellen" }).click();
    await page.waitForURL("**/tests/settings");
    await page.getByRole("textbox", { name: /Titel/ }).fill("Entwurf");
    await lookAt(page, "class_tests", "editor-details-de");
    await page.getByRole("button", { name: "Schließen" }).click();
    const question = page.getByRole("dialog", { name: /Willst du den Test wirklich verwerfen/ });
    await question.waitFor();
    await lookAt(page, "class_tests", "editor-discard-de");
    await question.getByRole("button", { name: "Abbrechen" }).click();
    await question.waitFor({ state: "detached" });
    // The title still being there shows that cancelling kept the draft and not just the page.
    expect(await page.getByRole("textbox", { name: /Titel/ }).inputValue()).toBe("Entwurf");
    // The browser's back asks the same.
    await page.goBack();
    // The locator from above finds this second dialog as well, as it is looked up anew. Discarding
    // is what lets the step back go through to the list.
    await question.getByRole("button", { name: "Verwerfen" }).click();
    await page.waitForURL("**/tests");
  },
);

journey(
  "the trainer takes over the AI's points for a free-text answer of a past attempt",
  async ({ page, platform }) => {
    await openTrainerTests(page, platform, "en");
    await page.getByRole("button", { name: "Past" }).click();
    await tile(page, "Commercial arithmetic recap").click();
    const table = page.getByRole("table", { name: "Azubi Results (3)" });
    await table.getByRole("button", { name: "Carl Company" }).click();
    await page
      .getByRole("heading", { name: "Overview" })
      .waitFor({ timeout: followingLoad(15_000) });
    await page.getByRole("button", { name: "Show Solutions" }).click();
    await page.getByRole("button", { name: "Next task" }).click();
    await page.getByText("Die Gerade fällt nach rechts ab.").waitFor();
    await page.getByRole("button", { name: "Override" }).click();
    await page.getByText("AI Grading will be overridden", { exact: false }).waitFor();
    // One press brings the points to 2, the value the request below has to carry.
    await page.getByRole("button", { name: "One point more" }).click();
    await page
      .getByRole("textbox", { name: "Your notes" })
      .fill("Both points: falling by 2 per step is implied.");
    await lookAt(page, "class_tests", "review-override-en");

    // Waits for the request and not its answer, because the body sent is what is checked; that it
    // was taken shows in the notices afterwards. It is set up before "Save" is clicked, or the
    // request could be missed.
    const saved = page.waitForRequest((request) => request.url().endsWith(":review"));
    await page.getByRole("button", { name: "Save" }).click();
    // toEqual compares the whole body, so any further answer or field sent along with these points
    // and notes would fail.
    expect((await saved).postDataJSON()).toEqual({
      groupAnswers: {
        "0": { pointsReached: 2, notes: "Both points: falling by 2 per step is implied." },
      },
    });
    // The tense tells the two states apart: "will be overridden" while the trainer is still
    // editing, "was overridden" once it is saved.
    await page.getByText("AI grading was overridden").waitFor();
    // The review names its reviewer.
    await page.getByText("Tom Trainer").waitFor();
    await lookAt(page, "class_tests", "review-saved-en");
  },
);
