// Needs a real browser: the reports' layout by window width, paging over a live platform, the
// filter menus, unfolding rows and the assign dialog worked by keyboard, and redirects.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { signInInLanguageArea } from "../../harness/sign_in_and_open_app";

/**
 * The journeys find elements by these strings, so each must match what the app shows in that
 * language. The two languages filter on different menus, a job in German and an entity in English,
 * which is why the filtered totals differ (28 and 29 of 57).
 */
const texts = {
  de: {
    nav: "Reports",
    firstPage: "1 - 20 von 57 Azubis",
    secondPage: "21 - 40 von 57 Azubis",
    next: "Nächste Seite",
    filter: "Alle Jobs",
    filterValue: "Kaufmann/-frau für Büromanagement",
    filtered: "1 - 20 von 28 Azubis",
    testsTab: "Tests",
    testsColumn: "Letzte Tests",
    plansTab: "Lernpläne",
    expand: "Lernpläne zeigen",
    assignOne: "Einem Lernplan zuweisen",
    dialogTitle: "Lernpläne zuweisen",
    assignSelected: "1 Lernpläne zuweisen",
    assigned: "Lernpläne wurden erfolgreich zugewiesen",
    notAvailable: "Nicht verfügbar für kleine Bildschirmbreiten oder Geräte",
  },
  en: {
    nav: "Reports",
    firstPage: "1 - 20 of 57 trainees",
    secondPage: "21 - 40 of 57 trainees",
    next: "Next page",
    filter: "All Entities",
    filterValue: "Werkstatt Nord",
    filtered: "1 - 20 of 29 trainees",
    testsTab: "Tests",
    testsColumn: "Latest Tests",
    plansTab: "Learning Plans",
    expand: "Show learning plans",
    assignOne: "Assign to a Learning Plan",
    dialogTitle: "Assign to Learning Plans",
    assignSelected: "Assign 1 Learning Plans",
    assigned: "Learning plans have been successfully assigned",
    notAvailable: "Not available for small screen widths or devices",
  },
} as const;

/**
 * The same plan twice: its document id, for looking into the store, and the label its checkbox
 * carries in the dialog.
 */
const plan = "seed-safety-induction";
const planName = "Sicher im Betrieb";

const store = (platform: JourneyFixtures["platform"]) => DocumentStore.for(platform.context.db);

/**
 * Each journey here sets the flag before signing in, so the app already meets the wanted value
 * when it first loads.
 */
async function setReportsFlag(page: Page, platform: JourneyFixtures["platform"], on: boolean) {
  await page.request.patch(`${platform.url}/_platform/control/remote_config`, {
    data: { values: { learning_reports: on } },
  });
}

journey.for([["de"], ["en"]] as const)(
  "a trainer pages through the reports, filters, unfolds a trainee and assigns a plan (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await setReportsFlag(page, platform, true);
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInInLanguageArea(page, platform, lang, "trainer");
    await page.getByRole("link", { name: t.nav }).click();
    await page.waitForURL("**/learning-reports-overview");
    // The text may stand on the page more than once, and a Playwright locator that matches several
    // elements throws when waited on, hence the narrowing to the first.
    await page
      .getByText(t.firstPage)
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    await lookAt(page, "learning_reports", `overview-${lang}`);
    // The switch is as wide as its labels: no label is clipped by an equal share.
    for (const name of [t.plansTab, t.testsTab]) {
      // Without the exact match, names are compared as substrings regardless of case, so "Learning
      // Plans" would also find the "Show learning plans" buttons in the rows.
      const segment = page.getByRole("button", { name, exact: true });
      expect(await segment.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole("heading", { name: t.notAvailable }).waitFor();
    await page.setViewportSize({ width: 1440, height: 900 });

    await page.getByRole("button", { name: t.next }).press("Enter");
    await page.getByText(t.secondPage).first().waitFor();

    // The tests tab shows the latest marks as tags.
    await page.getByRole("button", { name: t.testsTab, exact: true }).press("Enter");
    await page.getByRole("columnheader", { name: t.testsColumn }).waitFor();
    await page.locator(".tavimo-tonal-tag").first().waitFor();
    await lookAt(page, "learning_reports", `tests-${lang}`);
    await page.getByRole("button", { name: t.plansTab, exact: true }).press("Enter");

    // A filter returns the list to its first page.
    await page.getByRole("button", { name: t.filter }).press("Enter");
    await page.getByRole("checkbox", { name: t.filterValue }).press("Space");
    await page.keyboard.press("Escape");
    // This range proves the return to the first page as well as the filter: had the list stayed on
    // its second page, 28 matches would read 21 - 28.
    await page.getByText(t.filtered).first().waitFor();

    // Row 0 holds the column headers, so index 1 is the first trainee. The name is read now, as
    // text, to be compared later with the person the dialog's address points to.
    const row = page.getByRole("row").nth(1);
    const trainee = (await row.getByRole("cell").nth(1).textContent()) ?? "";
    await row.getByRole("button", { name: t.expand }).press("Enter");
    // Looked up on the whole page, not within the row, so this relies on a single unfolded trainee
    // offering the button.
    await page.getByRole("button", { name: t.assignOne }).press("Enter");
    await page.waitForURL("**/learning-reports-overview/*/assign-learning-plans");
    const dialog = page.getByRole("dialog", { name: t.dialogTitle });
    await dialog.getByRole("checkbox", { name: planName }).waitFor();
    await lookAt(page, "learning_reports", `assign-${lang}`);
    await dialog.getByRole("checkbox", { name: planName }).press("Space");
    await dialog.getByRole("button", { name: t.assignSelected }).press("Enter");
    await page.getByText(t.assigned).waitFor();
    // The plan now shows as assigned and stays so.
    await expect
      .poll(() => dialog.getByRole("checkbox", { name: planName }).isDisabled())
      .toBe(true);
    // The address must still be the dialog's. A path such as
    // /learning-reports-overview/seed-trainee-ben/assign-learning-plans ends in the dialog's
    // segment, so the second from the end is the trainee's id.
    const uid = new URL(page.url()).pathname.split("/").at(-2) ?? "";
    // The fallback word makes an absent user or first name fail the check; an empty string would
    // pass, being contained in every text.
    expect(trainee).toContain(
      String(store(platform).get(`usersPublic/${uid}`)?.firstname ?? "missing"),
    );
    expect(store(platform).get(`learningPlans_v2/${plan}/learningPlanUsers/${uid}`)).toMatchObject({
      role: "member",
    });
    // With the membership gone, a later run on the same store finds the plan's checkbox enabled
    // again.
    store(platform).delete(`learningPlans_v2/${plan}/learningPlanUsers/${uid}`);
  },
);

journey(
  "the assign dialog of a trainee not on the page shown says so, readably",
  async ({ page, platform }) => {
    await setReportsFlag(page, platform, true);
    await signInInLanguageArea(page, platform, "en", "trainer.en");
    // Opened by address instead of from a row, so the dialog has to cope with a trainee the loaded
    // list does not hold.
    await page.goto("/learning-reports-overview/seed-trainee-ben/assign-learning-plans");
    await page.getByRole("note").getByText("This trainee is not on the page shown.").waitFor();
    await lookAt(page, "learning_reports", "assign-unknown-trainee-en");
  },
);

// Each case leaves one reason for the redirect: the pupil is turned away although the flag is on,
// the trainer because it is off.
journey.for([
  ["a user without a company", "pupil", true],
  ["a trainer with the reports switched off", "trainer", false],
] as const)("%s is sent home from the reports", async ([, account, flag], { page, platform }) => {
  await setReportsFlag(page, platform, flag);
  // At this width the small-screen notice cannot appear in place of the redirect.
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInInLanguageArea(page, platform, "de", account);
  await page.goto("/learning-reports-overview");
  await page.waitForURL("**/home");
  // The dialog has an address of its own, so it is tried separately from the list.
  await page.goto("/learning-reports-overview/seed-trainee-ben/assign-learning-plans");
  await page.waitForURL("**/home");
});
