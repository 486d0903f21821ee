// Needs a real browser: the launch arrives as an address with its token, the sign-in happens in
// the page, and deep linking ends with the browser's own form post to the school system.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";

/** Starts a seeded launch of the stand-in school system: the address it sends the browser to. */
async function startLaunch(platform: JourneyFixtures["platform"], launch: string): Promise<string> {
  const answer = await fetch(`${platform.url}/_platform/control/lti/launches`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ launch }),
  });
  return ((await answer.json()) as { url: string }).url;
}

/** Opens the launch; the consent banner of a first visit comes first. */
async function openLaunch(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page
    .getByRole("button", { name: /Alle ablehnen|Reject all/ })
    .click({ timeout: followingLoad(20_000) });
}

const heading = (page: Page, name: RegExp) => page.getByRole("heading", { name, level: 1 });

journey(
  "an LTI launch signs its user in and opens the launch's path",
  async ({ page, platform }) => {
    const url = await startLaunch(platform, "pupil-topic");
    await openLaunch(page, url);
    await heading(page, /^Brüche$/).waitFor({ timeout: followingLoad(20_000) });
    const shown = new URL(page.url());
    expect(shown.pathname).toBe("/topic/fractions");
    expect(shown.search).not.toContain("ltik");
    await lookAt(page, "lti", "launch");
  },
);

journey(
  "a launch whose token was used already ends in an error to try again",
  async ({ page, platform }) => {
    const url = await startLaunch(platform, "pupil-topic");
    const ltiAuthToken = new URL(url).searchParams.get("ltik");
    // Somebody else used the token first: the server takes it only once.
    await fetch(`${platform.url}/v2/lti/auth`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ ltiAuthToken }),
    });
    // Nobody gets signed in, so no consent banner comes.
    await page.goto(url);
    const alert = page.getByRole("alert");
    await alert
      .getByText(/Etwas ist schiefgelaufen|Something went wrong/)
      .waitFor({ timeout: followingLoad(20_000) });
    expect(new URL(page.url()).pathname).toBe("/welcome");
    await lookAt(page, "lti", "launch-used");
    await page.getByRole("button", { name: /Erneut versuchen|Try again/ }).click();
    await alert.waitFor();
  },
);

journey(
  "deep linking picks topics and the school system's page shows them",
  async ({ page, platform }) => {
    const url = await startLaunch(platform, "teacher-deep-linking");
    await openLaunch(page, url);
    await heading(page, /Inhalt auswählen|Select content/).waitFor({
      timeout: followingLoad(20_000),
    });
    expect(new URL(page.url()).search).not.toContain("ltik");
    await lookAt(page, "lti", "deep-linking-empty");

    await page.getByRole("button", { name: /Keine Themen hinzugefügt|No topics added/ }).click();
    const picker = page.getByRole("dialog", { name: /Add topics|Themen hinzufügen/ });
    for (const name of ["Mathematik", "Brüche", "Rechnen mit Brüchen", "Brüche addieren"])
      await picker.getByRole("treeitem", { name: new RegExp(`^${name}`) }).click();
    await picker
      .getByRole("button", { name: /^(Add 1 topic|Add a topic|Ein Thema hinzufügen)$/ })
      .click();
    const chosen = page.getByRole("list", { name: /Themen|Topics/ });
    await chosen.getByText("Brüche addieren").waitFor();
    await lookAt(page, "lti", "deep-linking-chosen");

    await page.getByRole("button", { name: /^(Fertig|Done)$/ }).click();
    await page.waitForURL("**/_platform/lms/*/deep_link_return", {
      timeout: followingLoad(20_000),
    });
    const added = page.getByRole("list", { name: "Chosen topics" });
    expect(await added.getByRole("listitem").allTextContents()).toEqual(["Brüche addieren"]);
    await lookAt(page, "lti", "school-system-return");
  },
);
