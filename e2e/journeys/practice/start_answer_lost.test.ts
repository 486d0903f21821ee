// Needs a real browser: the built app against the local platform, whose answer to a session's
// start is cut off on its way back after the platform made the session, on a touch phone.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { endExamSkippingAll } from "../../harness/end_exam_skipping_all";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import {
  answerFirstPrompts,
  seededAccount,
  signInAndOpenApp,
} from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** How many sessions the platform keeps of the user. */
const storedSessions = (platform: JourneyFixtures["platform"], uid: string) =>
  (
    platform.context.db
      .prepare("SELECT COUNT(*) AS count FROM practice_sessions WHERE uid = ?")
      .get(uid) as { count: number }
  ).count;

interface Start {
  readonly account: string;
  readonly topic: string;
  /** The topic page's offer that opens the set-up. */
  readonly offer: (page: Page) => Locator;
  /** The set-up's start, once the set-up may start. */
  readonly ready: (page: Page) => Promise<Locator>;
}

const examSimulation: Start = {
  account: "trainee",
  topic: "math-exam",
  offer: (page) => page.getByRole("button", { name: /Prüfungs-Simulator.*Neu.*Starten/ }),
  async ready(page) {
    const exam = page.getByRole("radio", { name: "Prüfungstraining Mathematik" });
    await expect.poll(() => exam.isChecked(), { timeout: followingLoad(15_000) }).toBe(true);
    return page.getByRole("button", { name: "Prüfungs-Simulator starten" });
  },
};

const practiceTest: Start = {
  account: "pupil",
  topic: "linear-equation",
  offer: (page) => page.getByRole("button", { name: "Test starten" }).first(),
  async ready(page) {
    // The set-up's own start, once it counted the topic's tasks.
    const start = page.getByRole("button", { name: "Test starten" }).last();
    await expect.poll(() => start.isEnabled(), { timeout: followingLoad(20_000) }).toBe(true);
    return start;
  },
};

/**
 * From the topic page, starts what `start` offers; the platform makes the session but its answer
 * is lost, the app says so and goes back to the topic page, where the same start is tapped again
 * and its session opens. Gives how many sessions the start made.
 */
async function startAgainAfterLostAnswer(
  page: Page,
  platform: JourneyFixtures["platform"],
  start: Start,
): Promise<number> {
  const { uid } = seededAccount(start.account);
  await signInAndOpenApp(page, start.account);
  await answerFirstPrompts(page);
  await page.goto(`/topic/${start.topic}`);
  await start.offer(page).waitFor({ timeout: followingLoad(15_000) });
  await closeFeatureHints(page);
  const before = storedSessions(platform, uid);
  const lost = await loseFirstAnswer(
    page,
    /\/v2\/practice_sessions$/,
    (request) => request.method() === "POST",
  );
  await start.offer(page).tap();
  await (await start.ready(page)).tap();
  // The failed start closes and says so over the topic page, where the notice stays.
  await page.waitForURL(`**/topic/${start.topic}`, { timeout: followingLoad(20_000) });
  const told = page.getByRole("dialog").filter({ hasText: "Etwas lief schief" });
  await told.waitFor();
  expect(lost()).toBe(1);
  expect(storedSessions(platform, uid)).toBe(before + 1);
  await told.getByRole("button", { name: "OK" }).tap();
  await told.waitFor({ state: "hidden" });

  await start.offer(page).tap();
  await (await start.ready(page)).tap();
  await page.waitForURL("**/practice");
  const getStarted = page.getByTestId("practice-get-started");
  await expect.poll(() => getStarted.isEnabled(), { timeout: followingLoad(20_000) }).toBe(true);
  return storedSessions(platform, uid) - before;
}

journey(
  "on a touch phone, a simulation started again after its start's answer was lost is the one simulation home shows",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      expect(await startAgainAfterLostAnswer(page, platform, examSimulation)).toBe(1);
      await page.getByTestId("practice-get-started").tap();
      await endExamSkippingAll(page);
      await page
        .getByRole("heading", { name: "Übersicht" })
        .waitFor({ timeout: followingLoad(20_000) });
      await page.getByTestId("practice-report-done").tap();
      await page.waitForURL(`**/topic/${examSimulation.topic}`);
      await page.getByRole("link", { name: "Home" }).first().tap();
      await page.waitForURL("**/home");
      // The simulation just taken is the last; none stands before it.
      await page.getByTestId("exam-simulator-last").waitFor({ timeout: followingLoad(15_000) });
      await page.getByText("Es gibt keine vergangenen Prüfungssimulationen mehr.").waitFor();
    });
  },
);

journey(
  "on a touch phone, a practice test started again after its start's answer was lost makes one session",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      expect(await startAgainAfterLostAnswer(page, platform, practiceTest)).toBe(1);
    });
  },
);
