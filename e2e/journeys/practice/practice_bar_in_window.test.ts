// Needs a real browser: whether the session's button bar stays inside a phone's window is a
// matter of the layout as Chromium lays it out, online and behind the offline notice.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * The draw of a session's tasks is the platform's chance: the slider task, whose untouched check
 * shows the tallest feedback, is put first once the session is made.
 */
async function sliderFirst(page: Page, platform: JourneyFixtures["platform"]) {
  await page.route("**/v2/practice_sessions", async (route) => {
    if (route.request().method() !== "POST") return route.continue();
    const response = await route.fetch();
    const { db } = platform.context;
    const row = db
      .prepare(
        "SELECT id, body FROM practice_sessions WHERE uid = 'seed-pupil' ORDER BY start_time DESC LIMIT 1",
      )
      .get() as { id: string; body: string };
    const session = JSON.parse(row.body) as { tasks: { id: string; taskIdentifier: string }[] };
    const at = session.tasks.findIndex((task) => task.taskIdentifier.endsWith("/set-slope"));
    expect(at).toBeGreaterThanOrEqual(0);
    const [first, slider] = [session.tasks[0]!, session.tasks[at]!];
    session.tasks[0] = { ...slider, id: first.id };
    session.tasks[at] = { ...first, id: slider.id };
    db.prepare("UPDATE practice_sessions SET body = ? WHERE id = ?").run(
      JSON.stringify(session),
      row.id,
    );
    await route.fulfill({ response });
  });
}

/** Where the primary button sits, and whether the page itself scrolls past the window. */
const primaryPlace = (page: Page) =>
  page.getByTestId("practice-primary").evaluate((button) => {
    const { top, bottom } = button.getBoundingClientRect();
    return {
      inWindow: top >= 0 && bottom <= window.innerHeight,
      pageScrolls: document.documentElement.scrollHeight > window.innerHeight,
    };
  });

const docked = { inWindow: true, pageScrolls: false };

/** Whether the verdict's icon beside its word has drawn, not stands as a broken image. */
const verdictIconDrawn = (page: Page, verdict: string) =>
  page
    .getByText(verdict, { exact: true })
    .locator("xpath=..")
    .locator("img")
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

journey.for([{ offline: false }, { offline: true }])(
  "the slider checked untouched on a phone keeps Next inside the window, offline $offline",
  async ({ offline }, { page, platform }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await sliderFirst(page, platform);
    await page.goto("/learn/plan/seed-maths-exam");
    await page.locator("header").getByRole("button", { name: "Übungstest", exact: true }).click();
    await page.getByRole("button", { name: "Test starten", exact: true }).click();
    await page.getByRole("button", { name: "Los geht's" }).click();
    await page.getByText("Stelle mit dem Regler").waitFor();
    if (offline) {
      await page.context().setOffline(true);
      await page.getByText(/^Du bist offline/).waitFor();
    }
    await page.getByRole("button", { name: "Antwort prüfen" }).click();
    await page.getByRole("button", { name: "Weiter" }).waitFor();
    await expect.poll(() => primaryPlace(page)).toEqual(docked);
    await expect.poll(() => verdictIconDrawn(page, "Fast")).toBe(true);
    if (offline) {
      await lookAt(page, "practice", "slider-checked-offline");
      await page.context().setOffline(false);
      await page.getByText(/^Du bist offline/).waitFor({ state: "detached" });
      await expect.poll(() => primaryPlace(page)).toEqual(docked);
    } else {
      await lookAt(page, "practice", "slider-checked");
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => primaryPlace(page)).toEqual(docked);
  },
);
