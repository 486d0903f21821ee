// Needs a real browser: presses on a touch phone while the platform's answer is held on a slow
// network, and what the screens show once it comes.

import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { holdRequests } from "../../harness/hold_requests";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { navigateInApp } from "../../harness/navigate_in_app";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { signInToFlashcards } from "../../harness/sign_in_to_flashcards";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** Taps the dialog's button again while it is busy, as someone does when nothing seems to happen. */
async function tapAgainWhileBusy(page: Page, name: string) {
  const button = page.getByRole("dialog").getByRole("button", { name, exact: true });
  // Waits for the busy mark first, so both taps below land while the first press is still pending.
  // The caller must already have pressed the button and be holding its request, or the busy state
  // could pass before the poll sees it.
  await expect.poll(() => button.getAttribute("aria-busy")).toBe("true");
  // Playwright taps only an enabled element, so these taps need a button that stays enabled while
  // it is busy.
  await button.tap();
  await button.tap();
}

/**
 * Joins the shared plan as its trainee and confirms its leave, whose write is held on its way
 * until released.
 */
async function joinAndLeaveOnHold(page: Page) {
  await signInAndOpenApp(page, "ben.trainee");
  await answerFirstPrompts(page);
  await page.goto("/learn/plan/seed-forklift-training");
  await page
    .getByRole("button", { name: "Lernplan beitreten" })
    .tap({ timeout: followingLoad(20_000) });
  // Joining has to be over before the hold is laid, or a commit made by the join would be held and
  // counted along with the leave.
  await page
    .getByRole("heading", { name: "Jemand hat einen Lernplan mit dir geteilt." })
    .waitFor({ state: "detached" });
  // Laid before the leave is confirmed, since a write already gone could no longer be held back.
  const writes = await holdRequests(page, /\/_platform\/documents\/commit$/);
  await page.getByRole("button", { name: "Weitere Optionen" }).first().tap();
  await page.getByRole("menuitem", { name: "Lernplan verlassen" }).tap();
  // Returns right after this tap, with the dialog still open and the write unanswered. The caller
  // has to release the write for the leave to finish.
  await page.getByRole("dialog").getByRole("button", { name: "Verlassen" }).tap();
  return writes;
}

journey(
  "a plan left on a slow network is left once, without an error for the taps while it went",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      const writes = await joinAndLeaveOnHold(page);
      await tapAgainWhileBusy(page, "Verlassen");
      await writes.release();

      // The test accepts any address without the plan's id; the heading awaited next tells that it
      // is the library.
      await page.waitForURL((url) => !url.pathname.includes("seed-forklift-training"));
      await page.getByRole("heading", { name: "Bibliothek" }).first().waitFor();
      // Three taps reached the button, one in joinAndLeaveOnHold and two in tapAgainWhileBusy, and
      // they may make one commit between them.
      expect(writes.sent()).toBe(1);
      // count() reads the page as it is, without waiting, so it comes after the library is up,
      // when an error from the extra taps has had time to show.
      expect(await page.getByText("Fehler beim Verlassen des Lernplans.").count()).toBe(0);
    });
  },
);

journey(
  "a plan whose leave is on its way when the question is cancelled is left all the same, and the screen goes",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      const writes = await joinAndLeaveOnHold(page);
      const dialog = page.getByRole("dialog");
      // Cancelling only counts here once the leave is under way, so the busy mark is awaited
      // before the cancel button is tapped.
      await expect
        .poll(() => dialog.getByRole("button", { name: "Verlassen" }).getAttribute("aria-busy"))
        .toBe("true");
      await dialog.getByRole("button", { name: "Abbrechen" }).tap();
      // The dialog has to close while the write is still held, so closing it cannot depend on the
      // platform's answer.
      await dialog.waitFor({ state: "detached" });
      await writes.release();

      await page.waitForURL((url) => !url.pathname.includes("seed-forklift-training"));
      await page.getByRole("heading", { name: "Bibliothek" }).first().waitFor();
      expect(writes.sent()).toBe(1);
    });
  },
);

/** Deletes the set on screen through its menu, its deletion held on its way until released. */
async function deleteShownSetOnHold(page: Page) {
  // The address pattern also fits other requests for a set, so the method narrows the hold to
  // deletions; a read of the same address is neither held nor counted.
  const deletions = await holdRequests(
    page,
    /\/v1\/flashcard_sets\//,
    (request) => request.method() === "DELETE",
  );
  await page.getByRole("button", { name: "Weitere Optionen" }).first().tap();
  await page.getByRole("menuitem", { name: "Löschen" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "Löschen" }).tap();
  return deletions;
}

journey(
  "a flashcard set deleted on a slow network goes once, and the library says nothing of it missing",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInToFlashcards(page, platform, "de");
      await page.goto("/flashcards/fc-seed-pupil-history");
      await page.getByTestId("flashcard-set-learn").waitFor();
      const deletions = await deleteShownSetOnHold(page);
      await tapAgainWhileBusy(page, "Löschen");
      await deletions.release();

      await page.waitForURL("**/library?tab=flashcards");
      // Another set's name shows that the list has loaded. Without this wait, the count of zero
      // below could come from a list that is still empty.
      await page.getByText("English: irregular verbs").waitFor();
      // Polled because the list may show the deleted set for a moment before it catches up.
      await expect.poll(() => page.getByText("History: dates").count()).toBe(0);
      // One confirming tap and two more while busy, yet a single DELETE.
      expect(deletions.sent()).toBe(1);
      expect(await page.getByText("Wir können das Karteikartenset nicht finden.").count()).toBe(0);
      expect(await page.getByText("Das Karteikartenset konnte nicht gelöscht werden").count()).toBe(
        0,
      );
    });
  },
);

journey(
  "a flashcard set whose deletion is on its way when the person goes back is gone from the library once it went",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInToFlashcards(page, platform, "de");
      // The set is opened from the library rather than by its address, so that the library is the
      // history entry goBack returns to.
      await navigateInApp(page, "/library?tab=flashcards");
      await page.getByText("History: dates").tap();
      await page.getByTestId("flashcard-set-learn").waitFor();
      const deletions = await deleteShownSetOnHold(page);
      await page.goBack();
      // The list is on screen again before the deletion is released, so the set has to vanish from
      // a library already shown, without a reload by the test.
      await page.getByText("English: irregular verbs").waitFor();
      await deletions.release();

      await expect.poll(() => page.getByText("History: dates").count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe("/library");
      expect(await page.getByText("Wir können das Karteikartenset nicht finden.").count()).toBe(0);
    });
  },
);

/** Taps a menu's entry, then the menu and the entry again while nothing shows of the first. */
async function tapMenuEntryTwice(page: Page, entry: string) {
  // The first round sends the request, which the caller must already be holding; the second asks
  // for the same thing while that one is unanswered.
  for (let tap = 0; tap < 2; tap++) {
    await page.getByRole("button", { name: "Weitere Optionen" }).first().tap();
    await page.getByRole("menuitem", { name: entry }).tap();
    // The menu has to be gone before the next round, or the tap meant to open it would meet the
    // menu still open.
    await page.getByRole("menuitem", { name: entry }).waitFor({ state: "detached" });
  }
}

journey(
  "a plan copied on a slow network with a second tap meanwhile is copied once",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await page.goto("/learn/plan/seed-maths-exam");
      await page.getByRole("heading", { name: "Mathe-Abschlussprüfung" }).first().waitFor();
      const copies = await holdRequests(page, /\/v2\/learning_plans\/seed-maths-exam:copy$/);
      await tapMenuEntryTwice(page, "Kopie erstellen");
      await copies.release();

      // The copy's id is not known beforehand, so the star stands for that one path segment and
      // the origin parameter marks the page as a copy.
      await page.waitForURL("**/learn/plan/*?origin=copy");
      await page
        .getByRole("heading", { name: "Kopie von Mathe-Abschlussprüfung" })
        .first()
        .waitFor();
      expect(copies.sent()).toBe(1);
    });
  },
);

journey(
  "a shared flashcard set left on a slow network with a second tap meanwhile is left once",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInToFlashcards(page, platform, "de");
      await page.goto("/flashcards/fc-seed-trainer-safety");
      await page.getByRole("button", { name: "Karteikartenset beitreten" }).tap();
      // The join button goes once the set is joined; only then does the menu offer the leaving
      // that follows.
      await page
        .getByRole("button", { name: "Karteikartenset beitreten" })
        .waitFor({ state: "detached" });
      const leaves = await holdRequests(
        page,
        /\/participants\/seed-pupil$/,
        (request) => request.method() === "DELETE",
      );
      // No dialog follows this entry, so each of the two taps could send a DELETE by itself.
      await tapMenuEntryTwice(page, "Verlassen");
      await leaves.release();

      await page.waitForURL((url) => !url.pathname.includes("fc-seed-trainer-safety"));
      expect(leaves.sent()).toBe(1);
    });
  },
);

journey(
  "a PDF removed from a plan being edited on a slow network is removed once",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "trainer");
      await answerFirstPrompts(page);
      // The trainer's checklist has the plan introduce its add-members button.
      await closeFeatureHintsInTheWay(page);
      await page.goto("/learn/plan/seed-shared-safety-pdfs");
      await page
        .getByRole("heading", { name: "Gefahren erkennen" })
        .waitFor({ timeout: followingLoad(20_000) });
      await page.getByRole("button", { name: "Lernplan bearbeiten" }).tap();
      // A locator is looked up afresh at each use, so the same one serves for the tap here and
      // later to tell that the button has gone.
      const remove = page.getByRole("button", { name: "Sicherheitscheckliste entfernen" });
      // Document writes share this address, so the body decides: a commit that doesn't mention
      // learningPlanContent passes unheld and uncounted, as does one without a body, which is read
      // as empty text.
      const writes = await holdRequests(page, /\/_platform\/documents\/commit$/, (request) =>
        (request.postData() ?? "").includes("learningPlanContent"),
      );
      await remove.tap();
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
      await tapAgainWhileBusy(page, "OK");
      await writes.release();

      await remove.waitFor({ state: "detached" });
      await page.getByRole("dialog").waitFor({ state: "detached" });
      expect(writes.sent()).toBe(1);
    });
  },
);

journey(
  "a plan renamed on a slow network and left while it saves opens again out of edit mode, with its new name once saved",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await navigateInApp(page, "/learn/plan/seed-linear-functions");
      await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
      // Stands for being out of edit mode, as the name field below stands for being in it.
      const edit = page.getByRole("button", { name: "Lernplan bearbeiten" });
      await edit.tap();
      const name = page.getByRole("textbox", { name: "Name des Lernplans" });
      await name.fill("Brüche bis Freitag");
      const writes = await holdRequests(page, /\/_platform\/documents\/commit$/);
      await page.getByRole("button", { name: "Änderungen speichern" }).tap();
      // sent() already counts a request that is still held. Going back before the save was sent
      // would test an abandoned edit instead of a save under way.
      await expect.poll(() => writes.sent()).toBeGreaterThan(0);
      await page.goBack();
      await name.waitFor({ state: "detached" });
      await page.goForward();
      await edit.waitFor();
      // Checked before the release: the plan must open out of edit mode even though its save has
      // no answer yet.
      expect(await name.count()).toBe(0);
      await writes.release();

      await page.getByRole("heading", { name: "Brüche bis Freitag" }).first().waitFor();
      expect(await name.count()).toBe(0);
      // This notice would mean that the name being saved had been kept as an unsaved draft and
      // brought back.
      expect(
        await page
          .getByText("Deine nicht gespeicherten Änderungen wurden wiederhergestellt.")
          .count(),
      ).toBe(0);
      const store = DocumentStore.for(platform.context.db);
      // Reads the platform's own store, since the heading alone could show a name that was never
      // saved. A missing document gives undefined and fails too.
      expect(store.get("learningPlans_v2/seed-linear-functions")?.name).toBe("Brüche bis Freitag");
    });
  },
);
