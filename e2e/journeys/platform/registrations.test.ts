// Needs a real browser: the registrations build the browser's own storage, network and media clients.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";

journey("every registration of the app's features resolves in the browser", async ({ page }) => {
  await openFixturePage(page, "app/registrations");
  const result = page.locator("#result");
  await expect.poll(() => result.textContent()).not.toBe("resolving");
  expect(JSON.parse((await result.textContent()) ?? "{}")).toEqual({ failures: [] });
});
