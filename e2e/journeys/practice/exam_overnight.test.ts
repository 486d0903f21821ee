// Needs a real browser: the page's own clock and timers standing still while the phone sleeps,
// against the platform's clock, which ends a timed session at its deadline.
import type { Page } from "playwright-core";
import { expect, vi } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixtureSession, openPracticeFixture } from "../../harness/open_practice_fixture";
import { sleepThroughTheNight } from "../../harness/sleep_through_the_night";

const primary = (page: Page) => page.getByTestId("practice-primary");

/** The pupil's newest session as the platform keeps it. */
const newestSession = (platform: { context: { db: import("better-sqlite3").Database } }) => {
  const row = platform.context.db
    .prepare(
      "SELECT body FROM practice_sessions WHERE uid = 'seed-pupil' ORDER BY start_time DESC LIMIT 1",
    )
    .get() as { body: string };
  return JSON.parse(row.body) as { state: string; endReason: string | null };
};

journey(
  "an exam left mid-way overnight ends as its time ran out, the answer given on waking refused",
  async ({ page, platform }) => {
    await page.clock.install();
    await openPracticeFixture(page);
    await openFixtureSession(page, "exam");
    const getStarted = page.getByTestId("practice-get-started");
    await expect.poll(() => getStarted.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    await getStarted.click();
    await page.getByRole("heading", { name: "Frage 1 aus 3" }).waitFor();
    await primary(page).click();
    await page.getByRole("heading", { name: "Frage 2 aus 3" }).waitFor();
    await page.getByRole("textbox").first().fill("297,50");

    // The exam's hour runs out on the platform while the phone sleeps.
    const now = Date.now.bind(Date);
    const night = vi.spyOn(Date, "now");
    try {
      await sleepThroughTheNight(page, () =>
        night.mockImplementation(() => now() + 8 * 60 * 60_000),
      );
      // Waking, the learner goes on before the countdown has caught up.
      await primary(page).click();
      await page.clock.resume();
      await page
        .getByRole("heading", { name: "Die Zeit ist abgelaufen!" })
        .waitFor({ timeout: followingLoad(20_000) });
      expect(newestSession(platform)).toMatchObject({ state: "ended", endReason: "timedOut" });
      expect(await page.getByTestId("practice-report-questionsCount").textContent()).toBe("3");
    } finally {
      night.mockRestore();
    }
  },
);
