// Needs a real browser: only Chromium's own offline switch fires the page's connectivity events,
// and the router asks its redirect again when they come.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey, openPolicedPage } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openPlanInEditMode } from "../../harness/open_plan_in_edit_mode";
import {
  confirmAttempt,
  openTests,
  startSafetyCheck,
  storedAnswerCounts,
} from "../../harness/open_tests";
import { openTutorOnTopic, tutorField } from "../../harness/open_tutor_on_topic";
import { startTestPlatform } from "../../harness/start_test_platform";
import { swallowPlatform } from "../../harness/swallow_platform";

/**
 * Found by test id and not by its label, so one locator serves whatever the button says on a given
 * question.
 */
const primary = (page: Page) => page.getByTestId("practice-primary");
/**
 * The pattern runs past the first sentence on purpose: the notice shown after saving a plan
 * offline also begins with "Du bist offline." but goes on differently, and must not match.
 */
const notice = (page: Page) => page.getByText(/^Du bist offline\. Du kannst hier weitermachen/);

/** The safety check started and its first question answered and stored: the second shows. */
async function answerFirstQuestion(page: Page, platform: Parameters<typeof storedAnswerCounts>[0]) {
  await startSafetyCheck(page);
  await page.getByText("Warnung vor einer Gefahrenstelle").click();
  await primary(page).click();
  await page.getByRole("heading", { name: "Frage 2 aus 3" }).waitFor();
  // The heading changes in the page and the count on the platform, so the count is polled. It has
  // one place per question: [1, 0, 0] is one stored answer to the first. Waiting for it here means
  // a later 1 in the second place can come from the second answer alone.
  await expect.poll(() => storedAnswerCounts(platform)).toEqual([1, 0, 0]);
}

journey(
  "offline, a class test stays on screen with a notice; back online the answer given offline arrives once",
  async ({ page, platform }) => {
    await answerFirstQuestion(page, platform);

    await page.context().setOffline(true);
    // The notice is awaited before answering, so the app surely knows it is offline when the
    // answer is given.
    await notice(page).waitFor();
    await page.getByText("Sie schreiben ein Verhalten vor.").click();
    await primary(page).click();
    await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
    // A start without a network ends on /offline; a test already under way must not be sent there.
    expect(new URL(page.url()).pathname).toBe("/practice");
    // Exactly one: the change of question must neither lose the notice nor add a second.
    await expect.poll(() => notice(page).count()).toBe(1);
    // The platform still runs and just the browser is cut off, so its store can be read here to
    // show that the offline answer has not arrived.
    expect(storedAnswerCounts(platform)).toEqual([1, 0, 0]);

    await page.context().setOffline(false);
    await notice(page).waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/practice");
    // The offline answer fills the second place; a 2 there would mean it was stored twice.
    await expect.poll(() => storedAnswerCounts(platform)).toEqual([1, 1, 0]);
  },
);

journey(
  "a network that swallows requests mid class test: the test stays on screen with a notice; once requests flow the answer given meanwhile arrives once",
  async ({ browser, task }) => {
    // A platform of its own: the member's attempt starts here, whatever journeys ran before.
    const platform = await startTestPlatform();
    const { page, close } = await openPolicedPage(browser, platform.url);
    try {
      await answerFirstQuestion(page, platform);
      // Swallowing starts after the first answer is stored, so the second answer's request is the
      // one left hanging. The offline switch stays untouched, so no connectivity event announces
      // the loss.
      const release = await swallowPlatform(page.context());
      await page.getByText("Sie schreiben ein Verhalten vor.").click();
      await primary(page).click();
      await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
      // The answer's request is kept waiting: the platform's root, asked meanwhile, decides.
      await notice(page).waitFor({ timeout: followingLoad(20_000) });
      expect(new URL(page.url()).pathname).toBe("/practice");

      await release();
      await notice(page).waitFor({ state: "detached", timeout: followingLoad(30_000) });
      await page.getByRole("heading", { name: "Frage 3 aus 3" }).waitFor();
      expect(new URL(page.url()).pathname).toBe("/practice");
      // The notice going away does not say that the answer has arrived, so the store is polled
      // with a time limit of its own.
      await expect
        .poll(() => storedAnswerCounts(platform), { timeout: followingLoad(60_000) })
        .toEqual([1, 1, 0]);
    } finally {
      await close(task.file.name, task.name);
      await platform.close();
    }
  },
);

journey(
  "offline, a plan being edited stays in edit mode with its typed name; saved offline, it is written once back online",
  async ({ page, platform }) => {
    // Reads the platform's store directly, past the page, and afresh on each call, so it can be
    // polled. A missing document gives undefined.
    const planName = () =>
      DocumentStore.for(platform.context.db).get("learningPlans_v2/seed-linear-functions")?.name;
    const name = await openPlanInEditMode(page);
    await name.fill("Brüche im Zug geplant");

    await page.context().setOffline(true);
    await notice(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/learn/plan/seed-linear-functions");
    // A form built anew by a redirect would show the stored name here, not the typed one.
    expect(await name.inputValue()).toBe("Brüche im Zug geplant");
    await page.getByRole("button", { name: "Änderungen speichern" }).click();
    await page.getByText(/^Du bist offline\. Deine Änderungen werden gespeichert/).waitFor();
    await page.screenshot({ path: "e2e/screenshots/offline_work/plan-edit-offline-390.png" });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.screenshot({ path: "e2e/screenshots/offline_work/plan-edit-offline-1440.png" });
    await page.setViewportSize({ width: 390, height: 844 });
    // The seeded name is still stored, which shows that the save is pending and that the new name
    // polled for below is not there already.
    expect(planName()).toBe("Brüche und lineare Funktionen");

    await page.context().setOffline(false);
    // Nobody presses save again: the button goes when edit mode ends, and the save made offline
    // has to go through by itself.
    await page.getByRole("button", { name: "Änderungen speichern" }).waitFor({ state: "detached" });
    await expect.poll(planName).toBe("Brüche im Zug geplant");
    await page.getByText("Brüche im Zug geplant").first().waitFor();
    expect(new URL(page.url()).pathname).toBe("/learn/plan/seed-linear-functions");
  },
);

journey(
  "offline, the AI tutor's chat stays on screen with a notice and the question being typed; back online it is sent",
  async ({ page, platform }) => {
    await openTutorOnTopic(page, platform);
    await tutorField(page).fill("Was passiert mit dem Nenner?");

    await page.context().setOffline(true);
    await notice(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/ai-tutor");
    expect(await tutorField(page).inputValue()).toBe("Was passiert mit dem Nenner?");
    await page.screenshot({ path: "e2e/screenshots/offline_work/ai-tutor-offline-390.png" });

    await page.context().setOffline(false);
    await notice(page).waitFor({ state: "detached" });
    // The question is not typed again: Enter sends the draft that outlasted the time offline.
    await tutorField(page).press("Enter");
    // The newest reply is the last article, and its text is polled because it may not be complete
    // when the article first appears.
    await expect
      .poll(
        () => page.getByRole("article", { name: "KI-Assistent schrieb" }).last().textContent(),
        {
          timeout: followingLoad(15_000),
        },
      )
      .toContain("Aus „Brüche addieren“");
    expect(new URL(page.url()).pathname).toBe("/ai-tutor");

    // At a desktop's width the chat stays the same way.
    await page.setViewportSize({ width: 1440, height: 900 });
    // The app is online again at this point, so the notice has to appear afresh at the wide size.
    await page.context().setOffline(true);
    await notice(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/ai-tutor");
    await page.screenshot({ path: "e2e/screenshots/offline_work/ai-tutor-offline-1440.png" });
    await page.context().setOffline(false);
    await notice(page).waitFor({ state: "detached" });
  },
);

/** Whether the element is the one a tap at its middle would reach: in the window, not under another. */
const reachable = (page: Page, name: "close" | "primary") =>
  (name === "close"
    ? page.getByRole("button", { name: "Schließen", exact: true }).first()
    : primary(page)
  ).evaluate((element) => {
    // The middle alone is not enough: in a window 844 high, a button from 800 to 848 has its
    // middle in view at 824, yet its bottom is past the edge and the result is false.
    const box = element.getBoundingClientRect();
    // Both calls use window coordinates, so the box needs no scroll offset. The hit may be an icon
    // or label inside the button, hence contains; a notice lying over the button would be the hit
    // itself and fail the test.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.bottom <= window.innerHeight && hit !== null && element.contains(hit);
  });

journey.for([
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
])(
  "at $width px the offline notice in a class test leaves the header and the bottom bar in view",
  async ({ width, height }, { page }) => {
    await page.setViewportSize({ width, height });
    // The member's attempt starts here, or goes on where a journey before left it.
    await openTests(page, "company.member");
    await page.getByRole("button", { name: /Workplace safety check/ }).click();
    await page.waitForURL("**/tests/workplace-safety-check/instructions");
    const begin = page.getByRole("button", { name: /^Test (starten|fortsetzen)$/ });
    // Read before the click, while the button is still there: its label decides which of the two
    // dialogs to confirm. "Test fortsetzen" gives true; no text at all counts as a fresh start.
    const resumed = (await begin.textContent())?.includes("fortsetzen") === true;
    await begin.click();
    if (resumed) await confirmAttempt(page, /Test fortsetzen\?/, /^Test fortsetzen$/);
    else await confirmAttempt(page, /Bereit für deinen Test\?/, /^Test starten$/);
    await page.waitForURL("**/practice");
    // Any digit will do, as a resumed attempt may stand at a later question than the first.
    await page.getByRole("heading", { name: /^Frage \d aus 3$/ }).waitFor();
    await page.context().setOffline(true);
    await notice(page).waitFor();
    // Polled, because the layout may still be shifting when the notice first appears.
    await expect.poll(() => reachable(page, "close")).toBe(true);
    await expect.poll(() => reachable(page, "primary")).toBe(true);
    await page.screenshot({ path: `e2e/screenshots/offline_work/class-test-offline-${width}.png` });
    await page.context().setOffline(false);
    await notice(page).waitFor({ state: "detached" });
  },
);
