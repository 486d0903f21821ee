// Needs a real browser: the page's layout at phone size and a real navigation to the app's root.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";

journey("an unknown address shows the not-found page and leads home", async ({ page }) => {
  await openFixturePage(page, "app/not_found");
  await page.getByRole("heading", { name: "404" }).waitFor();
  // The page names the address it was opened at, which here is the fixture's own path.
  expect(await page.getByText("/__fixtures/app/not_found.html").isVisible()).toBe(true);
  expect(await page.getByText(/page you are looking for doesn't exist/).isVisible()).toBe(true);
  const mascot = page.locator("img");
  // An image's natural width is 0 until its data has loaded and stays 0 if loading fails, so a
  // visible but broken picture would not pass.
  await expect
    .poll(() => mascot.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: "e2e/screenshots/not_found/not_found_page.png" });

  await page.getByRole("button", { name: "Go to home" }).click();
  await page.waitForURL((url) => url.pathname === "/");
});
