// Needs a real browser: the built app, served by the local platform, must boot in Chromium.
import { expect } from "vitest";
import { journey } from "../../harness/journey";

journey(
  "the app opens on its launch page while the start decides the first screen",
  async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // The launch page shows only while the start-up needs it: noted whenever it is there.
    await page.addInitScript({
      content: `new MutationObserver((_, observer) => {
      if (!document.querySelector('main[aria-label="app launch screen"]')) return;
      window.__launchPageShown = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });`,
    });
    // A link with values of its own is the start's to read before any screen.
    await page.goto("/?campaign=journey");
    await page.waitForURL("**/welcome");
    expect(await page.evaluate(() => "__launchPageShown" in window)).toBe(true);
    expect(await page.title()).toBe("Tavimo");
    // A plain visit with nobody signed in needs nothing of the start: welcome comes without it.
    await page.goto("/");
    await page.waitForURL("**/welcome");
    await page.getByRole("heading", { name: "Enjoy learning & get better grades!" }).waitFor();
    expect(await page.evaluate(() => "__launchPageShown" in window)).toBe(false);
    expect(errors).toEqual([]);
  },
);

journey(
  "an unknown API path answers the error body, an app path the app",
  async ({ page, platform }) => {
    const api = await page.request.get(`${platform.url}/v2/no/such/thing`);
    expect(api.status()).toBe(404);
    expect(await api.json()).toEqual({
      error: expect.objectContaining({ code: "not-found", httpCode: 404 }),
    });
    await page.goto("/some/app/route");
    await page.getByRole("heading", { name: "404" }).waitFor();
  },
);
