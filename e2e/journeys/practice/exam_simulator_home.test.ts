// Needs a real browser: the built app against the local platform, which offers exam simulations
// by the user's type and keeps their sessions, and home, which shows the last of them.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { endExamSkippingAll } from "../../harness/end_exam_skipping_all";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { settled } from "../../harness/settled";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * Each field is optional because the log may hold entries of other shapes. Parameters can also be
 * null, which is why readers go through optional chaining.
 */
interface SinkEvent {
  readonly destination?: string;
  readonly call?: string;
  readonly name?: string;
  readonly parameters?: Record<string, unknown> | null;
}

/** The exam simulator's events the analytics service was sent, in order. */
async function examSimEvents(url: string) {
  // The whole log is fetched anew at each call, so a caller can poll this function until a late
  // event has arrived.
  const answer = await fetch(`${url}/_platform/control/events/analytics`);
  const { events } = (await answer.json()) as { events: { event: SinkEvent }[] };
  // Entries without a name, or with another call than logEvent, drop out here. The order of the
  // answer is kept, and the funnel's check depends on it.
  return events
    .map((entry) => entry.event)
    .filter((event) => event.call === "logEvent" && event.name?.startsWith("exam_sim_"));
}

async function shoot(page: Page, name: string) {
  // Home's later sections fade in as they arrive; the look is of the screen once they are there.
  await settled(page);
  // The picture is taken before the scan, so a screen that fails the scan still leaves its picture
  // behind.
  await page.screenshot({ path: `e2e/screenshots/exam_simulator_home/${name}.png` });
  expect(await accessibilityViolations(page)).toEqual([]);
}

journey(
  "home invites to a first simulation; one started from its topic card ends, and home shows it and reopens its result",
  async ({ page, platform }) => {
    await signInAndOpenApp(page, "trainee");
    await answerFirstPrompts(page);
    const banner = page.getByRole("button", { name: "Prüfungs-Simulator starten" });
    await banner.waitFor({ timeout: followingLoad(15_000) });
    // A count doesn't wait. It is read after the banner has appeared, since on a page still
    // loading it would be 0 for the wrong reason.
    expect(await page.getByText("Letzte Prüfungssimulation").count()).toBe(0);
    // The exam's topic page offers the simulation as well; it starts from there.
    await page.goto("/topic/math-exam");
    // The pattern asks for the three words in this order within one button's name, and its capital
    // "Starten" sets the card apart from a button named "Prüfungs-Simulator starten".
    const card = page.getByRole("button", { name: /Prüfungs-Simulator.*Neu.*Starten/ });
    await card.waitFor({ timeout: followingLoad(15_000) });
    await closeFeatureHints(page);
    await shoot(page, "topic-card-phone");
    // By keyboard, on the card: a hint the page opens late is closed before the key is pressed.
    await card.press("Enter");
    await page.waitForURL("**/create-exam-simulation");
    const exam = page.getByRole("radio", { name: "Prüfungstraining Mathematik" });
    // The journey never clicks the radio: the exam must be chosen already when the set-up opens,
    // and starting depends on that choice.
    await expect.poll(() => exam.isChecked(), { timeout: followingLoad(15_000) }).toBe(true);
    await page.getByRole("button", { name: "Prüfungs-Simulator starten" }).click();
    await page.waitForURL("**/practice");
    const getStarted = page.getByTestId("practice-get-started");
    await expect.poll(() => getStarted.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    await getStarted.click();
    await endExamSkippingAll(page);
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(20_000) });
    // Done goes back to where the simulation was opened: the exam's page.
    await page.getByTestId("practice-report-done").click();
    await page.waitForURL("**/topic/math-exam");
    // This goes home through the app's own link rather than by loading an address. More than one
    // link may carry the name, so the first is taken.
    await page.getByRole("link", { name: "Home" }).first().click();
    await page.waitForURL("**/home");

    const last = page.getByTestId("exam-simulator-last");
    await last.waitFor({ timeout: followingLoad(15_000) });
    await page.getByText("Es gibt keine vergangenen Prüfungssimulationen mehr.").waitFor();
    // The invitation must be gone once a simulation exists. The two waits above come first, so its
    // absence is read from a section that is already filled.
    expect(await page.getByText("Stressfrei zur IHK-Prüfung").count()).toBe(0);
    await last.scrollIntoViewIfNeeded();
    await shoot(page, "dashboard-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    // The resize changes the layout and with it the scroll position that suits the card, so it is
    // brought into view again for the second picture.
    await last.scrollIntoViewIfNeeded();
    await shoot(page, "dashboard-desktop");
    // The card opens the finished session on the same route that ran it, but at its report: no
    // start button is pressed this time.
    await last.click();
    await page.waitForURL("**/practice");
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(15_000) });
    // Opening the solutions also causes the last event of this walk, the one the poll below waits
    // for.
    await page.getByTestId("practice-report-solutions").click();
    await page.getByRole("heading", { name: /^Frage 1 aus/ }).waitFor();
    // A reopened result goes back to its report.
    await page.getByTestId("practice-close").click();
    await page.getByRole("heading", { name: "Übersicht" }).waitFor();

    // The funnel up to the start shares one flow id; what follows names the simulation. The
    // page's reports leave together a moment after they happen.
    await expect
      .poll(async () => (await examSimEvents(platform.url)).map((event) => event.name))
      .toContain("exam_sim_solutions_viewed");
    const events = await examSimEvents(platform.url);
    // The flow id is what marks an event as part of the funnel. The exact list that follows
    // therefore also proves that no later event, such as the simulation's end, carries one.
    const funnel = events.filter((event) => event.parameters?.flow_id !== undefined);
    expect(funnel.map((event) => event.name)).toEqual([
      "exam_sim_creation_started",
      "exam_sim_creation_completed",
      "exam_sim_started",
    ]);
    // A set keeps equal values once, so a size of 1 means that all three events have the same flow
    // id. Events without one were filtered out above.
    expect(new Set(funnel.map((event) => event.parameters?.flow_id)).size).toBe(1);
    // The second event, the completed creation, is the one that names the simulation. The list
    // checked above guarantees that it is there.
    const simulation = funnel[1]?.parameters?.exam_sim_identifier;
    // The report's heading is awaited three times in this journey: at the end, on reopening and
    // after the solutions. Yet exactly one view of the results is expected, followed by one of the
    // solutions, both naming the simulation from the funnel.
    expect(
      events
        .filter((event) => event.name?.endsWith("_viewed"))
        .map((event) => [event.name, event.parameters]),
    ).toEqual([
      ["exam_sim_results_viewed", { exam_sim_identifier: simulation }],
      ["exam_sim_solutions_viewed", { exam_sim_identifier: simulation }],
    ]);
  },
);

journey(
  "a content topic with tasks offers a practice test, which opens its set-up",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/topic/percentages");
    const card = page.getByRole("button", { name: /Übungstest.*Test starten/ });
    await card.waitFor({ timeout: followingLoad(15_000) });
    await closeFeatureHints(page);
    // The practice card is already there, so a count of 0 means that the topic offers no
    // simulation, not that the page is still loading.
    expect(await page.getByRole("button", { name: /Prüfungs-Simulator/ }).count()).toBe(0);
    await shoot(page, "practice-card-phone");
    // Under the content, the tile invites once more.
    await page.getByRole("button", { name: "Übungstest starten" }).scrollIntoViewIfNeeded();
    await shoot(page, "practice-tile-phone");
    // On a desktop the card stands in the topic's sidebar.
    await page.setViewportSize({ width: 1440, height: 900 });
    // Hints are closed a second time after the resize, now with a time of its own passed along, so
    // that none covers the desktop picture.
    await closeFeatureHints(page, followingLoad(1_000));
    await shoot(page, "practice-card-desktop");
    // The locator was made on the phone's layout but finds the card by its name, so it also fits
    // the one in the sidebar.
    await card.press("Enter");
    await page.waitForURL("**/create-practice");
    // No topic was picked in this journey, so its name on the set-up shows that the card handed it
    // over.
    await page.getByText("Prozentrechnung").first().waitFor();
  },
);

journey(
  "a topic with an exam below it offers the simulation as a wide banner and in its header",
  async ({ page }) => {
    await signInAndOpenApp(page, "trainee");
    await answerFirstPrompts(page);
    await page.goto("/topic/commercial-arithmetic");
    const banner = page.getByRole("button", { name: /Übe für deine Prüfungen/ });
    await banner.waitFor({ timeout: followingLoad(15_000) });
    // A plain string would match any button whose name contains it, in either case,
    // "Prüfungs-Simulator starten" included. Asking for the exact name leaves just the short one.
    await page.getByRole("button", { name: "Prüfungs-Simulator", exact: true }).waitFor();
    await closeFeatureHints(page);
    await shoot(page, "topic-banner-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    await closeFeatureHints(page, followingLoad(1_000));
    await shoot(page, "topic-banner-desktop");
    await banner.press("Enter");
    await page.waitForURL("**/create-exam-simulation");
    // A topic hands over itself, the exams below it included.
    const exam = page.getByRole("radio", { name: "Kaufmännisches Rechnen" });
    await expect.poll(() => exam.isChecked(), { timeout: followingLoad(15_000) }).toBe(true);
  },
);

journey("a subtopic's header offers a practice test of its topics", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/topic/fraction-arithmetic");
  // The search is limited to the header, and the exact name keeps out longer ones such as
  // "Übungstest starten".
  const practice = page.locator("header").getByRole("button", { name: "Übungstest", exact: true });
  await practice.waitFor({ timeout: followingLoad(15_000) });
  await closeFeatureHints(page);
  await practice.click();
  await page.waitForURL("**/create-practice");
  // Two topics must have come along from the one subtopic. Each name may stand in several places
  // on the page, so the first match is enough.
  await page.getByText("Brüche addieren").first().waitFor();
  await page.getByText("Prozentrechnung").first().waitFor();
  // The topics are the subtopic's: none can be added.
  expect(await page.getByRole("button", { name: "Themen hinzufügen" }).count()).toBe(0);
});

journey(
  "a simulation with a written answer reports its end with the points the platform graded",
  async ({ page, platform }) => {
    await signInAndOpenApp(page, "trainee");
    await answerFirstPrompts(page);
    await page.goto("/create-exam-simulation");
    const exam = page.getByRole("radio", { name: "Prüfungstraining Mathematik" });
    // This set-up is opened directly, without a topic handing anything over, and the exam is still
    // expected to be chosen by itself.
    await expect.poll(() => exam.isChecked(), { timeout: followingLoad(15_000) }).toBe(true);
    await page.getByRole("button", { name: "Prüfungs-Simulator starten" }).click();
    await page.waitForURL("**/practice");
    const getStarted = page.getByTestId("practice-get-started");
    await expect.poll(() => getStarted.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    await getStarted.click();
    // One button drives the whole run: it passes over an unanswered question, and on the last
    // question it brings up the dialog that ends the test.
    const primary = page.getByTestId("practice-primary");
    // The two computed tasks are left out; the written one is answered, for 2 of its 2 points.
    for (const question of [1, 2]) {
      // The heading is awaited before each click. Without it the second click could still hit the
      // first question, and the count of skipped tasks would be off.
      await page.getByRole("heading", { name: `Frage ${question} aus 3` }).waitFor();
      await primary.click();
    }
    await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
    await page
      .getByRole("textbox")
      .last()
      .fill("Die Gerade fällt. Pro Einheit nach rechts sinkt sie um 2.");
    await primary.click();
    // The dialog and its button share the name "Test beenden", so the button is looked for inside
    // the dialog only.
    await page
      .getByRole("dialog", { name: "Test beenden?" })
      .getByRole("button", { name: "Test beenden" })
      .click();
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(30_000) });
    await page
      .getByText(/2\.0 PKT/)
      .first()
      .waitFor();

    // The log may hold more than one start, so the newest is taken. Its identifier then narrows
    // the end events to this very simulation.
    const started = (await examSimEvents(platform.url)).findLast(
      (event) => event.name === "exam_sim_started",
    );
    const simulation = started?.parameters?.exam_sim_identifier;
    // Each call reads the log again, which lets the poll below see an end event that is sent only
    // after the report has appeared.
    const ended = async () =>
      (await examSimEvents(platform.url)).filter(
        (event) =>
          event.name === "exam_sim_ended" && event.parameters?.exam_sim_identifier === simulation,
      );
    await expect.poll(async () => (await ended()).length).toBe(1);
    // Despite its name, percent is a share of 1: 2 points out of 6 give about 0.333, not 33. The
    // two skipped tasks add nothing to the points but still count in the 6. Further parameters of
    // the event are allowed.
    expect((await ended())[0]?.parameters).toMatchObject({
      num_of_correct_points: 2,
      percent: 2 / 6,
    });
  },
);
