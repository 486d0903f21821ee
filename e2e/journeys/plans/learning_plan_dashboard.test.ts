// Needs a real browser: the dashboard follows live documents and a setting kept on the server,
// so a choice made in one browser shows in another, and a plan left there leaves the dashboard.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import {
  answerConsents,
  answerNotificationPrompt,
  signInAndOpenApp,
} from "../../harness/sign_in_and_open_app";

/**
 * Walks a company member through the plan dashboard on home, once per language, with the account,
 * plan and expected wording all read from this table. Each run starts with no plan selected, picks
 * one in the chooser, then checks the dashboard after a reload and in a second signed-in browser.
 * The dashboard's two buttons are tried next, one leading to the plan and the other to a story.
 * Leaving the plan comes last, because every step before it needs the membership.
 */
const texts = {
  de: {
    account: "company.member",
    plan: "Rechnen für die Ausbildung",
    planId: "seed-company-maths-basics",
    nothingSelected: "Kein Lernplan ausgewählt",
    choose: "Lernplan auswählen",
    chooserTitle: "Wähle deinen Lernplan",
    current: "Aktuell",
    past: "Vergangen",
    pastPlan: "Erste Woche im Betrieb",
    select: "Auswählen",
    today: "Dein Plan für heute",
    count: "1 von 4 erledigt",
    timeLeft: /^Heute noch \d+min$/,
    showAll: "Alle anzeigen",
    go: "Weiter lernen",
    more: "Weitere Optionen",
    leave: "Lernplan verlassen",
    confirmLeave: "Verlassen",
  },
  en: {
    account: "company.member.en",
    plan: "Maths for your apprenticeship",
    planId: "seed-company-uk-basics",
    nothingSelected: "No Learning Plan selected",
    choose: "Choose a Learning plan",
    chooserTitle: "Choose your Learning plan",
    current: "Current",
    past: "Past",
    pastPlan: "Your first week at work",
    select: "Select",
    today: "Today's plan",
    count: "0 of 3 completed",
    timeLeft: /^\d+min left today$/,
    showAll: "Show all",
    go: "Start learning",
    more: "More options",
    leave: "Leave learning plan",
    confirmLeave: "Leave",
  },
} as const;

/** Signed in past the first prompts, on home. */
async function openHome(page: Page, account: string) {
  await signInAndOpenApp(page, account);
  await answerConsents(page);
  const skipSubjects = page.getByRole("button", { name: /^(Überspringen|Skip)$/ });
  const notNow = page.getByRole("button", { name: /^(Jetzt nicht|Not now)$/ });
  // isVisible below answers at once without waiting, so one of the two prompts has to be on screen
  // first, or a late subjects prompt would be missed and left open.
  await skipSubjects.or(notNow).first().waitFor();
  if (await skipSubjects.isVisible()) await skipSubjects.click();
  await answerNotificationPrompt(page);
}

/**
 * A locator is looked up anew at each use, so this also works after a reload; the pattern takes
 * either language's name.
 */
const dashboard = (page: Page) =>
  page.getByRole("region", { name: /Lernplan-Übersicht|Learning Plan overview/ });

// The languages use different accounts and plans, so leaving the plan in one run takes nothing
// from the other.
journey.for([["de"], ["en"]] as const)(
  "a company member (%s) chooses the plan the dashboard follows, and learns from it",
  async ([lang], { page, browser, platform }) => {
    const t = texts[lang];
    await openHome(page, t.account);
    await page.getByText(t.nothingSelected).waitFor({ timeout: followingLoad(20_000) });
    const nothing = page.getByRole("button", { name: t.choose });
    await nothing.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await lookAt(page, "learning_plan_dashboard", `nothing-selected-${lang}`);

    await nothing.click();
    const chooser = page.getByRole("dialog");
    await chooser.getByRole("heading", { name: t.chooserTitle }).waitFor();
    await chooser.getByText(t.current, { exact: true }).waitFor();
    await chooser.getByText(t.past, { exact: true }).waitFor();
    await chooser.getByText(t.pastPlan).waitFor();
    const select = chooser.getByRole("button", { name: t.select });
    expect(await select.isDisabled()).toBe(true);
    // A radio list: the keyboard picks the plan, then moves on to the buttons.
    await chooser.getByRole("radio", { name: new RegExp(t.plan) }).check();
    expect(await select.isDisabled()).toBe(false);
    await lookAt(page, "learning_plan_dashboard", `chooser-${lang}`);
    await select.click();
    await chooser.waitFor({ state: "detached" });

    const region = dashboard(page);
    await region.getByText(t.today).waitFor();
    await region.getByText(t.count).waitFor();
    // The minutes vary, so a pattern stands in for them: "Heute noch 25min" matches, "Heute noch
    // 1h 5min" does not. count() does not wait and relies on the two waits above.
    expect(await region.getByText(t.timeLeft).count()).toBe(1);
    await region.evaluate((element) => element.scrollIntoView({ block: "start" }));
    await lookAt(page, "learning_plan_dashboard", `dashboard-${lang}`);

    // The choice is kept on the server: a reload and another browser show it.
    await page.reload();
    await dashboard(page).getByText(t.today).waitFor();
    // A new context shares no cookies or storage with the first, so the plan shown there can't
    // come from the first browser's local state.
    const other = await browser.newContext({
      baseURL: platform.url,
      viewport: { width: 1440, height: 900 },
    });
    const second = await other.newPage();
    await openHome(second, t.account);
    await dashboard(second).getByText(t.today).waitFor();

    await dashboard(page).getByRole("button", { name: t.showAll }).click();
    await page.waitForURL(`**/learn/plan/${t.planId}*`);
    // The second button is on the dashboard too, so the journey returns to home first.
    await page.goBack();
    await dashboard(page).getByRole("button", { name: t.go }).click();
    await page.waitForURL("**/story/**");

    // Left in the other browser, the plan is no longer followed here.
    await second.goto(`/learn/plan/${t.planId}`);
    await second.getByRole("button", { name: t.more }).click();
    await second.getByRole("menuitem", { name: t.leave }).click();
    // Names match by substring unless exact: "Leave" would also find a button called "Leave
    // learning plan".
    await second
      .getByRole("dialog")
      .getByRole("button", { name: t.confirmLeave, exact: true })
      .click();
    // Closing the context before the screen has moved off the plan could cut the leave short.
    await second.waitForURL((url) => !url.pathname.includes(t.planId));
    await other.close();
    await page.goto("/home");
    await page.getByText(t.nothingSelected).waitFor({ timeout: followingLoad(20_000) });
  },
);
