// Needs a real browser: the run is recorded by the page's outbox and read back live from the
// platform's documents after a real reload, and the topic's resources are laid out by width.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { forkliftQuizCard, startForkliftQuiz } from "../../harness/forklift_quiz";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { navigateInApp } from "../../harness/navigate_in_app";
import {
  answerFirstPrompts,
  seededAccount,
  signInAndOpenApp,
  signInOnWelcome,
} from "../../harness/sign_in_and_open_app";
import { keepStorageFromPage } from "../../harness/storage_kept_from_page";
import { withTouchPhone } from "../../harness/with_touch_phone";

const seededTopic = "/user-topic/forklift-licence";
/** What the page sent to record the exercise, and what the platform answered. */
function recordedRuns(page: Page) {
  const runs: { status: number; body: unknown }[] = [];
  page.on("response", (response) => {
    if (response.url().endsWith("/v2/learning_activity:exercises")) {
      runs.push({ status: response.status(), body: response.request().postDataJSON() });
    }
  });
  return runs;
}

/**
 * Plays the seeded quiz from its card to its end screen: the first answer right, the second wrong;
 * `beforeEnd` runs before the last press, which records the run.
 */
async function playQuiz(page: Page, wide: boolean, beforeEnd = async () => {}) {
  await startForkliftQuiz(page, wide);
  await page.getByRole("checkbox", { name: "Bremsen und Hupe" }).check();
  await page.getByRole("checkbox", { name: "Gabeln und Reifen" }).check();
  await page.getByRole("button", { name: "Überprüfe dich" }).click();
  await page.getByTestId("answer-feedback").getByText("Deine Antwort war richtig").waitFor();
  await page.getByRole("button", { name: "Weiter", exact: true }).click();
  await page.getByRole("textbox").last().fill("Keine Ahnung");
  await page.getByRole("button", { name: "Überprüfe dich" }).click();
  await page
    .getByTestId("answer-feedback")
    .getByText("Deine Antwort war falsch")
    .waitFor({ timeout: followingLoad(15_000) });
  await page.getByText("Gelöst 2 von 2").first().waitFor();
  await beforeEnd();
  await page.getByRole("button", { name: "Weiter", exact: true }).click();
  await page.getByRole("heading", { name: "Aufgabe abgeschlossen" }).waitFor();
}

journey.for([
  ["a desktop's", { width: 1440, height: 900 }, true],
  ["a phone's", { width: 390, height: 844 }, false],
] as const)(
  "at %s width a member's finished run is kept and its card shows the progress after a reload",
  async ([, size, wide], { page }) => {
    await page.setViewportSize(size);
    const runs = recordedRuns(page);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto(seededTopic);
    await playQuiz(page, wide);
    // The end screen counts the right answer alone, and says nothing of a loss.
    await page.getByText("Gelöst 1 von 2").waitFor();
    await expect.poll(() => runs.map((run) => run.status)).toEqual([200]);
    expect(await page.getByRole("alert").count()).toBe(0);
    // The first task, worth 2 points and answered right, reached its 2 points.
    expect(runs[0]?.body).toMatchObject({
      activities: [
        {
          exerciseIdentifier:
            "companies/seed-company/user_generated_exercises/forklift-safety-quiz",
          aborted: false,
          taskAnswers: [{ accuracy: 1, pointsReached: 2 }, { accuracy: 0 }],
        },
      ],
    });
    const device = wide ? "desktop" : "phone";
    await lookAt(page, "user_exercise_progress", `end-screen-from-${device}`);
    await page.setViewportSize(size);
    await page.getByRole("button", { name: "Fertig" }).click();
    await page.waitForURL(`**${seededTopic}`, { timeout: followingLoad(15_000) });

    await page.reload();
    const card = forkliftQuizCard(page, wide);
    await card.waitFor({ timeout: followingLoad(20_000) });
    if (wide) {
      await expect.poll(() => card.textContent()).toContain("Fortschritt 100 %");
    } else {
      await expect
        .poll(() => card.getByRole("progressbar").getAttribute("aria-valuenow"))
        .toBe("100");
    }
    // The company's tag fits its line: it is not cut.
    expect(await card.getByTestId("labels_list").getAttribute("data-cut")).toBeNull();
    await lookAt(page, "user_exercise_progress", `topic-after-run-from-${device}`);
  },
);

journey(
  "a run the platform refuses is said to be lost, not shown as kept",
  async ({ page, platform }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    const runs = recordedRuns(page);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await fetch(`${platform.url}/_platform/control/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "POST",
        path: "/v2/learning_activity:exercises",
        status: 400,
        times: 1,
      }),
    });
    await page.goto(seededTopic);
    await playQuiz(page, true);
    await page
      .getByRole("alert")
      .getByText("Dein Ergebnis konnte nicht gespeichert werden", { exact: false })
      .waitFor({ timeout: followingLoad(15_000) });
    expect(runs.map((run) => run.status)).toEqual([400]);
    await lookAt(page, "user_exercise_progress", "run-not-kept");
  },
);

// With no storage to keep it in, a run is kept for the page: sent at once, or once the network is
// back, and never said to be lost.
journey.for([
  ["refused", "online"],
  ["full", "online"],
  ["refused", "offline"],
  ["full", "offline"],
] as const)(
  "on a phone whose storage is %s, a run ended %s reaches the platform and is not said to be lost",
  async ([how, network], { browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await keepStorageFromPage(page, how);
      const runs = recordedRuns(page);
      await page.goto("/");
      await signInOnWelcome(page, seededAccount("company.member"));
      await answerFirstPrompts(page);
      // Inside the app: a session the browser can't keep ends with the page.
      await navigateInApp(page, seededTopic);
      const offline = network === "offline";
      await playQuiz(page, false, async () => {
        if (offline) await page.context().setOffline(true);
      });
      await page.getByText("Gelöst 1 von 2").waitFor();
      await page.getByRole("button", { name: "Fertig" }).waitFor();
      if (offline) {
        expect(runs).toEqual([]);
        await page.context().setOffline(false);
      }
      await expect.poll(() => runs.map((run) => run.status)).toEqual([200]);
      expect(await page.getByRole("alert").allTextContents()).toEqual([]);
    });
  },
);
