// Needs a real browser: the built app against the local platform, its router and history,
// focus and the keyboard, and the layout at a phone's and a desktop's size.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { lookAt } from "../harness/look_at";
import { openFixturePage } from "../harness/open_fixture_page";

async function signInAsPupil(page: Page) {
  await openFixturePage(page, "sign_in");
  await page.getByRole("button", { name: "Sign in as pupil" }).click();
  await page
    .locator('[data-fact="E-mail"]', { hasText: "pupil@tavimo.example" })
    .waitFor({ timeout: 15_000 });
}

const primary = (page: Page) => page.getByTestId("story-primary");

journey(
  "a lesson of a story is started and stepped through by keyboard, left, and resumed where it was left",
  async ({ page }) => {
    await signInAsPupil(page);
    await page.goto("/topic/adding-fractions");
    await page.getByRole("button", { name: "Alle ablehnen" }).click();
    await page.getByText("Brüche addieren Schritt für Schritt").click();
    await page.getByText("Bist du bereit?").waitFor();
    await lookAt(page, "story", "lesson-start");

    // Keyboard only: the primary button starts the lesson and moves from slide to slide.
    await primary(page).focus();
    await page.keyboard.press("Enter");
    await expect
      .poll(() => primary(page).textContent(), { timeout: 10_000 })
      .toBe("Verstanden & weiter");
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Zurück" }).waitFor();
    await lookAt(page, "story", "lesson-slide");

    // The playlist: a side panel on a desktop, the whole screen on a phone.
    await page.getByRole("button", { name: "Playlist" }).first().click();
    await page.getByRole("navigation", { name: "Playlist" }).waitFor();
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.screenshot({ path: "e2e/screenshots/story/playlist-1440.png" });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: "e2e/screenshots/story/playlist-390.png" });
    await page
      .getByRole("navigation", { name: "Playlist" })
      .getByRole("button", { name: "Schließen" })
      .click();

    // Leaving records where the lesson was left; opening it again resumes there.
    await page.getByRole("button", { name: "Schließen" }).first().click();
    await page.getByText("Brüche addieren Schritt für Schritt").click();
    await expect.poll(() => primary(page).textContent(), { timeout: 15_000 }).toBe("Weiter lernen");
  },
);
