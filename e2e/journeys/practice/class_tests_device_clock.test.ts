// Needs a real browser: the phone's clock is the page's own, shifted against the platform's, and
// the tests list follows a test's start by itself while the instructions stay on screen.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openTests, startSafetyCheck } from "../../harness/open_tests";

const minuteMs = 60_000;

/** The phone's clock runs this far ahead of the platform's, from the page's first script on. */
const runAhead = (page: Page, ms: number) => page.clock.install({ time: Date.now() + ms });

/** Moves a seeded test's dates, as the platform keeps them. */
function setDateRange(platform: JourneyFixtures["platform"], id: string, from: Date, to: Date) {
  const { db } = platform.context;
  const row = db.prepare("SELECT body FROM class_tests WHERE id = ?").get(id) as { body: string };
  const test = JSON.parse(row.body) as { settings: Record<string, unknown> };
  test.settings.dateRange = { from: from.toISOString(), to: to.toISOString() };
  db.prepare("UPDATE class_tests SET body = ? WHERE id = ?").run(JSON.stringify(test), id);
}

journey(
  "a trainee whose phone runs ten minutes fast gets the test's whole time limit",
  async ({ page }) => {
    await runAhead(page, 10 * minuteMs);
    await startSafetyCheck(page);
    // The attempt closes after its 30 minutes by the platform's clock, not the phone's.
    expect(await page.getByRole("timer").textContent()).toMatch(/^(30:00|29:\d\d)$/);
  },
);

journey(
  "on a phone five minutes fast, a test waited for opens at its start without a reload",
  async ({ page, platform }) => {
    const start = new Date(Date.now() + followingLoad(45_000));
    setDateRange(platform, "percentages-exam", start, new Date(start.getTime() + 120 * minuteMs));
    await runAhead(page, 5 * minuteMs);
    await openTests(page, "company.member");
    await page.getByRole("button", { name: "Anstehend" }).click();
    await page.getByRole("button", { name: /Percentages exam/ }).click();
    await page.waitForURL("**/tests/percentages-exam/instructions");
    const begin = page.getByRole("button", { name: "Test starten", exact: true });
    await begin.waitFor();
    expect(await begin.isDisabled()).toBe(true);
    await expect
      .poll(() => begin.isDisabled(), {
        timeout: start.getTime() - Date.now() + followingLoad(20_000),
      })
      .toBe(false);
  },
);
