// Needs a real browser: two pupils signed in one after the other in the same tab, the second
// through the app's own sign-in, with nothing of the app's memory reset between them.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import {
  answerFirstPrompts,
  seededAccount,
  signInAndOpenApp,
  signInOnWelcome,
  signOutThroughProfile,
} from "../../harness/sign_in_and_open_app";

const reference = (path: string) => ({ __type: "reference", path });
const topicHeading = (page: Page) =>
  page.getByRole("heading", { name: "Brüche addieren", level: 1 });
const starsOf = (page: Page, label: string) =>
  page
    .locator("header")
    .filter({ has: topicHeading(page) })
    .getByRole("img", { name: label });

journey(
  "a pupil signing in after another in the same tab is shown their own understanding of a topic, never the first one's",
  async ({ page, platform }) => {
    // The first pupil understood the topic well; the second, in the same area, never learned it.
    const second = seededAccount("pupil.en");
    DocumentStore.for(platform.context.db).commit([
      {
        op: "update",
        path: `users/${second.uid}`,
        data: { languageArea: reference("languageAreas/de") },
      },
      {
        op: "set",
        path: "users/seed-pupil/understanding/de_topics_adding-fractions",
        data: {
          type: "topic",
          identifier: reference("language_areas/de/topics/adding-fractions"),
          understanding: 0.8,
          progress: { total: { value: 0.8, complete: 0, incomplete: 0 } },
        },
      },
    ]);
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/topic/adding-fractions");
    await topicHeading(page).waitFor({ timeout: followingLoad(20_000) });
    await closeFeatureHints(page);
    await starsOf(page, "80%").waitFor();
    // Back to home by the browser's back, within the app.
    await page.goBack();
    await page.waitForURL("**/home");
    await signOutThroughProfile(page);

    // The next pupil signs in on the welcome the first one left, with no reload between.
    await signInOnWelcome(page, second);
    // The device's consents and its notifications were answered: the focus subjects come alone.
    await page
      .getByRole("button", { name: /^(Überspringen|Skip)$/ })
      .click({ timeout: followingLoad(30_000) });
    const search = page.locator('[data-identifier="homeSearchBar"]');
    await search.waitFor();

    // Every understanding the page shows from here on, however briefly.
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as { seenUnderstanding?: Set<string> }).seenUnderstanding = seen;
      const look = () => {
        for (const element of document.querySelectorAll('[role="img"][aria-label$="%"]'))
          seen.add(element.getAttribute("aria-label") ?? "");
      };
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ["aria-label"],
      });
    });
    await search.click();
    const dialog = page.getByRole("dialog", { name: /Suche|Search/ });
    await page.getByPlaceholder("Themen, Videos, Aufgaben, Fächer").fill("Brüche addieren");
    await dialog
      .getByRole("listitem")
      .filter({ hasText: "Brüche addieren" })
      .getByRole("button")
      .first()
      .click();
    await page.waitForURL("**/topic/adding-fractions**");
    await topicHeading(page).waitFor();
    await starsOf(page, "0%").waitFor();
    const seen = await page.evaluate(() => [
      ...((window as { seenUnderstanding?: Set<string> }).seenUnderstanding ?? []),
    ]);
    expect(seen).not.toContain("80%");
  },
);

journey(
  "a pupil of another area searching the same word after another in the same tab finds only their own area's hits",
  async ({ page, platform }) => {
    const second = seededAccount("pupil.en");
    // Each in their own area, whichever journey of the file ran before.
    DocumentStore.for(platform.context.db).commit([
      {
        op: "update",
        path: "users/seed-pupil",
        data: { languageArea: reference("languageAreas/de") },
      },
      {
        op: "update",
        path: `users/${second.uid}`,
        data: { languageArea: reference("languageAreas/en") },
      },
    ]);
    const search = async (word: string) => {
      await page.locator('[data-identifier="homeSearchBar"]').click();
      await page
        .getByPlaceholder(
          /^(Themen, Videos, Aufgaben, Fächer|Topics, videos, exercises, subjects)$/,
        )
        .fill(word);
    };
    const dialog = page.getByRole("dialog", { name: /Suche|Search/ });
    const germanHit = dialog.getByRole("listitem").filter({ hasText: "Brüche addieren" });
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await search("Brüche");
    await germanHit.first().waitFor();
    await dialog.getByRole("button", { name: "Abbrechen" }).click();
    await dialog.waitFor({ state: "detached" });
    await signOutThroughProfile(page);

    // The next pupil, of the English area, signs in on the welcome the first one left.
    await signInOnWelcome(page, second);
    await page
      .getByRole("button", { name: /^(Überspringen|Skip)$/ })
      .click({ timeout: followingLoad(30_000) });
    await search("Brüche");
    // Their area has nothing under the German word.
    await dialog.getByText(/Ooops/).waitFor();
    expect(await germanHit.count()).toBe(0);
  },
);
