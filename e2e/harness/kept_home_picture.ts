import type { Page } from "playwright-core";

/** The picture of home the page kept for the next start, as its text; null without one. */
export const keptHomePicture = (page: Page) =>
  page.evaluate(async () => {
    if (!(await caches.has("tavimo-home-picture"))) return null;
    const kept = await (await caches.open("tavimo-home-picture")).match("/_kept/home.html");
    return kept === undefined ? null : kept.text();
  });
