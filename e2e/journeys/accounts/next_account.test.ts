// Needs a real browser: two accounts signed in one after the other in the same tab, the second
// through the app's own sign-in, with nothing of the app's memory reset between them.
import { DocumentStore, saveCompanyEntities } from "@tavimo/local_platform/testing";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import {
  seededAccount,
  signInInLanguageArea,
  signInOnWelcome,
  signOutThroughProfile,
} from "../../harness/sign_in_and_open_app";

journey(
  "a trainer of another company signing in after one in the same tab is offered only their own company's areas",
  async ({ page, platform }) => {
    await page.request.patch(`${platform.url}/_platform/control/remote_config`, {
      data: { values: { learning_reports: true } },
    });
    saveCompanyEntities(platform.context.db, [
      {
        companyId: "seed-company-uk",
        id: "depot-london",
        name: "Depot London",
        managedBy: ["seed-trainer-en"],
      },
    ]);
    // The second company's trainee, in its area: whom the area's trainer's reports list.
    DocumentStore.for(platform.context.db).commit([
      {
        op: "update",
        path: "users/seed-company-member-en",
        data: {
          companyDetails: {
            entityIdentifier: {
              __type: "reference",
              path: "companies/seed-company-uk/entities/depot-london",
            },
          },
        },
      },
    ]);
    await page.setViewportSize({ width: 1440, height: 900 });
    const areas = async () => {
      await page.getByRole("link", { name: "Reports" }).click();
      await page.waitForURL("**/learning-reports-overview");
      await page.getByRole("button", { name: "All Entities" }).press("Enter");
    };

    await signInInLanguageArea(page, platform, "en", "trainer");
    await areas();
    await page.getByRole("checkbox", { name: "Werkstatt Nord" }).waitFor();
    await page.keyboard.press("Escape");
    // Back to home by the browser's back, within the app.
    await page.goBack();
    await page.waitForURL("**/home");
    // On a phone's width the profile is a tab of its own.
    await page.setViewportSize({ width: 390, height: 844 });
    await signOutThroughProfile(page);
    await page.setViewportSize({ width: 1440, height: 900 });

    // The next trainer signs in on the welcome the first one left, with no reload between.
    const second = seededAccount("trainer.en");
    await signInOnWelcome(page, second);
    // The device's consents and its notifications were answered: a trainer's slides alone come.
    const next = page.getByRole("button", { name: "Next" });
    await next.waitFor({ timeout: followingLoad(30_000) });
    for (let slide = 0; slide < 3 && page.url().includes("trainer-benefits"); slide++) {
      await next.click();
    }
    await page.waitForURL("**/home");
    await areas();
    await page.getByRole("checkbox", { name: "Depot London" }).waitFor();
    expect(await page.getByRole("checkbox", { name: "Werkstatt Nord" }).count()).toBe(0);
  },
);
