// Needs a real browser: the service worker that holds a new build back, and the page loading
// again in it, which only the device's store outlasts.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { startOnBuildCopy } from "../../harness/start_on_build_copy";
import { takeNextBuild } from "../../harness/take_next_build";

const restoredNotice = (page: Page) =>
  page.getByText("Deine nicht gespeicherten Änderungen wurden wiederhergestellt.");
const planName = (page: Page) => page.getByLabel("Name des Lernplans");

journey(
  "on a touch phone, a new plan's typed name is there again once the app is updated, until the plan is created",
  async ({ browser }) => {
    const build = await startOnBuildCopy();
    const context = await browser.newContext({
      baseURL: build.platform.url,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    context.setDefaultTimeout(followingLoad(30_000));
    const page = await context.newPage();
    try {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await keptByWorker(page);
      await page.goto("/library/create-learning-plan");
      await page.getByRole("heading", { name: "Neuer Lernplan" }).waitFor();
      const name = "Mathe bis zu den Herbstferien";
      await planName(page).tap();
      await planName(page).fill(name);

      // The name is typed, the plan not created, as the update is asked for and taken.
      await takeNextBuild(page, build, (button) => button.tap());

      await restoredNotice(page).waitFor({ timeout: followingLoad(30_000) });
      expect(await planName(page).inputValue()).toBe(name);

      // Topics picked, the name stays as typed, and the plan is created with it.
      await page.getByRole("button", { name: "Themen hinzufügen" }).first().tap();
      const sheet = page.getByRole("dialog", { name: "Themen hinzufügen" });
      await sheet.getByRole("button", { name: /^Mathematik/ }).tap();
      await sheet.getByRole("button", { name: /^Brüche/ }).tap();
      await sheet.getByRole("button", { name: /^Rechnen mit Brüchen/ }).tap();
      await sheet.getByRole("checkbox", { name: "Brüche addieren" }).tap();
      await sheet.getByRole("button", { name: "Fertig" }).tap();
      await page.getByRole("button", { name: "Brüche addieren entfernen" }).waitFor();
      expect(await planName(page).inputValue()).toBe(name);
      await page.getByTestId("create-learning-plan").tap();
      await page.waitForURL("**/learn/plan/*?origin=create", { timeout: followingLoad(15_000) });
      const planId = new URL(page.url()).pathname.split("/").at(-1);
      expect(
        DocumentStore.for(build.platform.context.db).get(`learningPlans_v2/${planId}`)?.name,
      ).toBe(name);

      // Created, it is not brought back to the next new plan: a draft fills the form it opens.
      await page.goto("/library/create-learning-plan");
      await page.getByRole("heading", { name: "Neuer Lernplan" }).waitFor();
      expect(await planName(page).inputValue()).toBe("");
    } finally {
      await context.close();
      await build.close();
    }
  },
);
