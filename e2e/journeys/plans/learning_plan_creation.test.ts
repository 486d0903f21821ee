// Needs a real browser: the built app against the local platform, the chooser over home, the
// topic pages' sheet, the icon catalogue and the plan's documents written through the platform.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { holdRequests } from "../../harness/hold_requests";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { navigateInApp } from "../../harness/navigate_in_app";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { settled } from "../../harness/settled";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * Accepts the German or the English name, so every helper built on it serves both languages of the
 * last journey. It finds a dialog only; the wide-screen journey, where the topic pages are a
 * complementary region, has to query that region itself.
 */
const sheet = (page: Page) => page.getByRole("dialog", { name: /Add topics|Themen hinzufügen/ });
/** A topic that opens its subtopics, by the start of its name. */
const opener = (page: Page, name: string) =>
  sheet(page).getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * A plain string name matches any part of the accessible name, ignoring case. A name that fits two
 * checkboxes makes the click throw, because Playwright acts on exactly one element.
 */
const tick = (page: Page, name: string) => sheet(page).getByRole("checkbox", { name });

/**
 * The accessibility scan comes before the picture, so a violation ends the journey and leaves no
 * new screenshot for that step. The name becomes the file name, so two steps sharing one would
 * overwrite each other's picture.
 */
async function shoot(page: Page, name: string) {
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: `e2e/screenshots/learning_plan_creation/${name}.png` });
}

/**
 * Reads the platform's database from the test process, so the journeys check what was really
 * written and not just what the page shows.
 */
const documents = (platform: JourneyFixtures["platform"]) => DocumentStore.for(platform.context.db);

/** The plan the page shows, by the last segment of its address. */
const shownPlanId = (page: Page) => new URL(page.url()).pathname.split("/").at(-1) ?? "";

/** Creates the plan the screen holds and waits for the plan's own screen. */
async function createPlan(page: Page): Promise<string> {
  // The form lies over the library, whose plans tab has a button of the same name.
  await page.getByRole("button", { name: "Lernplan erstellen" }).last().click();
  // The id can only be read once this address is reached: before that, the last path segment is
  // still that of the create screen. The query is not part of the pathname, so
  // "/learn/plan/abc?origin=create" gives "abc".
  await page.waitForURL("**/learn/plan/*?origin=create", { timeout: followingLoad(15_000) });
  return shownPlanId(page);
}

/** Picks two topics on the phone's sheet; `shot` names a picture of the sheet on the way. */
async function pickTwoTopics(page: Page, shot?: string) {
  // The name may fit more than one button, and a click on several matches throws, so the first is
  // taken.
  await page.getByRole("button", { name: "Themen hinzufügen" }).first().click();
  await sheet(page).waitFor();
  // Each click opens the page that holds the next button, so the order matters. The names are
  // matched from their start and with case, so "Brüche" does not fit "Rechnen mit Brüchen".
  await opener(page, "Mathematik").click();
  await opener(page, "Brüche").click();
  await opener(page, "Rechnen mit Brüchen").click();
  await tick(page, "Brüche addieren").click();
  // The click can return before the new state is drawn, so the attribute is polled instead of
  // being read once.
  await expect.poll(() => tick(page, "Brüche addieren").getAttribute("aria-checked")).toBe("true");
  if (shot !== undefined) await shoot(page, shot);
  // The second topic is reached through the search instead of the pages, so one call covers both
  // ways of picking.
  await sheet(page).getByRole("searchbox").fill("Prozent");
  await tick(page, "Prozentrechnung").click();
  await expect.poll(() => tick(page, "Prozentrechnung").getAttribute("aria-checked")).toBe("true");
  await sheet(page).getByRole("button", { name: "Fertig" }).click();
  // The remove button belongs to the form, so seeing it shows that the choice made on the sheet
  // has arrived there. Callers can use the form right after this.
  await page.getByRole("button", { name: "Brüche addieren entfernen" }).waitFor();
}

journey("a blank plan of two topics is created from the chooser", async ({ page, platform }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page
    .getByRole("button", { name: /Lernpläne erstellen/ })
    .first()
    .click();
  const chooser = page.getByRole("dialog");
  await chooser.getByRole("heading", { name: "Lernplan erstellen" }).waitFor();
  await shoot(page, "chooser-phone");
  await chooser.getByRole("button", { name: /Leer beginnen/ }).click();
  await page.waitForURL("**/library/create-learning-plan");
  await page.getByRole("heading", { name: "Neuer Lernplan" }).waitFor();
  await shoot(page, "create-empty-phone");

  await pickTwoTopics(page, "topic-sheet-phone");
  // The journey never types a name: the form supplies one after topics are picked. It may come a
  // moment later than the topics, hence the poll.
  await expect.poll(() => page.getByLabel("Name des Lernplans").inputValue()).toMatch(/Lernplan$/);
  await shoot(page, "create-filled-phone");
  // The size changes on the live page, so the filled form has to survive the change of layout: the
  // plan is then created from the wide one.
  await page.setViewportSize({ width: 1440, height: 900 });
  await shoot(page, "create-filled-desktop");
  const planId = await createPlan(page);
  const store = documents(platform);
  const plan = `learningPlans_v2/${planId}`;
  expect(store.get(plan)?.name).toMatch(/Lernplan$/);
  // Membership is a document below the plan, keyed by the user's id. Whoever creates the plan must
  // hold the owner role there.
  expect(store.get(`${plan}/learningPlanUsers/seed-pupil`)?.role).toBe("owner");
  const items = store.query({
    collection: `${plan}/learningPlanUsers/seed-pupil/learningPlanItems`,
  });
  // One item for each picked topic. The length check also keeps the loop below from passing on an
  // empty list.
  expect(items).toHaveLength(2);
  for (const { data } of items) expect(data.learningDate).not.toBeNull();
  // Content lies under the plan itself, while the items above lie under the user. Searching the
  // serialized document finds the topic ids at whatever depth they are stored, and a missing
  // document fails the check.
  const [content] = store.query({ collection: `${plan}/learningPlanContent` });
  expect(JSON.stringify(content?.data)).toContain("adding-fractions");
  expect(JSON.stringify(content?.data)).toContain("percentages");
});

journey(
  "going back while a plan is created on a slow network stays with the creation, which opens the new plan",
  async ({ browser, platform }) => {
    // tap() works only in a browser context with touch enabled, so this journey runs on the page
    // handed to the callback and not on the usual page fixture.
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await navigateInApp(page, "/library/create-learning-plan");
      await page.getByRole("heading", { name: "Neuer Lernplan" }).waitFor();
      await pickTwoTopics(page);
      // The hold must be in place before the tap below. Set later, the commit could finish before
      // the step back, and the journey would no longer test a creation in progress.
      const writes = await holdRequests(page, /\/_platform\/documents\/commit$/);
      await page.getByRole("button", { name: "Lernplan erstellen" }).last().tap();
      await page.getByText("Dein neuer Lernplan wird berechnet...").waitFor();
      // The step back happens while the commit is still held. The same progress text is awaited
      // again afterwards, because the creation screen has to stay.
      await page.goBack();
      await page.getByText("Dein neuer Lernplan wird berechnet...").waitFor();
      // The creation can finish only once the commit goes through, so the wait for the plan's
      // address has to follow the release.
      await writes.release();

      await page.waitForURL("**/learn/plan/*?origin=create", { timeout: followingLoad(15_000) });
      const planId = shownPlanId(page);
      expect(documents(platform).get(`learningPlans_v2/${planId}`)?.name).toMatch(/Lernplan$/);
    });
  },
);

journey("on a wide screen the topic pages stand beside the form", async ({ page }) => {
  // Set before signing in, so the app is laid out wide from its first load.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/library/create-learning-plan");
  const pane = page.getByRole("complementary", { name: "Themen hinzufügen" });
  await pane.getByRole("button", { name: /^Mathematik/ }).click();
  await pane.getByRole("button", { name: /^Brüche/ }).waitFor();
  // The search starts from the page opened under Mathematik, and that is the page the end of this
  // journey expects to see again.
  await pane.getByRole("searchbox").fill("Prozent");
  await pane.getByRole("heading", { name: "Suchergebnisse" }).waitFor();
  await pane.getByRole("checkbox", { name: "Prozentrechnung" }).click();
  await page.getByRole("button", { name: "Prozentrechnung entfernen" }).waitFor();
  await shoot(page, "create-search-desktop");
  // Ending the search brings back the page it left.
  await pane.getByRole("button", { name: /Eingabe löschen|Clear/ }).click();
  // Brüche is listed one level below Mathematik, so this button shows that the opened page has
  // returned and not the top level.
  await pane.getByRole("button", { name: /^Brüche/ }).waitFor();
  await page.setViewportSize({ width: 1440, height: 900 });
  await shoot(page, "create-pane-desktop");
});

journey(
  "leaving asks first, and a failed creation comes back to the form with its entries",
  async ({ page, platform }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/library/create-learning-plan");
    await page.getByRole("heading", { name: "Neuer Lernplan" }).waitFor();
    // A typed name that differs from the supplied ones, which end in "Lernplan". The later checks
    // can thus tell whether picking topics or a failed creation has replaced it.
    await page.getByLabel("Name des Lernplans").fill("Meine Woche");
    await page.getByRole("button", { name: "Verwerfen" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("Willst du deinen neuen Lernplan wirklich verwerfen?").waitFor();
    await shoot(page, "discard-phone");
    // Escape must count as staying: the dialog goes and the form keeps its name.
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await page.getByLabel("Name des Lernplans").inputValue()).toBe("Meine Woche");

    await pickTwoTopics(page);
    // This request goes from the test process straight to the platform and asks it to answer one
    // POST to the commit path with 503. It is sent just before the creation, so no earlier write
    // uses up the single failure, and the second attempt at the end can succeed.
    await fetch(`${platform.url}/_platform/control/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "POST",
        path: "/_platform/documents/commit",
        status: 503,
        times: 1,
      }),
    });
    await page.getByRole("button", { name: "Lernplan erstellen" }).last().click();
    // The click waits until a dialog with a button appears, which here is the one that follows the
    // failed creation.
    await page.getByRole("dialog").getByRole("button").first().click();
    expect(await page.getByLabel("Name des Lernplans").inputValue()).toBe("Meine Woche");
    // The picked topics must survive the failure as well as the name, so that the retry below
    // needs no new input.
    await page.getByRole("button", { name: "Brüche addieren entfernen" }).waitFor();
    await createPlan(page);
  },
);

journey(
  "a topic without an icon says the plan needs one, and a picked icon lets it be created",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/library/create-learning-plan");
    await page.getByRole("heading", { name: "Neuer Lernplan" }).waitFor();
    await page.getByRole("button", { name: "Themen hinzufügen" }).first().click();
    await opener(page, "Englisch").click();
    await opener(page, "Zeitformen").click();
    await opener(page, "Vergangenheit").click();
    await tick(page, "Simple Past oder Present Perfect?").click();
    await sheet(page).getByRole("button", { name: "Fertig" }).click();
    // The form is examined only after the sheet has left the document.
    await sheet(page).waitFor({ state: "detached" });
    // The test id singles out the form's button, whose visible name is shared with one on the
    // library's plans tab.
    const create = page.getByTestId("create-learning-plan");
    // A missing name also blocks creation, with a message of its own. Waiting for the supplied
    // name leaves the icon as the only reason for the disabled button.
    await expect.poll(() => page.getByLabel("Name des Lernplans").inputValue()).not.toBe("");
    // The button waits and says why: Zeitformen gives the plan no icon.
    const why = "Wähle ein Symbol für deinen Lernplan, um ihn zu erstellen.";
    await page.getByText(why).waitFor();
    expect(await create.isDisabled()).toBe(true);
    // Runs in the browser and follows the button's aria-describedby to the element it names. The
    // reason must be tied to the button for assistive technology, not merely stand somewhere on
    // the page.
    expect(
      await create.evaluate(
        (button) =>
          document.getElementById(button.getAttribute("aria-describedby") ?? "")?.textContent,
      ),
    ).toBe(why);
    await shoot(page, "create-needs-icon-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    await shoot(page, "create-needs-icon-desktop");

    await page.getByRole("button", { name: "Symbol ändern" }).first().click();
    // The word after the number matters: "Symbol 1 von" does not fit "Symbol 10 von", which
    // "Symbol 1" alone would.
    await page.getByRole("button", { name: /^Symbol 1 von/ }).click();
    await page.getByText(why).waitFor({ state: "detached" });
    await expect.poll(() => create.isDisabled()).toBe(false);
    // A lone space counts as no name. With the icon now chosen, the message has to change to the
    // one about the name.
    await page.getByLabel("Name des Lernplans").fill(" ");
    await page.getByText("Gib deinem Lernplan einen Namen, um ihn zu erstellen.").waitFor();
  },
);

journey(
  "a topic is added to a plan from its page and opened from the notice",
  async ({ page, platform }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/topic/linear-equation");
    await closeFeatureHints(page);
    await page.getByRole("button", { name: "Optionen" }).first().click();
    await page
      .getByRole("dialog", { name: "Optionen" })
      .getByRole("button", { name: "Thema zu Lernplan hinzufügen" })
      .click();
    await page.waitForURL("**/topic/linear-equation/add-to-lp");
    const plans = page.getByRole("list", { name: /Deine Lernpläne/ });
    // This journey creates no plan, so "Meine Woche" has to be among the account's plans from the
    // start.
    await plans.getByRole("button", { name: /Meine Woche/ }).waitFor();
    await shoot(page, "add-to-plan-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    await shoot(page, "add-to-plan-desktop");
    await plans.getByRole("button", { name: /Meine Woche/ }).click();
    // The pattern must fit the whole address, so the add page, which ends in "/add-to-lp", does
    // not satisfy it.
    await page.waitForURL("**/topic/linear-equation");
    await page.getByText("Thema wurde zu Lernplan hinzugefügt.").waitFor();
    // Without exact, the name would match regardless of case and as part of a longer one, so
    // another button containing "öffnen" could fit too.
    await page.getByRole("button", { name: "ÖFFNEN", exact: true }).click();
    await page.waitForURL("**/learn/plan/*?origin=addTopic");
    // The journey does not know the plan's id beforehand and takes it from the page the notice
    // opened.
    const planId = shownPlanId(page);
    const [content] = documents(platform).query({
      collection: `learningPlans_v2/${planId}/learningPlanContent`,
    });
    expect(JSON.stringify(content?.data)).toContain("linear-equation");
  },
);

journey(
  "a template is previewed and used, and back leads below the browser",
  async ({ page, platform }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page
      .getByRole("button", { name: /Lernpläne erstellen/ })
      .first()
      .click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /Vorlage nutzen/ })
      .click();
    await page.waitForURL("**/learning-plan-templates");
    await page.getByRole("heading", { name: "Vorlagen durchsuchen" }).waitFor();
    const tile = page.getByRole("button", { name: /Brüche in zwei Wochen/ });
    await tile.waitFor();
    await shoot(page, "templates-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    await shoot(page, "templates-desktop");
    await tile.click();
    await page.waitForURL("**/learning-plan-templates/seed-template-fractions");
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    const topicCard = page.getByRole("button", { name: /Prozentrechnung/ });
    await topicCard.waitFor();
    // Each topic shows its icon; the way back shows its arrow where there is room for it.
    await topicCard.locator("img, [data-icon]").first().waitFor();
    const back = page.getByRole("button", { name: "Zurück zu den Vorlagen" });
    const arrow = back.locator("[data-symbol=arrow_back]");
    await arrow.waitFor();
    await shoot(page, "template-preview-desktop");
    await page.setViewportSize({ width: 390, height: 844 });
    await shoot(page, "template-preview-phone");
    // Detached means gone from the document. An arrow merely hidden by a style would keep this
    // waiting until it times out.
    await arrow.waitFor({ state: "detached" });
    await page.getByTestId("use-template").click();
    // The star stops at a slash but accepts a query, so this matches the plan's address with or
    // without an origin.
    await page.waitForURL("**/learn/plan/*", { timeout: followingLoad(15_000) });
    const planId = shownPlanId(page);
    const plan = `learningPlans_v2/${planId}`;
    // The plan must be a new document with its own id; using a template must not open the template
    // itself.
    expect(planId).not.toBe("seed-template-fractions");
    expect(documents(platform).get(plan)?.name).toBe("Brüche in zwei Wochen");
    expect(documents(platform).get(`${plan}/learningPlanUsers/seed-pupil`)?.role).toBe("owner");
    // One step back must reach home, passing over both the preview and the list of templates.
    await page.goBack();
    await page.waitForURL("**/home");
  },
);

journey(
  "west of Greenwich the plan ends on the calendar day the screen shows",
  async ({ browser, platform }) => {
    // The time zone is fixed when a context is created, so this journey opens its own and has to
    // close it, which the finally block does even after a failed check.
    const context = await browser.newContext({
      baseURL: platform.url,
      viewport: { width: 390, height: 844 },
      timezoneId: "America/Los_Angeles",
    });
    const page = await context.newPage();
    try {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await page.goto("/library/create-learning-plan");
      await page.getByRole("heading", { name: "Neuer Lernplan" }).waitFor();
      // Evaluated in the page, so the date follows the context's time zone and not that of the
      // machine running the test. setDate carries into the next month: 20 January plus 14 is day
      // 34, which becomes 3 February. Months count from zero, hence the added one.
      const shown = await page.evaluate(() => {
        const end = new Date();
        end.setDate(end.getDate() + 14);
        return { day: end.getDate(), month: end.getMonth() + 1, year: end.getFullYear() };
      });
      // Fills to two digits, so 3 February is looked for as "03.02." followed by the year.
      const pad = (value: number) => String(value).padStart(2, "0");
      await page.getByText(`${pad(shown.day)}.${pad(shown.month)}.${shown.year}`).waitFor();
      await pickTwoTopics(page);
      const planId = await createPlan(page);
      const stored = documents(platform).get(`learningPlans_v2/${planId}`)?.date as {
        seconds: number;
      };
      // toISOString gives the day in UTC, so the stored moment must fall on the shown day there
      // too. Midnight on 3 February in Los Angeles is 08:00 UTC on the same day and passes, while
      // 23:59 is already 4 February and would fail. Date takes milliseconds, hence the factor.
      expect(new Date(stored.seconds * 1000).toISOString().slice(0, 10)).toBe(
        `${shown.year}-${pad(shown.month)}-${pad(shown.day)}`,
      );
    } finally {
      await context.close();
    }
  },
);

journey("a new plan from a topic's page starts with that topic", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/topic/linear-equation");
  await closeFeatureHints(page);
  await page.getByRole("button", { name: "Optionen" }).first().click();
  await page
    .getByRole("dialog", { name: "Optionen" })
    .getByRole("button", { name: "Thema zu Lernplan hinzufügen" })
    .click();
  await page.getByRole("button", { name: "Neuer Lernplan" }).click();
  await page.waitForURL("**/library/create-learning-plan");
  // The topic stands on the form though nothing was picked here, so it was carried over from the
  // topic's page.
  await page.getByRole("button", { name: "Die Funktionsgleichung y = mx + b entfernen" }).waitFor();
  await expect.poll(() => page.getByLabel("Name des Lernplans").inputValue()).toMatch(/Lernplan$/);
  await createPlan(page);
  // The create screen took the add page's place: back leads to the topic.
  await page.goBack();
  // A single step back suffices only if the plan's screen has in turn taken the place of the
  // create screen.
  await page.waitForURL("**/topic/linear-equation");
});

journey("a recommended plan's preview adds a copy to the library", async ({ page, platform }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/learning-plan-preview/seed-template-fractions");
  await page.getByRole("heading", { name: "Brüche in zwei Wochen" }).waitFor();
  await page.getByText(/nachdem du ihn zu deiner Bibliothek hinzugefügt hast/).waitFor();
  await page.getByRole("button", { name: /Prozentrechnung/ }).waitFor();
  await shoot(page, "plan-preview-phone");
  await page.setViewportSize({ width: 1440, height: 900 });
  await shoot(page, "plan-preview-desktop");
  await page.getByTestId("add-to-library").click();
  // The pattern fixes the order of the two parameters as well as their values.
  await page.waitForURL("**/learn/plan/*?copied=true&origin=addToLibrary", {
    timeout: followingLoad(15_000),
  });
  const copy = `learningPlans_v2/${shownPlanId(page)}`;
  expect(documents(platform).get(copy)?.name).toBe("Brüche in zwei Wochen");
  // The copy belongs to the pupil who added it, just like a plan made from scratch.
  expect(documents(platform).get(`${copy}/learningPlanUsers/seed-pupil`)?.role).toBe("owner");

  // An id of another form never reaches the platform.
  await page.goto("/learning-plan-preview/a.b");
  await page.getByRole("heading", { name: "404" }).waitFor();
});

/**
 * Both entries need the same keys, since one journey body reads them. "present" names topics the
 * plan already holds, "hit" one it lacks and that a search for "Simple" finds in either language,
 * and "added" the heading expected on the plan afterwards.
 */
const addTexts = {
  de: {
    account: "pupil",
    planId: "seed-linear-functions",
    heading: "Rechnen mit Brüchen",
    addTopic: "Thema hinzufügen",
    popup: "Themen hinzufügen",
    add: "Hinzufügen",
    path: ["Mathematik", "Brüche", "Rechnen mit Brüchen"],
    present: ["Brüche addieren", "Prozentrechnung"],
    hit: "Simple Past oder Present Perfect?",
    added: "Vergangenheit",
  },
  en: {
    account: "trainer.en",
    planId: "seed-company-uk-basics",
    heading: "Fractions",
    addTopic: "Add Topic",
    popup: "Add topics",
    add: "Add",
    path: ["Mathematics", "Fractions", "Calculating with fractions"],
    present: ["Adding fractions", "Percentages"],
    hit: "Simple past or present perfect?",
    added: "Talking about the past",
  },
} as const;

// Each inner array is one run. It arrives whole as the first argument, hence the destructuring,
// with the fixtures second; %s puts the language into the title.
journey.for([["de"], ["en"]] as const)(
  "an owner adds topics to a plan on the topic pages, the plan's own ticked (%s)",
  async ([lang], { page, platform }) => {
    const t = addTexts[lang];
    await signInAndOpenApp(page, t.account);
    await answerFirstPrompts(page);
    await page.goto(`/learn/plan/${t.planId}`);
    await page.getByRole("heading", { name: t.heading, exact: true }).waitFor();
    await page.locator("[data-identifier=lp_add_content_button]").click();
    await page.getByRole("button", { name: t.addTopic }).click();
    const popup = page.getByRole("dialog", { name: t.popup });
    // Exact is needed because "Add" is also part of "Add topics", and "Hinzufügen" of "Themen
    // hinzufügen".
    const add = popup.getByRole("button", { name: t.add, exact: true });
    for (const name of t.path) await opener(page, name).click();
    // The plan's topics come ticked wherever they stand, and adding waits for one it lacks.
    for (const name of t.present) {
      await expect.poll(() => tick(page, name).getAttribute("aria-checked")).toBe("true");
    }
    // The button stays disabled although topics are ticked, because those are in the plan already
    // and there is nothing new to add.
    await expect.poll(() => add.isDisabled()).toBe(true);
    await shoot(page, `add-topics-phone-${lang}`);
    await popup.getByRole("searchbox").fill("Simple");
    await tick(page, t.hit).click();
    await expect.poll(() => add.isDisabled()).toBe(false);
    await page.setViewportSize({ width: 1440, height: 900 });
    await shoot(page, `add-topics-desktop-${lang}`);
    // A function, so each call queries the store afresh; the text from before the click can then
    // be compared with the text after it.
    const content = () =>
      JSON.stringify(
        documents(platform).query({
          collection: `learningPlans_v2/${t.planId}/learningPlanContent`,
        })[0]?.data,
      );
    // Counts occurrences by the pieces between them: a text holding the id twice splits into three
    // pieces and gives 2, one without it gives 0.
    const mentions = (text: string, id: string) => text.split(id).length - 1;
    // Has to be read before the click, since the comparison at the end needs the untouched state.
    const before = content();
    await add.click();
    await popup.waitFor({ state: "detached" });
    // The store is read again only once the plan's page shows the new topic's heading.
    await page.getByRole("heading", { name: t.added }).waitFor();
    const after = content();
    expect(after).toContain("simple-past-present-perfect");
    // The topics it had are not added a second time.
    expect(mentions(after, "adding-fractions")).toBe(mentions(before, "adding-fractions"));
  },
);
