// Needs a real browser: the service worker that holds a new build back, and the page loading
// again in it, which only the device's store outlasts.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { startOnBuildCopy } from "../../harness/start_on_build_copy";
import { takeNextBuild } from "../../harness/take_next_build";

journey(
  "a card typed into a new set when a new build arrives is there again once the app is updated",
  async ({ browser }) => {
    // The journey replaces the build while the page is open, so it runs on a platform and build
    // copy of its own and takes no page from the shared fixtures.
    const build = await startOnBuildCopy();
    const context = await browser.newContext({
      baseURL: build.platform.url,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    try {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      // Comes before any typing: the new build has to meet a page that the worker already serves.
      await keptByWorker(page);
      await page.goto("/library/create-flashcards-set");
      await page.getByTestId("flashcard-set-name").fill("Verben");
      await page.getByRole("button", { name: "Karteikarten hinzufügen" }).click();
      const sheet = page.getByRole("dialog");
      await sheet.getByRole("textbox", { name: "Vorderseite" }).fill("gehen");
      await sheet.getByRole("button", { name: "Rückseite", exact: true }).click();
      await sheet.getByRole("textbox", { name: "Rückseite" }).fill("ging");

      // The card is not added yet as the update is asked for and taken.
      await takeNextBuild(page, build);

      // The notice is awaited before any field is read, since the fields could still be empty
      // while the page loads again. It also shows that the values come from the restored draft.
      await page
        .getByText("Deine nicht gespeicherten Änderungen wurden wiederhergestellt.")
        .waitFor({ timeout: followingLoad(30_000) });
      expect(await page.getByTestId("flashcard-set-name").inputValue()).toBe("Verben");
      await page.getByRole("button", { name: "Karteikarten hinzufügen" }).click();
      // The sheet locator from before the update still works, because a locator looks its element
      // up afresh at each use.
      expect(await sheet.getByRole("textbox", { name: "Vorderseite" }).inputValue()).toBe("gehen");
      await sheet.getByRole("button", { name: "Rückseite", exact: true }).click();
      expect(await sheet.getByRole("textbox", { name: "Rückseite" }).inputValue()).toBe("ging");
    } finally {
      // The browser's side closes first, so no open page is left calling a platform that is
      // shutting down. Both closes run after a failed check too.
      await context.close();
      await build.close();
    }
  },
);
