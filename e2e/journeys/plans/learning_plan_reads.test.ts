// Needs a real browser: the plan screen follows its documents over the live stream, whose
// refusal only a real page meets as the app would.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { followLiveStreams } from "../../harness/follow_live_streams";
import { type JourneyFixtures, journey, openPolicedPage } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { sleepThroughTheNight } from "../../harness/sleep_through_the_night";

/** A pupil of the English-speaking area, signed in with the first prompts answered. */
async function pupil(page: Page, platform: JourneyFixtures["platform"]) {
  DocumentStore.for(platform.context.db).commit([
    {
      op: "update",
      path: "users/seed-pupil",
      data: { languageArea: { __type: "reference", path: "languageAreas/en" } },
    },
  ]);
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
}

/** The pupil's plan renamed on another device. */
const renameOnLaptop = (platform: JourneyFixtures["platform"]) =>
  DocumentStore.for(platform.context.db).commit([
    { op: "update", path: "learningPlans_v2/seed-linear-functions", data: { name: "Umbenannt" } },
  ]);

/** The plan's new name, once it reached the screen. */
const newNameShown = (page: Page) =>
  page
    .getByText("Umbenannt")
    .first()
    .waitFor({ timeout: followingLoad(20_000) });

/** The live stream answered as the platform answers a failure of its own. */
const failure =
  (status: number, code: string) => (route: { fulfill: (answer: object) => Promise<void> }) =>
    route.fulfill({
      status,
      contentType: "application/json",
      body: JSON.stringify({ error: { code, message: code } }),
    });

/**
 * The pupil's plan opened with no service worker (so the page's own requests are the ones routed
 * here) while the platform cannot serve the live stream, on a page whose clock is installed:
 * `run` gets the page once the screen says so, and the way to let the stream through again.
 */
async function withPlanStreamDown(
  {
    browser,
    platform,
    task,
  }: Pick<JourneyFixtures, "browser" | "platform"> & {
    task: { name: string; file: { name: string } };
  },
  run: (page: Page, streamBack: () => Promise<void>) => Promise<void>,
) {
  const opened = await openPolicedPage(browser, platform.url, { serviceWorkers: "block" });
  const { page } = opened;
  try {
    await page.clock.install();
    await pupil(page, platform);
    const unavailable = failure(503, "unavailable");
    await page.route("**/_platform/live", unavailable);
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByText("The learning plan could not be loaded.", { exact: false }).waitFor();
    await run(page, () => page.unroute("**/_platform/live", unavailable));
  } finally {
    await opened.close(task.file.name, task.name);
  }
}

journey(
  "a plan that cannot be read says so and is read again on Try again, not taken for one that is gone",
  async ({ page, platform }) => {
    await pupil(page, platform);
    // The platform refuses the live stream once, as a failing platform would.
    const refuse = failure(400, "invalid-argument");
    await page.route("**/_platform/live", refuse);
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByText("The learning plan could not be loaded.", { exact: false }).waitFor();
    await lookAt(page, "learning_plan", "read-failed-en");
    await page.unroute("**/_platform/live", refuse);
    await page.getByRole("button", { name: "Try again" }).click();
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    await page.waitForURL("**/learn/plan/seed-linear-functions");
  },
);

journey(
  "a plan whose live stream the platform cannot serve says so, and shows once the stream is back",
  ({ browser, platform, task }) =>
    withPlanStreamDown({ browser, platform, task }, async (page, streamBack) => {
      const tryAgain = page.getByRole("button", { name: "Try again" });
      await tryAgain.waitFor();
      await streamBack();
      // Nobody taps: the screen reads the plan again by itself once the stream answers.
      await page
        .getByRole("heading", { name: "Rechnen mit Brüchen" })
        .waitFor({ timeout: followingLoad(60_000) });
      await tryAgain.waitFor({ state: "detached" });
      await page.waitForURL("**/learn/plan/seed-linear-functions");
    }),
);

journey(
  "a plan whose live stream failed as the phone went to sleep shows as the phone wakes",
  ({ browser, platform, task }) =>
    withPlanStreamDown({ browser, platform, task }, async (page, streamBack) => {
      // The platform is back while the phone sleeps.
      await sleepThroughTheNight(page, streamBack);
      // Awake, a moment passes: less than the wait of the read the failure had scheduled.
      const plan = page.getByRole("heading", { name: "Rechnen mit Brüchen" });
      await expect
        .poll(async () => {
          await page.clock.runFor(1);
          return plan.isVisible();
        })
        .toBe(true);
    }),
);

journey(
  "a member opens a topic's link to their plan: the card names the plan, shows its icon and opens it",
  async ({ page }) => {
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/topic/safety-signs");
    // Named by its label and the plan's name, which only the plan's read gives it.
    const card = page.getByRole("button", { name: /^Lernplan\s*Sicher im Betrieb/ });
    await card.waitFor({ timeout: followingLoad(20_000) });
    const icon = card.locator("img");
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await card.scrollIntoViewIfNeeded();
    await lookAt(page, "learning_plan", "plan-link-card");
    await card.click();
    await page.waitForURL("**/learn/plan/seed-safety-induction");
    await page.getByRole("heading", { name: "Sicher im Betrieb" }).first().waitFor();
  },
);

journey(
  "a plan renamed elsewhere while the phone slept shows its new name as the phone wakes",
  async ({ page, platform }) => {
    await page.clock.install();
    await pupil(page, platform);
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    // Asleep, the phone's network drops the live stream, and the plan is renamed on the laptop.
    await sleepThroughTheNight(page, () => {
      platform.app.server.closeAllConnections();
      renameOnLaptop(platform);
    });
    await newNameShown(page);
  },
);

journey(
  "a plan renamed elsewhere while the phone slept shows its new name as the phone wakes, its live stream dead without a close",
  async ({ browser, platform, task }) => {
    const opened = await openPolicedPage(browser, platform.url, { hasTouch: true, isMobile: true });
    const { page } = opened;
    try {
      await page.clock.install();
      const leave = followLiveStreams(platform.app.server);
      await pupil(page, platform);
      await page.goto("/learn/plan/seed-linear-functions");
      await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
      // Asleep, the phone changes network: its live stream hears nothing more, and nothing
      // closes it. Meanwhile the plan is renamed on the laptop.
      await sleepThroughTheNight(page, () => {
        leave();
        renameOnLaptop(platform);
      });
      await newNameShown(page);
    } finally {
      await opened.close(task.file.name, task.name);
    }
  },
);
