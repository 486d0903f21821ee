// Needs a real browser: a link opened by someone else, popups and dialogs over the plan screen,
// role menus and check boxes worked by keyboard, and the report's layout by window width.
import { DocumentStore, recordAchievement } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import { narrowPhone } from "../../harness/route_walk";
import {
  answerFirstPrompts,
  signInAndOpenApp,
  signInInLanguageArea,
} from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

const texts = {
  de: {
    shared: "Jemand hat einen Lernplan mit dir geteilt.",
    join: "Lernplan beitreten",
    kept: "Dieser Lernplan wird nur innerhalb eines anderen Unternehmens geteilt.",
    // The pile is named by the count it shows; "Mitglieder anzeigen" describes it.
    showMembers: /^\d+ Mitglied(er)?$/,
    membersTitle: "Mitglieder",
    oneAdmin: "1 Admin",
    twoAdmins: "2 Admins",
    roleOf: (name: string) => `Rolle von ${name}`,
    you: "Du",
    more: "Weitere Optionen",
    addMembers: "Mitglieder hinzufügen",
    search: "Suche nach Personen…",
    allJobs: "Alle Jobs",
    selectAll: "Alle auswählen",
    addTwo: "Füge 2 Mitglieder hinzu",
    addedTwo: "2 Mitglieder hinzugefügt",
    report: "Report",
    perMember: "Pro Mitglied",
    perTopic: "Pro Thema",
    copy: "Kopie erstellen",
    delete: "Lernplan löschen",
    confirmDelete: "Löschen",
    forEveryone: /auch für alle Mitglieder gelöscht/,
    notExisting: "Dieser Lernplan existiert nicht.",
    close: "Schließen",
  },
  en: {
    shared: "Someone shared a learning plan with you.",
    join: "Join learning plan",
    kept: "This learning plan is shared only within another company.",
    showMembers: /^\d+ members?$/i,
    membersTitle: "Members",
    oneAdmin: "1 Admin",
    twoAdmins: "2 Admins",
    roleOf: (name: string) => `Role of ${name}`,
    you: "You",
    more: "More options",
    addMembers: "Add members",
    search: "Search for people…",
    allJobs: "All Jobs",
    selectAll: "Select all",
    addTwo: "Add 2 members",
    addedTwo: "2 members added",
    report: "Report",
    perMember: "Per member",
    perTopic: "Per topic",
  },
} as const;

const sharedPlan = "seed-maths-exam";
const companyPlan = "seed-safety-induction";

const store = (platform: JourneyFixtures["platform"]) => DocumentStore.for(platform.context.db);

/**
 * The trainer's checklist done, as for a trainer past their first days: their plans introduce
 * none of its buttons, whose bubble would otherwise come half a second after the plan, under
 * the journey's press.
 */
const trainerChecklistDone = (platform: JourneyFixtures["platform"]) => {
  for (const type of ["assignedUsersToLearningPlan", "progressReportSeen"])
    recordAchievement(platform.context.db, "seed-trainer", type, new Date());
};

/** A step of the trainer's checklist to do again: the platform forgets its achievement. */
const forgetTrainerAchievement = (platform: JourneyFixtures["platform"], type: string) =>
  platform.context.db
    .prepare("DELETE FROM achievements WHERE uid = ? AND type = ?")
    .run("seed-trainer", type);

/** The company plan as seeded: its trainer the only owner, Carl a member, nobody else. */
function resetCompanyPlan(platform: JourneyFixtures["platform"]) {
  const documents = store(platform);
  const members = `learningPlans_v2/${companyPlan}/learningPlanUsers`;
  const added = ["seed-trainee-ben", "seed-trainee-clara"].flatMap((uid) => [
    ...documents
      .query({ collection: `${members}/${uid}/learningPlanItems` })
      .map((item) => ({ op: "delete" as const, path: item.path })),
    { op: "delete" as const, path: `${members}/${uid}` },
  ]);
  documents.commit([
    ...added,
    { op: "update", path: `${members}/seed-company-member`, data: { role: "member" } },
  ]);
}

journey.for([[390], [1440]] as const)(
  "the checklist's step of adding members leads to the trainer's plan and is done once members are added there (%i wide)",
  // Both widths of a long walk on a busy machine.
  { timeout: followingLoad(180_000) },
  async ([width], { page, platform }) => {
    const t = texts.de;
    // The plan as seeded, and nobody yet added by the trainer: the step is still to do. First in
    // the file: the journeys below do the checklist's other steps, and one done in full leaves home.
    resetCompanyPlan(platform);
    forgetTrainerAchievement(platform, "assignedUsersToLearningPlan");
    await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
    await signInAndOpenApp(page, "trainer");
    await answerFirstPrompts(page);
    // The checklist is read by its names, and each begins with the words drawn on it: the step's
    // button as it is seen, the step still to do with its lock from medium widths on.
    const step = page.getByRole("button", { name: "Mitglieder hinzufügen", exact: true });
    const about = await step.evaluate(
      (card) => document.getElementById(card.getAttribute("aria-describedby") ?? "")?.textContent,
    );
    expect(about).toContain("Mitglieder zum Lernplan hinzufügen & verwalten");
    if (width > 390) {
      expect(
        await page.getByRole("button", { name: "Report anzeigen", exact: true }).isDisabled(),
      ).toBe(true);
    }
    await step.click();
    await page.waitForURL("**/learn/plan/seed-safety-induction");
    await page.getByRole("heading", { name: "Gefahren erkennen" }).waitFor();
    expect(await page.getByText(t.notExisting).count()).toBe(0);
    // The plan introduces the button the step is about, the page dimmed under it half a second
    // after the plan is shown: read and closed first, as a person does.
    await page
      .getByRole("dialog", { name: t.addMembers, exact: true })
      .waitFor({ timeout: followingLoad(10_000) });
    await closeFeatureHints(page);
    // The plan's own button, beside the tabs or under the name.
    await page.getByRole("button", { name: t.addMembers, exact: true }).click();
    await page.waitForURL("**/learn/plan/seed-safety-induction/member-management");
    if (width > 390) {
      // Every filter shows whole inside the dialog, the last one too.
      const last = page.getByRole("combobox", { name: "Alle Ausbildungsjahre" });
      await last.waitFor();
      const cut = await last.evaluate((filter) => {
        const box = filter.getBoundingClientRect();
        const row = (filter.parentElement as Element).getBoundingClientRect();
        return box.right > row.right + 0.5 || box.left < row.left - 0.5;
      });
      expect(cut).toBe(false);
    }
    await page.getByRole("checkbox", { name: "Ben Berger" }).press("Space");
    await page.getByRole("button", { name: "Füge 1 Mitglied hinzu" }).click();
    await page.getByText("1 Mitglied hinzugefügt").waitFor();
    // The dialog's buttons stay in the window, also after adding.
    const cancel = await page.getByRole("button", { name: "Abbrechen" }).boundingBox();
    expect((cancel?.y ?? 0) + (cancel?.height ?? 0)).toBeLessThanOrEqual(
      page.viewportSize()?.height ?? 0,
    );
    await page.getByRole("button", { name: "Abbrechen" }).click();
    await page.goto("/home");
    const done = page.getByText("Mitglieder zum Lernplan hinzufügen & verwalten");
    await expect
      .poll(async () => (await done.locator("xpath=..").textContent()) ?? "", {
        timeout: followingLoad(15_000),
      })
      .toContain("Abgeschlossen");
  },
);

journey(
  "the checklist's report step leads to the plan, which introduces its report, and leaves home once the report was seen",
  async ({ page, platform }) => {
    // Members added, the report not seen yet: the report is the step to do.
    forgetTrainerAchievement(platform, "progressReportSeen");
    recordAchievement(
      platform.context.db,
      "seed-trainer",
      "assignedUsersToLearningPlan",
      new Date(),
    );
    await signInAndOpenApp(page, "trainer");
    await answerFirstPrompts(page);
    await page.getByRole("button", { name: "Report anzeigen", exact: true }).click();
    await page.waitForURL("**/learn/plan/seed-safety-induction");
    await page
      .getByRole("dialog", { name: texts.de.report, exact: true })
      .waitFor({ timeout: followingLoad(10_000) });
    await closeFeatureHints(page);
    await page.getByRole("button", { name: texts.de.report, exact: true }).click();
    await page.waitForURL("**/learn/plan/seed-safety-induction/report");
    await page.getByRole("heading", { name: texts.de.perMember }).waitFor();
    // Seen, the report is the platform's achievement, and with every step done the checklist
    // leaves home.
    await expect
      .poll(
        () =>
          platform.context.db
            .prepare("SELECT count(*) AS seen FROM achievements WHERE uid = ? AND type = ?")
            .get("seed-trainer", "progressReportSeen") as { seen: number },
        { timeout: followingLoad(10_000) },
      )
      .toEqual({ seen: 1 });
    await page.goto("/home");
    await page.getByText("Lernwerkzeuge für dich").waitFor();
    expect(await page.getByText("Azubi-Report anzeigen").count()).toBe(0);
  },
);

// The plan's add menu opened before the plan's introduction of its add-members button came.
journey(
  "the add-members introduction waits while the plan's add menu is open",
  async ({ page, platform }) => {
    // The step still to do, whichever journey added members before.
    forgetTrainerAchievement(platform, "assignedUsersToLearningPlan");
    await signInAndOpenApp(page, "trainer");
    await answerFirstPrompts(page);
    await page.goto("/learn/plan/seed-safety-induction");
    await page.getByRole("heading", { name: "Gefahren erkennen" }).waitFor();
    await page.locator("[data-identifier=lp_add_content_button]").click();
    const menuEntry = page.getByRole("button", { name: "Überschrift hinzufügen" });
    await menuEntry.waitFor();
    const hint = page.getByRole("dialog", { name: texts.de.addMembers, exact: true });
    // Long past the half second after which it would open over a plan with nothing on it.
    await page.waitForTimeout(followingLoad(1_500));
    expect(await hint.count()).toBe(0);
    expect(await menuEntry.isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await menuEntry.waitFor({ state: "detached" });
    await hint.waitFor({ timeout: followingLoad(10_000) });
  },
);

journey.for([["de"], ["en"]] as const)(
  "someone opens a shared plan's link and joins it, its topics theirs at once (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    const uid = "seed-student";
    const path = `learningPlans_v2/${sharedPlan}/learningPlanUsers/${uid}`;
    // Not a member yet, whichever language ran first.
    store(platform).commit([
      ...store(platform)
        .query({ collection: `${path}/learningPlanItems` })
        .map((item) => ({ op: "delete" as const, path: item.path })),
      { op: "delete", path },
    ]);
    await signInInLanguageArea(page, platform, lang, "student");
    await page.goto(`/learn/plan/${sharedPlan}`);
    await page.getByRole("heading", { name: t.shared }).waitFor();
    await lookAt(page, "learning_plan_sharing", `join-${lang}`);
    await page.getByRole("button", { name: t.join }).press("Enter");
    await page.getByRole("heading", { name: t.shared }).waitFor({ state: "detached" });
    await expect.poll(() => page.url()).toContain(`/learn/plan/${sharedPlan}`);
    expect(store(platform).get(path)).toMatchObject({ role: "member" });
    const items = store(platform).query({ collection: `${path}/learningPlanItems` });
    expect(items).toHaveLength(2);
    await page.getByRole("button", { name: t.showMembers }).waitFor();
  },
);

journey.for([
  ["de", "student"],
  ["en", "trainer.en"],
] as const)(
  "a plan kept to a company refuses another company's user and says why (%s)",
  async ([lang, account], { page, platform }) => {
    const t = texts[lang];
    await signInInLanguageArea(page, platform, lang, account);
    await page.goto(`/learn/plan/${companyPlan}`);
    await page.getByText(t.kept).waitFor();
    await lookAt(page, "learning_plan_sharing", `kept-${lang}`);
  },
);

journey.for([["de"], ["en"]] as const)(
  "the owner makes a member an admin, the last admin's own control disabled (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    resetCompanyPlan(platform);
    trainerChecklistDone(platform);
    await signInInLanguageArea(page, platform, lang, "trainer");
    await page.goto(`/learn/plan/${companyPlan}`);
    await page.getByRole("button", { name: t.showMembers }).click();
    await page.getByRole("heading", { name: t.oneAdmin }).waitFor();
    await expect
      .poll(() => page.getByRole("combobox", { name: t.roleOf(t.you) }).isDisabled())
      .toBe(true);
    await lookAt(page, "learning_plan_sharing", `members-${lang}`);
    const carl = page.getByRole("combobox", { name: t.roleOf("Carl Company") });
    await carl.focus();
    await carl.selectOption("owner");
    await page.getByRole("heading", { name: t.twoAdmins }).waitFor();
    await expect
      .poll(() => page.getByRole("combobox", { name: t.roleOf(t.you) }).isDisabled())
      .toBe(false);
    expect(
      store(platform).get(`learningPlans_v2/${companyPlan}/learningPlanUsers/seed-company-member`),
    ).toMatchObject({ role: "owner" });
  },
);

journey.for([["de"], ["en"]] as const)(
  "the owner adds two colleagues found by the people search (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    resetCompanyPlan(platform);
    trainerChecklistDone(platform);
    await signInInLanguageArea(page, platform, lang, "trainer");
    await page.goto(`/learn/plan/${companyPlan}`);
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.addMembers }).click();
    await page.waitForURL(`**/learn/plan/${companyPlan}/member-management`);
    await page.getByText("Ben Berger").waitFor();
    await lookAt(page, "learning_plan_sharing", `add-members-${lang}`);
    const search = page.getByRole("searchbox", { name: t.search });
    if (lang === "de") {
      // The trainees' job in the German area narrows to Ben and Clara; select all ticks both.
      await page
        .getByRole("combobox", { name: t.allJobs })
        .selectOption({ label: "Mechatroniker:in" });
      await page.getByText("Anna Auszubildende").waitFor({ state: "detached" });
      await page.getByText("Clara Conrad").waitFor();
      await page.getByRole("checkbox", { name: t.selectAll }).press("Space");
    } else {
      // A tick stays while another search shows someone else.
      await search.fill("Ben");
      await page.getByText("Clara Conrad").waitFor({ state: "detached" });
      await page.getByRole("checkbox", { name: "Ben Berger" }).press("Space");
      await search.fill("Clara");
      await page.getByText("Ben Berger").waitFor({ state: "detached" });
      await page.getByRole("checkbox", { name: "Clara Conrad" }).press("Space");
    }
    await page.getByRole("button", { name: t.addTwo }).click();
    await page.getByText(t.addedTwo).waitFor();
    const members = `learningPlans_v2/${companyPlan}/learningPlanUsers`;
    for (const uid of ["seed-trainee-ben", "seed-trainee-clara"]) {
      expect(store(platform).get(`${members}/${uid}`)).toMatchObject({ role: "member" });
    }
    // Members are shown ticked, and cannot be unticked.
    await expect
      .poll(() => page.getByRole("checkbox", { name: "Clara Conrad" }).isDisabled())
      .toBe(true);
  },
);

journey.for([["de"], ["en"]] as const)(
  "the owner opens the report and a member's topics (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    resetCompanyPlan(platform);
    trainerChecklistDone(platform);
    await signInInLanguageArea(page, platform, lang, "trainer");
    await page.goto(`/learn/plan/${companyPlan}`);
    await page.getByRole("button", { name: t.report }).click();
    await page.waitForURL(`**/learn/plan/${companyPlan}/report`);
    await page.getByRole("heading", { name: t.perMember }).waitFor();
    await page.getByRole("button", { name: /Carl Company/ }).waitFor();
    await lookAt(page, "learning_plan_sharing", `report-${lang}`);
    await page.getByRole("button", { name: /Carl Company/ }).click();
    await page.getByRole("heading", { name: t.perTopic }).waitFor();
    await page.getByRole("table").waitFor();
    await lookAt(page, "learning_plan_sharing", `member-topics-${lang}`);
  },
);

// The count the app asks by is the platform's: adding members to a copy makes it a shared plan.
// A member's open plan follows the deletion to the state of a plan that doesn't exist.
journey(
  "the owner adds two members to a copy, is asked twice before deleting it, and a member who has it open is told",
  async ({ page, browser, platform }) => {
    const t = texts.de;
    trainerChecklistDone(platform);
    await signInInLanguageArea(page, platform, "de", "trainer");
    await page.goto("/learn/plan/seed-forklift-training");
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.copy }).click();
    await page.waitForURL((url) => url.searchParams.get("origin") === "copy");
    const copyId = new URL(page.url()).pathname.split("/").at(-1) ?? "";
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.addMembers }).click();
    await page.waitForURL(`**/learn/plan/${copyId}/member-management`);
    for (const name of ["Ben Berger", "Clara Conrad"]) {
      await page.getByRole("checkbox", { name }).press("Space");
    }
    await page.getByRole("button", { name: t.addTwo }).click();
    await expect
      .poll(() => store(platform).get(`learningPlans_v2/${copyId}`)?.numberOfUsers)
      .toBe(3);

    // A member in another browser has the copy now.
    const other = await browser.newContext({ baseURL: platform.url });
    const ben = await other.newPage();
    await signInAndOpenApp(ben, "ben.trainee");
    await answerFirstPrompts(ben);
    await ben.goto(`/learn/plan/${copyId}`);
    await ben
      .getByRole("heading", { name: /Staplerschein/ })
      .first()
      .waitFor();
    expect(await ben.getByRole("heading", { name: t.shared }).count()).toBe(0);

    await page.goto(`/learn/plan/${copyId}`);
    await page
      .getByRole("heading", { name: /Staplerschein/ })
      .first()
      .waitFor();
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.delete }).click();
    const confirm = { name: t.confirmDelete, exact: true };
    await page.getByRole("dialog").getByRole("button", confirm).click();
    await page.getByRole("dialog").getByText(t.forEveryone).waitFor();
    await page.getByRole("dialog").getByRole("button", confirm).last().click();
    await page.waitForURL((url) => !url.pathname.includes(copyId));
    await expect.poll(() => store(platform).get(`learningPlans_v2/${copyId}`)).toBeNull();

    // Ben still has it open: his plan ends as one that doesn't exist, and he lands in the library.
    await ben.getByRole("dialog").getByText(t.notExisting).waitFor();
    await ben.getByRole("dialog").getByRole("button", { name: t.close }).click();
    await ben.waitForURL("**/library**");
    await other.close();
  },
  // Two browsers sign in on a busy machine.
  followingLoad(150_000),
);

journey.for([[390], [1440]] as const)(
  "a member of a plan of a user's topic finds that topic on the timeline (%i wide)",
  // Both widths of a long walk on a busy machine.
  { timeout: followingLoad(180_000) },
  async ([width], { page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/learn/plan/seed-forklift-training");
    await page.getByRole("heading", { name: "Staplerfahren" }).waitFor();
    await page.getByRole("button", { name: "Zeitleiste" }).click();
    const timeline = page.getByRole("region", { name: "Zeitleiste" });
    // Not yet on a day of its own: among the unplanned ones, which the banner's link shows.
    await timeline.getByRole("button", { name: "Alle anzeigen" }).click();
    await expect
      .poll(() => timeline.getByText("Staplerschein: Prüfungsfragen").first().isVisible())
      .toBe(true);
    await animationsSettled(page);
    expect(await page.getByText("Lernplan abgeschlossen.").count()).toBe(0);
    await page.screenshot({
      path: `e2e/screenshots/learning_plan_sharing/user-topic-timeline-${width}.png`,
    });
  },
);

/** Signs the trainee in, opens the forklift plan shared with them and joins it. */
async function joinForkliftPlan(page: Page, account: string) {
  const t = texts.de;
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
  await page.goto("/learn/plan/seed-forklift-training");
  await page.getByRole("heading", { name: t.shared }).waitFor({ timeout: followingLoad(20_000) });
  await page.getByRole("button", { name: t.join }).click();
  await page.getByRole("heading", { name: t.shared }).waitFor({ state: "detached" });
}

// The join wrote the user topic as a language-area topic: the timeline said the plan was done.
journey(
  "a trainee who joins the forklift plan finds its user topic on the timeline at once",
  { timeout: followingLoad(150_000) },
  async ({ page, platform }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await joinForkliftPlan(page, "clara.trainee");
    await expect
      .poll(() =>
        store(platform)
          .query({
            collection:
              "learningPlans_v2/seed-forklift-training/learningPlanUsers/seed-trainee-clara/learningPlanItems",
          })
          .map(({ data }) => [data.item, data.learningDate !== null]),
      )
      .toEqual([["companies/seed-company/user_generated_topics/forklift-licence", true]]);
    await page.getByRole("button", { name: "Zeitleiste" }).click();
    const timeline = page.getByRole("region", { name: "Zeitleiste" });
    await timeline
      .getByText("Staplerschein: Prüfungsfragen")
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    expect(await page.getByText("Lernplan abgeschlossen.").count()).toBe(0);
    await lookAt(page, "learning_plan_sharing", "joined-user-topic-timeline");
  },
);

// The plan's member list is the members' alone: the screen asked for it before the join and
// after the leave, and the platform's refusal went to the console each time.
journey.for([[390], [1440]] as const)(
  "someone not in the forklift plan is never refused its member list, before joining or after leaving (%i wide)",
  { timeout: followingLoad(150_000) },
  async ([width], { browser, platform, page: desktopPage }) => {
    const t = texts.de;
    const visit = async (page: Page) => {
      const refused: string[] = [];
      const errors: string[] = [];
      page.on("response", (response) => {
        if (response.status() === 403) refused.push(response.url());
      });
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      await joinForkliftPlan(page, "ben.trainee");
      await page.getByRole("button", { name: t.showMembers }).first().waitFor();
      await page.getByRole("button", { name: t.more }).click();
      await page.getByRole("menuitem", { name: "Lernplan verlassen" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Verlassen" }).click();
      await page.waitForURL((url) => !url.pathname.endsWith("/seed-forklift-training"));
      await page.goto("/learn/plan/seed-forklift-training");
      await page
        .getByRole("heading", { name: t.shared })
        .waitFor({ timeout: followingLoad(20_000) });
      await animationsSettled(page);
      expect(refused).toEqual([]);
      expect(errors).toEqual([]);
    };
    if (width === 390) await withTouchPhone(browser, platform, visit);
    else {
      await desktopPage.setViewportSize({ width, height: 900 });
      await visit(desktopPage);
    }
  },
);

journey(
  "on a touch phone, a join whose first write reached the platform but lost its answer leaves one item per topic",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const t = texts.de;
      const uid = "seed-student";
      const path = `learningPlans_v2/${sharedPlan}/learningPlanUsers/${uid}`;
      const items = () => store(platform).query({ collection: `${path}/learningPlanItems` });
      store(platform).commit([
        ...items().map((item) => ({ op: "delete" as const, path: item.path })),
        { op: "delete", path },
      ]);
      await signInInLanguageArea(page, platform, "de", "student");
      await page.goto(`/learn/plan/${sharedPlan}`);
      await page.getByRole("heading", { name: t.shared }).waitFor();
      const lost = await loseFirstAnswer(
        page.context(),
        /\/commit$/,
        (request) => request.postData()?.includes("learningPlanItems") === true,
      );
      await page.getByRole("button", { name: t.join }).tap();
      // It says the join failed, though the platform has it; the person tries again.
      const offer = page.getByRole("heading", { name: t.shared });
      await page
        .getByRole("button", { name: "Erneut versuchen" })
        .tap({ timeout: followingLoad(20_000) });
      await offer.waitFor({ state: "detached", timeout: followingLoad(20_000) });
      await page.getByRole("button", { name: t.showMembers }).waitFor();
      expect(lost()).toBe(1);
      expect(store(platform).get(path)).toMatchObject({ role: "member" });
      expect(items()).toHaveLength(2);
    }),
);

journey(
  "on a small phone the plan's share popup keeps to the window, its link's copy button in reach",
  async ({ page }) => {
    await page.setViewportSize(narrowPhone);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/learn/plan/seed-safety-induction");
    await page.getByRole("button", { name: "Teilen", exact: true }).first().click();
    const popup = page.getByRole("dialog");
    const copy = popup.getByRole("button", { name: "Link kopieren" });
    await copy.waitFor();
    await animationsSettled(page);
    const outside = await popup.evaluate((dialog) =>
      [...dialog.querySelectorAll("h2, button")]
        .filter((part) => {
          const box = part.getBoundingClientRect();
          return box.left < 0 || box.right > document.documentElement.clientWidth;
        })
        .map((part) => part.getAttribute("aria-label") ?? part.textContent),
    );
    expect(outside).toEqual([]);
    await copy.click({ trial: true });
  },
);
