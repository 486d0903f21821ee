// Needs a real browser: only Chromium's own offline switch fires the page's connectivity events.
import { expect } from "vitest";
import { journey } from "../../harness/journey";

journey("going offline and online flips the network status the app reports", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  // Booted: the start-up has opened the first route.
  await page.waitForURL("**/welcome");
  const status = page.locator("[data-network-status]");
  await expect.poll(() => status.getAttribute("data-network-status")).toBe("online");

  await page.context().setOffline(true);
  await expect.poll(() => status.getAttribute("data-network-status")).toBe("offline");

  await page.context().setOffline(false);
  await expect.poll(() => status.getAttribute("data-network-status")).toBe("online");
  expect(errors).toEqual([]);
});
