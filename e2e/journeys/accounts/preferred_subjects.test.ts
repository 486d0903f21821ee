// Needs a real browser: the profile's row opens its own route, and the choice saved there is
// read back from the recommendation service and shown on the profile again.
import { readPreferredSubjects } from "@tavimo/local_platform/testing";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { signInToProfile } from "../../harness/sign_in_and_open_app";

journey(
  "the pupil changes the focus subjects in the profile and the service keeps them",
  async ({ page, platform }) => {
    await signInToProfile(page, "pupil");
    const row = page.getByTestId("profileFocusSubjects:Mathematik, Englisch");
    await row.waitFor();
    await row.click();

    await page.waitForURL("**/settings/account/preferred-subjects");
    await page.getByRole("button", { name: "Englisch", pressed: true }).waitFor();
    await page.getByRole("button", { name: "Englisch" }).click();
    await page.getByRole("button", { name: "Arbeit und Betrieb", pressed: false }).click();
    await page.getByRole("button", { name: "Arbeit und Betrieb", pressed: true }).waitFor();
    await lookAt(page, "preferred_subjects", "settings");
    await page.getByTestId("preferred-subjects-save").click();

    await page.getByTestId("profileFocusSubjects:Mathematik, Arbeit und Betrieb").waitFor();
    await lookAt(page, "preferred_subjects", "profile");
    expect(
      readPreferredSubjects(platform.context.db, "seed-pupil").map((s) => s.identifier),
    ).toEqual(["languageAreas/de/topics/mathematics", "languageAreas/de/topics/workplace"]);
  },
);
