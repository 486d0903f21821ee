// Needs a real browser: what a start shows first depends on the device's own state and on when
// the platform answers the start's requests.
import type { Route } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { lookAt } from "../harness/look_at";
import { signInAndOpenApp } from "../harness/sign_in_and_open_app";

journey(
  "a visitor nobody signed in gets a working welcome before the platform answers the start",
  async ({ page }) => {
    // The server's blocker check and the remote configuration stay unanswered meanwhile.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\/(v2\/app_blocker|_platform\/remote_config)/, (route) => {
      if (holding) held.push(route);
      else void route.continue();
    });
    await page.goto("/");
    await page.waitForURL("**/welcome");
    await page.getByTestId("onboarding-welcome-start-button").click();
    await page.getByRole("heading", { name: "We help you!" }).waitFor();
    expect(held.length).toBeGreaterThan(0);
    await lookAt(page, "first_screen", "onboarding-before-the-start-ended");
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    // The start ends behind the onboarding without taking the visitor back to welcome.
    await page.getByTestId("onboarding-next-benefit-button-0").click();
    await page.getByRole("heading", { name: "Master not memorize" }).waitFor();
  },
);

journey("a visitor kept signed in never sees welcome at the app's root", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  // Watched from the document's first node: a welcome drawn for a single frame counts.
  await page.addInitScript({
    content: `new MutationObserver(() => {
      if (document.querySelector('[data-testid="onboarding-welcome-screen-scaffold"]'))
        window.__sawWelcome = true;
    }).observe(document, { childList: true, subtree: true });`,
  });
  await page.goto("/");
  await page.waitForURL("**/home");
  await page.getByRole("navigation").first().waitFor();
  expect(await page.evaluate(() => "__sawWelcome" in window)).toBe(false);
});
