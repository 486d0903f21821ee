// Needs a real browser: the blocker and the update dialog cover the built app as it starts.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { sleepThroughTheNight } from "../../harness/sleep_through_the_night";

journey("an announced blocker covers the app from its start time", async ({ page, platform }) => {
  const control = `${platform.url}/_platform/control/app_blocker`;
  await page.request.put(control, {
    data: {
      blocker: {
        title: "Tavimo is getting an update",
        subtitle: "We'll be back in a few minutes.",
        startTime: new Date(Date.now() - 60_000).toISOString(),
        action: { title: "Status page", link: "https://status.tavimo.example" },
      },
    },
  });
  await page.goto("/");
  await page.getByRole("heading", { name: "Tavimo is getting an update" }).waitFor();
  await expect(page.getByRole("button", { name: "Status page" }).isVisible()).resolves.toBe(true);
  await lookAt(page, "app_blocker", "blocker");
  await page.request.delete(control);
});

journey(
  "a blocker whose start time passed while the phone slept covers the app as it comes back",
  async ({ page, platform }) => {
    const control = `${platform.url}/_platform/control/app_blocker`;
    const startTime = Date.now() + 2 * 60 * 60_000;
    await page.request.put(control, {
      data: { blocker: { title: "Wartung", startTime: new Date(startTime).toISOString() } },
    });
    await page.clock.install();
    const read = page.waitForResponse((answer) => answer.url().endsWith("/v2/app_blocker"));
    await page.goto("/");
    await read;
    await page.waitForURL("**/welcome");
    // The phone sleeps through the start time.
    await sleepThroughTheNight(page);
    await page.getByRole("heading", { name: "Wartung" }).waitFor();
    await page.request.delete(control);
  },
);

journey(
  "a required version above the build lays the update dialog over the app",
  async ({ page, platform }) => {
    await page.request.patch(`${platform.url}/_platform/control/remote_config`, {
      data: { values: { app_required_version: 1_000_000 } },
    });
    await page.goto("/welcome");
    const dialog = page.getByRole("alertdialog", { name: "Update required" });
    await dialog.waitFor();
    // The app below cannot be reached: the dialog's two buttons are all there is.
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? "");
    expect(["Update now", "Contact support"]).toContain(focused.trim());
    await lookAt(page, "app_blocker", "update_required");
    // The new build loads after the service worker updated: slow on a busy machine.
    const reloaded = page.waitForEvent("load", { timeout: followingLoad(60_000) });
    await dialog.getByRole("button", { name: "Update now" }).click();
    await reloaded;
    await page.request.patch(`${platform.url}/_platform/control/remote_config`, {
      data: { values: { app_required_version: -1 } },
    });
  },
  // The reload's minute on top of the start and two looked-at screens: more than the usual minute.
  followingLoad(150_000),
);
