// Needs a real browser: it holds only six connections per origin over HTTP/1.1.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";

journey(
  "many live documents beside the app's other live feeds share one connection and leave requests answered",
  async ({ page }) => {
    // Live requests still open: each is replaced by the next whenever the set of feeds changes.
    let open = 0;
    const isLive = (url: string) => new URL(url).pathname === "/_platform/live";
    page.on("request", (request) => {
      if (isLive(request.url())) open += 1;
    });
    const closed = (request: { url(): string }) => {
      if (isLive(request.url())) open -= 1;
    };
    page.on("requestfinished", closed);
    page.on("requestfailed", closed);
    await openFixturePage(page, "app/live_listeners");
    const result = page.locator("#result");
    await expect
      .poll(() => result.textContent(), { timeout: followingLoad(10_000) })
      .not.toBe("listening");
    expect(JSON.parse((await result.textContent()) ?? "{}")).toEqual({
      snapshots: 8,
      read: "written while listening",
      heard: "written while listening",
    });
    await expect.poll(() => open).toBe(1);
  },
);
