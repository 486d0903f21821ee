// Needs a real browser: it holds only six connections per origin over HTTP/1.1.
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { openFixturePage } from "../harness/open_fixture_page";

journey(
  "many live documents beside the app's other streams leave requests answered",
  async ({ page }) => {
    await openFixturePage(page, "live_listeners");
    const result = page.locator("#result");
    await expect.poll(() => result.textContent(), { timeout: 10_000 }).not.toBe("listening");
    expect(JSON.parse((await result.textContent()) ?? "{}")).toEqual({
      snapshots: 8,
      read: "written while listening",
      heard: "written while listening",
    });
  },
);
