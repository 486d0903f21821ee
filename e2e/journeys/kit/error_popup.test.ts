// Needs a real browser: a real 500 from the platform, the popup's layout per window width, and
// keyboard-only focus rings (:focus-visible).
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { settled } from "../../harness/settled";

/**
 * The journeys here make a settings request fail and check the popup that follows, its size and
 * place at two window widths, and the focus ring. The failure is registered on the platform for a
 * single GET, so it must be set up before the button is clicked, and the retry then gets a normal
 * answer. The last journey needs no such failure: it aborts the request in the browser instead.
 */
const failOnce = async (platform: { url: string }) => {
  const response = await fetch(`${platform.url}/_platform/control/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      method: "GET",
      path: "/_platform/remote_config",
      status: 500,
      times: 1,
    }),
  });
  expect(response.status).toBe(201);
};

journey(
  "a failed action shows the error popup once and its retry succeeds",
  async ({ page, platform }) => {
    await failOnce(platform);
    await openFixturePage(page, "app/error_popup");
    await page.getByRole("button", { name: "Load settings" }).click();
    const popup = page.getByRole("dialog", { name: "Something went wrong" });
    await popup.waitFor();
    await settled(page);
    // The count is taken after the page has settled, so a second popup opened by the same failure
    // would show up here.
    expect(await page.getByRole("dialog").count()).toBe(1);
    expect(await popup.getByText("The settings could not be loaded.").isVisible()).toBe(true);
    // The frame is measured, not the dialog element, because the frame is the visible sheet.
    const sheet = await popup.locator(".tv-dialog-frame").first().boundingBox();
    // A sheet at the bottom of a phone screen.
    expect(sheet && Math.round(sheet.y + sheet.height)).toBe(844);
    await page.screenshot({ path: "e2e/screenshots/error_popup/sheet_at_390.png" });

    await popup.getByRole("button", { name: "Try again" }).click();
    // The version number may vary, so any digits count as a successful load.
    await page.getByText(/^Settings version \d+$/).waitFor();
    expect(await page.getByRole("dialog").count()).toBe(0);
  },
);

journey("on a wide screen the error popup is a 480-wide dialog", async ({ page, platform }) => {
  // The size is set before the page opens, so the popup is laid out for the wide window from the
  // start.
  await page.setViewportSize({ width: 1280, height: 800 });
  await failOnce(platform);
  await openFixturePage(page, "app/error_popup");
  await page.getByRole("button", { name: "Load settings" }).click();
  const popup = page.getByRole("dialog", { name: "Something went wrong" });
  await popup.waitFor();
  await settled(page);
  const box = await popup.locator(".tv-dialog-frame").first().boundingBox();
  expect(box?.width).toBe(480);
  // Half the window's 1280 is 640: a 480-wide frame starting at 400 has its centre at 400 + 240. A
  // missing box gives null and fails the check.
  expect(box && Math.round(box.x + box.width / 2)).toBe(640);
});

journey("the focus ring follows the keyboard, not the mouse", async ({ page }) => {
  await openFixturePage(page, "app/error_popup");
  const button = page.getByRole("button", { name: "Load settings" });
  // The page renders once its texts have loaded.
  await button.waitFor();
  await settled(page);
  const ring = page.locator("[data-focus-ring]");
  // Clicking an empty corner first makes the next Tab start from there and reach the button by
  // keyboard.
  await page.mouse.click(5, 5);
  await page.keyboard.press("Tab");
  await expect.poll(() => button.evaluate((el) => el === document.activeElement)).toBe(true);
  await ring.waitFor();
  await settled(page);
  // Both boxes are read after the ring has settled. A gap of 2 and a stroke of 2 on each of two
  // sides make it 8 wider than the button.
  const around = await ring.boundingBox();
  const control = await button.boundingBox();
  // Drawn 2 outside the button with a 2-wide stroke.
  expect(around && control && Math.round(around.width - control.width)).toBe(8);
  await page.screenshot({ path: "e2e/screenshots/error_popup/keyboard_focus_ring.png" });

  await page.mouse.click(5, 5);
  // The keyboard's ring has to be gone before the button is clicked, or the final count could find
  // the old one.
  await ring.waitFor({ state: "detached" });
  // The request ends in the browser, so this click does not depend on the platform's answer.
  await page.route("**/_platform/remote_config", (route) => route.abort());
  await button.click();
  expect(await ring.count()).toBe(0);
});
