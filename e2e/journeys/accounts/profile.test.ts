// Needs a real browser: the profile's dialogs and sheets take focus, the rows are driven by
// keyboard, and the written study parameter is read back from the platform's documents.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";
import { signInToProfile } from "../../harness/sign_in_and_open_app";

const openProfile = async (page: Page, query = "") => {
  await openFixturePage(page, `app/profile${query}`);
  await page.getByRole("heading", { name: /^(Profil|Profile)$/ }).waitFor();
};

journey(
  "the pupil changes the grade by keyboard and finds it in the user document",
  async ({ page, platform }) => {
    await openProfile(page);
    await page.getByRole("button", { name: /Paula Pupil/ }).waitFor();
    await page.getByRole("button", { name: /1\. Klasse/ }).waitFor();
    await lookAt(page, "profile", "account-dark");

    await page.getByRole("button", { name: /1\. Klasse/ }).focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("radio", { name: "1. Klasse", exact: true }).waitFor();
    expect(await dialog.getByRole("radio", { name: "1. Klasse", exact: true }).isChecked()).toBe(
      true,
    );
    await dialog.getByRole("radio", { name: "5. Klasse", exact: true }).focus();
    await page.keyboard.press("Space");
    await lookAt(page, "profile", "grade-dialog");
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });

    await page.getByRole("button", { name: /5\. Klasse/ }).waitFor();
    const grade = DocumentStore.for(platform.context.db).get("users/seed-pupil")?.grade;
    expect(grade).toEqual({ __type: "reference", path: "languageAreas/de/grades/grade_5" });
  },
);

journey("in the light theme the legal and data menus open over the profile", async ({ page }) => {
  await openProfile(page, "?theme=light");
  await page.getByRole("button", { name: /Paula Pupil/ }).waitFor();
  await lookAt(page, "profile", "account-light");

  await page.getByRole("button", { name: /^(Rechtliches|Legal Notice)$/ }).click();
  await page.getByRole("button", { name: /^(Impressum)$/ }).waitFor();
  await lookAt(page, "profile", "legal-menu");
  await page.getByRole("button", { name: /^(Abbrechen|Cancel)$/ }).click();

  await page.getByRole("button", { name: /^(Meine Daten|My data)$/ }).click();
  await page.getByRole("heading", { name: /^(Meine Daten|My data)$/ }).waitFor();
  // The pointer rests where the row was; what it hovers in the sheet is not what is checked.
  await page.mouse.move(0, 0);
  await lookAt(page, "profile", "data-menu");
  await page
    .getByRole("button", { name: /^(Marketing Daten löschen|Delete marketing data)$/ })
    .click();
  await page.getByText(/Marketing-Daten wurden gelöscht|marketing data has been deleted/).waitFor();
});

journey("an anonymous person is offered the registration, not a password", async ({ page }) => {
  await openProfile(page, "?as=anonymous");
  await page.getByTestId("profile-register-button").waitFor();
  expect(
    await page.getByRole("button", { name: /^(Passwort ändern|Change password)$/ }).count(),
  ).toBe(0);
  await lookAt(page, "profile", "anonymous");
});

journey(
  "the student deletes the account on the web account page and cannot sign in again",
  async ({ page, platform }) => {
    await openProfile(page, "?as=student");
    await page.getByRole("button", { name: /Stefan Student/ }).waitFor();
    await page.getByRole("button", { name: /^(Meine Daten|My data)$/ }).click();
    await page
      .getByRole("button", {
        name: /^(Account unwiderruflich löschen|Delete account irrevocably)$/,
      })
      .click();
    const account = page.frameLocator("iframe");
    await account.getByText("student@tavimo.example").waitFor();
    await lookAt(page, "profile", "delete-account");
    await account.getByRole("checkbox").check();
    await account.getByRole("button", { name: /^(Account löschen|Delete account)$/ }).click();
    await account.getByRole("status").waitFor();
    const signIn = await fetch(`${platform.url}/_platform/auth/sign_in`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "student@tavimo.example", password: "tavimo-student-local" }),
    });
    expect(signIn.status).toBe(400);
  },
);

journey(
  "with the app's worker in control, the request form still comes from the platform",
  async ({ page }) => {
    await signInToProfile(page, "pupil");
    await page.waitForFunction(
      async () =>
        (await navigator.serviceWorker.ready) && navigator.serviceWorker.controller !== null,
      undefined,
      { timeout: followingLoad(60_000) },
    );
    await page.getByRole("button", { name: /^(Hilfe & Support|Help & Support)$/ }).click();
    await page.getByRole("button", { name: /^(Frag uns etwas|Ask us something)$/ }).click();
    await page.frameLocator("iframe").getByText("UID: seed-pupil").waitFor();
  },
);

journey(
  "the pupil searches the help centre and sends a request with the system information",
  async ({ page, platform }) => {
    await openProfile(page);
    await page.getByRole("button", { name: /^(Hilfe & Support|Help & Support)$/ }).click();
    await page.getByRole("button", { name: /^(Frag uns etwas|Ask us something)$/ }).click();
    const help = page.frameLocator("iframe");
    await help.getByText("UID: seed-pupil").waitFor();
    await help.getByLabel(/^(Betreff|Subject)$/).fill("Grades");
    await help.getByLabel(/^(Deine Nachricht|Your message)$/).fill("How do I change my grade?");
    await lookAt(page, "profile", "help-request");
    await help.getByRole("button", { name: /^(Anfrage senden|Send request)$/ }).click();
    await help.getByRole("status").waitFor();
    const sent = platform.context.db.prepare("SELECT uid, subject FROM help_requests").all();
    expect(sent).toEqual([{ uid: "seed-pupil", subject: "Grades" }]);
  },
);
