// Needs a real browser: the phone's clock is the page's own, shifted against the platform's; the
// tests list follows a test's start by itself while the instructions stay on screen.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openTests, startSafetyCheck } from "../../harness/open_tests";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

const minuteMs = 60_000;

/** The phone's clock runs this far ahead of the platform's, from the page's first script on. */
const runAhead = (page: Page, ms: number) => page.clock.install({ time: Date.now() + ms });

/**
 * Types just the field these tests touch. The parsed object still carries the rest of the stored
 * body at run time.
 */
interface StoredTest {
  readonly settings: { dateRange?: { readonly from: string; readonly to: string } | null };
}

const storedTest = (platform: JourneyFixtures["platform"], id: string): StoredTest => {
  // The cast assumes the row exists: with an unknown id there is no body to read, so the test
  // fails here.
  const row = platform.context.db.prepare("SELECT body FROM class_tests WHERE id = ?").get(id);
  return JSON.parse((row as { body: string }).body) as StoredTest;
};

/** Moves a seeded test's dates, as the platform keeps them. */
function setDateRange(platform: JourneyFixtures["platform"], id: string, from: Date, to: Date) {
  // The body column is replaced as a whole, so the stored test is read first and changed in place.
  // Writing a fresh object would drop its other settings.
  const test = storedTest(platform, id);
  test.settings.dateRange = { from: from.toISOString(), to: to.toISOString() };
  platform.context.db
    .prepare("UPDATE class_tests SET body = ? WHERE id = ?")
    .run(JSON.stringify(test), id);
}

journey(
  "a trainee whose phone runs ten minutes fast gets the test's whole time limit",
  async ({ page }) => {
    // Comes before the app is opened, so that no page script reads the unshifted time. A countdown
    // taken from the phone's clock would start near 20:00, outside the accepted 29:00 to 30:00,
    // which leaves up to a minute for loading.
    await runAhead(page, 10 * minuteMs);
    await startSafetyCheck(page);
    // The attempt closes after its 30 minutes by the platform's clock, not the phone's.
    expect(await page.getByRole("timer").textContent()).toMatch(/^(30:00|29:\d\d)$/);
  },
);

journey(
  "on a phone ten minutes fast, home tells a trainee the time their running test has left",
  async ({ page, platform }) => {
    // Read once, so both ends of the window are measured from the same instant.
    const now = Date.now();
    // The window closes in 25.5 minutes. Rounded down, that reads 25 for the first half minute and
    // 24 for the minute after, hence the two values accepted below. By the phone's clock just 15.5
    // minutes would remain.
    setDateRange(
      platform,
      "workplace-safety-check",
      new Date(now - 60 * minuteMs),
      new Date(now + 25.5 * minuteMs),
    );
    await runAhead(page, 10 * minuteMs);
    await signInAndOpenApp(page, "anna.trainee");
    await answerFirstPrompts(page);
    const tile = page
      .getByRole("region", { name: "Deine Prüfungen" })
      .getByTestId("home_test_tile")
      .filter({ hasText: "Workplace safety check" });
    await tile.waitFor({ timeout: followingLoad(15_000) });
    expect(await tile.textContent()).toMatch(/2[45] Minuten übrig/);
  },
);

journey(
  "on a phone ten minutes fast, a test starting in five offers its practice beforehand",
  async ({ page, platform }) => {
    // By the phone's clock this start is already five minutes past, so a page trusting it would
    // treat the test as running, not upcoming.
    const start = new Date(Date.now() + 5 * minuteMs);
    setDateRange(platform, "percentages-exam", start, new Date(start.getTime() + 60 * minuteMs));
    await runAhead(page, 10 * minuteMs);
    await openTests(page, "company.member");
    await page.getByRole("button", { name: "Anstehend" }).click();
    await page.getByRole("button", { name: /Percentages exam/ }).click();
    await page.waitForURL("**/tests/percentages-exam/instructions");
    await page
      .getByRole("heading", { name: "Bereite dich auf deinen anstehenden Test vor!" })
      .waitFor();
  },
);

journey(
  "on a phone five minutes fast, a test waited for opens at its start without a reload",
  async ({ page, platform }) => {
    // The start has to lie far enough ahead for signing in and reaching the instructions;
    // otherwise the button could already be enabled when it is first checked.
    const start = new Date(Date.now() + followingLoad(45_000));
    setDateRange(platform, "percentages-exam", start, new Date(start.getTime() + 120 * minuteMs));
    await runAhead(page, 5 * minuteMs);
    await openTests(page, "company.member");
    await page.getByRole("button", { name: "Anstehend" }).click();
    await page.getByRole("button", { name: /Percentages exam/ }).click();
    await page.waitForURL("**/tests/percentages-exam/instructions");
    const begin = page.getByRole("button", { name: "Test starten", exact: true });
    await begin.waitFor();
    // With the start 45 seconds off, the phone's clock is already more than four minutes past it,
    // so a button still disabled here shows that the shifted time did not open the test.
    expect(await begin.isDisabled()).toBe(true);
    // The timeout is the time left until the start plus a margin. Nothing in the loop navigates or
    // reloads, so the page itself has to enable the button.
    await expect
      .poll(() => begin.isDisabled(), {
        timeout: start.getTime() - Date.now() + followingLoad(20_000),
      })
      .toBe(false);
  },
);

journey(
  "a trainer whose phone runs an hour fast moves a test's start to twenty minutes from now",
  async ({ page, platform }) => {
    const inTwoDays = Date.now() + 48 * 60 * minuteMs;
    setDateRange(
      platform,
      "percentages-exam",
      new Date(inTwoDays),
      new Date(inTwoDays + 7_200_000),
    );
    // Twenty minutes from now is forty minutes ago on this phone, so a form comparing against the
    // phone's clock would take the new start for a past one.
    await runAhead(page, 60 * minuteMs);
    await openTests(page, "trainer");
    await page.getByRole("button", { name: "Anstehend" }).click();
    await page.getByRole("button", { name: /Percentages exam/ }).click();
    await page.waitForURL("**/tests/*/settings");
    const next = page.getByRole("button", { name: "Weiter" });
    await next.click();
    // Waiting for the first question shows that the second step is up, so the next click on the
    // same locator leaves that step and not the first.
    await page.getByTestId("question_tile_0").waitFor();
    await next.click();
    // The start as the trainer's zone writes it, twenty minutes ahead of the platform's clock.
    const start = Math.floor((Date.now() + 20 * minuteMs) / minuteMs) * minuteMs;
    // The start is cut to a whole minute because the form takes hours and minutes only: 12:00:45
    // gives 12:20:00. Formatting runs in the page, whose time zone may differ from the test
    // process's, and works on the passed instant, so the shifted clock has no effect.
    const [day, hour, minute] = await page.evaluate((at) => {
      const start = new Date(at);
      const two = (n: number) => String(n).padStart(2, "0");
      return [
        `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`,
        String(start.getHours()),
        String(start.getMinutes()),
      ];
    }, start);
    await page.getByRole("textbox", { name: "Startdatum" }).fill(day ?? "");
    await page.getByRole("button", { name: /^Startzeit/ }).click();
    const picker = page.getByRole("dialog");
    await picker.getByRole("textbox", { name: "Stunde" }).fill(hour ?? "");
    await picker.getByRole("textbox", { name: "Minute" }).fill(minute ?? "");
    await picker.getByRole("button", { name: "Fertig" }).click();
    await picker.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    // The confirmation has to appear before the row is read, or the old dates could still be in
    // it.
    await page.getByText("Test bearbeitet").waitFor();
    expect(storedTest(platform, "percentages-exam").settings.dateRange?.from).toBe(
      new Date(start).toISOString(),
    );
  },
);
