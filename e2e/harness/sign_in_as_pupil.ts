import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";
import { openFixturePage } from "./open_fixture_page";

/** Signs the seeded pupil in through the sign-in fixture, by e-mail. */
export async function signInAsPupil(page: Page): Promise<void> {
  await openFixturePage(page, "app/sign_in");
  await page.getByRole("button", { name: "Sign in as pupil" }).click();
  await page
    .locator('[data-fact="E-mail"]', { hasText: "pupil@tavimo.example" })
    .waitFor({ timeout: followingLoad(15_000) });
}
