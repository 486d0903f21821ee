import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";
import { openAppFixture, openFixturePage } from "./open_fixture_page";
import { answerFirstPrompts } from "./sign_in_and_open_app";

declare global {
  interface Window {
    openPractice(kind: "practice" | "exam" | "long", area?: string): void;
  }
}

/** The pupil signed in, on the home screen of the app with the practice openers. */
export async function openPracticeFixture(page: Page, brightness: "dark" | "light" = "dark") {
  await openFixturePage(page, "app/sign_in");
  await page.evaluate((value) => localStorage.setItem("fixture-brightness", value), brightness);
  await page.getByRole("button", { name: "Sign in as pupil" }).click();
  await page
    .locator('[data-fact="E-mail"]', { hasText: "pupil@tavimo.example" })
    .waitFor({ timeout: followingLoad(15_000) });
  await openAppFixture(page, "app/practice", "/");
  await page.waitForURL("**/home", { timeout: followingLoad(20_000) });
  await answerFirstPrompts(page);
}

/** Opens a session of the fixture's kind from the home screen. */
export async function openFixtureSession(
  page: Page,
  kind: "practice" | "exam" | "long",
  area = "de",
) {
  await page.evaluate(([k, a]) => window.openPractice(k as "practice", a), [kind, area]);
  await page.waitForURL("**/practice");
}
