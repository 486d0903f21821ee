import type { Page } from "playwright-core";

/** Goes to the address inside the running app, as its own links do. */
export const navigateInApp = (page: Page, address: string) =>
  page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, address);
