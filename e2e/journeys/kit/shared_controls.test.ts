// Needs a real browser: popup forms and menu placement depend on layout, the snack bar on timing,
// and the accessibility scan on the rendered page.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";
import { graveViolations } from "../../harness/scan_accessibility";
import { settled } from "../../harness/settled";

const shots = "e2e/screenshots/shared_controls";

/**
 * Opens the gallery and returns once its heading is there and the page has settled, so boxes,
 * focus and screenshots are read from a finished layout. The query is joined straight onto the
 * path, so a caller brings its own question mark, as in ?theme=light.
 */
const openGallery = async (page: Page, query = "") => {
  await openFixturePage(page, `kit/shared_controls${query}`);
  await page.getByRole("heading", { name: "Shared controls" }).waitFor();
  await settled(page);
};

/** No serious or critical violation, contrast among them; lesser ones are left to review. */
const expectAccessible = async (page: Page) => expect(await graveViolations(page)).toEqual([]);

journey(
  "on a phone the popup is a sheet at the bottom and closes with its value",
  async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "Open popup" }).click();
    const popup = page.getByRole("dialog", { name: "Share the plan" });
    await popup.waitFor();
    await settled(page);
    const box = await popup.locator(".tv-dialog-frame").first().boundingBox();
    // The sheet's lower edge must meet the bottom of the 844-high window. No size is set in this
    // journey, so it relies on being handed a 390 by 844 page. A missing box gives null, which
    // fails the comparison instead of slipping through.
    expect(box && Math.round(box.y + box.height)).toBe(844);
    expect(box?.width).toBe(390);
    await page.screenshot({ path: `${shots}/popup_sheet_390.png` });
    await expectAccessible(page);
    await popup.getByRole("button", { name: "Done" }).click();
    // Polled, because the page may write the value a moment after the press.
    await expect.poll(() => page.getByLabel("Closed with").textContent()).toBe("done");
  },
);

journey("on a wide screen the popup is a 480-wide centred dialog", async ({ page }) => {
  // Sized before the gallery opens, so the popup is laid out for the wide window from the start.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGallery(page);
  await page.getByRole("button", { name: "Open popup" }).click();
  const popup = page.getByRole("dialog", { name: "Share the plan" });
  await popup.waitFor();
  await settled(page);
  const box = await popup.locator(".tv-dialog-frame").first().boundingBox();
  expect(box?.width).toBe(480);
  // Half of 1280 is 640: a 480-wide frame has to start at x 400, since 400 + 240 = 640.
  expect(box && Math.round(box.x + box.width / 2)).toBe(640);
  await page.screenshot({ path: `${shots}/popup_dialog_1280.png` });
  await page.keyboard.press("Escape");
  await popup.waitFor({ state: "detached" });
});

journey("a snack bar is announced politely and leaves by itself", async ({ page }) => {
  await openGallery(page, "?theme=light");
  await page.getByRole("button", { name: "Show snack bar" }).click();
  // The gallery's loaders speak of their wait through the page's loading announcer.
  const status = page.locator('[role="status"][aria-live="polite"]:not([data-tavimo-announcer])');
  await expect.poll(() => status.textContent()).toBe("Plan copied to your library");
  await settled(page);
  await page.screenshot({ path: `${shots}/snack_bar_light_390.png` });
  await expectAccessible(page);
  // An empty text is expected, not a missing element: the live region has to stay in the page
  // after the message goes. This comes last, since the screenshot and the scan need the message
  // still showing.
  await expect.poll(() => status.textContent(), { timeout: followingLoad(6000) }).toBe("");
});

journey("the context menu opens below a high anchor and above a low one", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGallery(page);
  const high = page.getByRole("button", { name: "More options" });
  await high.click();
  const below = page.getByRole("menu", { name: "Plan options" });
  await below.waitFor();
  await settled(page);
  const [anchor, menu] = [await high.boundingBox(), await below.boundingBox()];
  // One pixel of slack absorbs fractional layout. With an anchor at y 100 and 40 high, the menu
  // may start at 139 or lower down. If either box is null the expression is not true, and the
  // check fails.
  expect(menu && anchor && menu.y >= anchor.y + anchor.height - 1).toBe(true);
  expect(
    await page
      .getByRole("menuitem", { name: "Share" })
      .evaluate((el) => el === document.activeElement),
  ).toBe(true);
  await page.screenshot({ path: `${shots}/menu_below_1280.png` });
  await page.keyboard.press("Escape");
  // The first menu has to be out of the page before the next part, so that it can neither cover
  // the second button nor take its keys.
  await below.waitFor({ state: "detached" });

  const low = page.getByRole("button", { name: "Playback speed" });
  await low.scrollIntoViewIfNeeded();
  // Bringing the button into view may stop as soon as it is visible. Scrolling on to the page's
  // end puts it in the same place on each run, low enough for the menu to need the room above.
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await low.click();
  const above = page.getByRole("menu", { name: "Speed options" });
  await above.waitFor();
  await settled(page);
  const [lowBox, aboveBox] = [await low.boundingBox(), await above.boundingBox()];
  // The mirror of the earlier check: the menu's lower edge may pass the button's top by one pixel
  // at most. For a button at y 700, the menu ends at 701 or higher up.
  expect(aboveBox && lowBox && aboveBox.y + aboveBox.height <= lowBox.y + 1).toBe(true);
  await page.screenshot({ path: `${shots}/menu_above_1280.png` });
  await page.getByRole("menuitemradio", { name: "2x" }).click();
  // The choice is read from the menu opened afresh, which shows that it outlived the closing.
  await low.click();
  expect(await page.getByRole("menuitemradio", { name: "2x" }).getAttribute("aria-checked")).toBe(
    "true",
  );
});

journey(
  "the fields show their errors, tied to them, on a phone and a wide screen",
  async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "Sign in" }).click();
    const email = page.getByRole("textbox", { name: "E-mail" });
    expect(await email.getAttribute("aria-invalid")).toBe("true");
    // The attribute is looked up as one id. A list of ids, or an id that no element carries, gives
    // undefined and fails the comparison below.
    const described = await email.evaluate(
      (el) => document.getElementById(el.getAttribute("aria-describedby") ?? "")?.textContent,
    );
    expect(described).toBe("Please enter a valid e-mail address.");
    await page.getByText("The password is too weak.").waitFor();
    await page.getByRole("heading", { name: "Fields" }).scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: `${shots}/fields_errors_390.png` });
    await expectAccessible(page);

    // The window is resized without a reload, so the errors from the phone's part are still
    // showing. The new layout moves the fields, hence the second scroll.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole("heading", { name: "Fields" }).scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: `${shots}/fields_errors_1280.png` });
    await page.getByRole("button", { name: "Show password" }).click();
    expect(await page.getByRole("button", { name: "Hide password" }).count()).toBe(1);
  },
);

journey("a dialog keeps Tab inside and gives focus back when it closes", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGallery(page);
  const opener = page.getByRole("button", { name: "Open popup" });
  await opener.click();
  const popup = page.getByRole("dialog", { name: "Share the plan" });
  await popup.waitFor();
  const focused = () =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.textContent,
    );
  // Only this first reading is polled, since focus may enter a moment after the dialog appears.
  // The Tab presses that follow are read at once.
  await expect.poll(focused).toBe("Message");
  await page.keyboard.press("Tab");
  expect(await focused()).toBe("Done");
  // Done is the last stop, so Tab wraps round to Message; Shift+Tab from there wraps the other
  // way, back to Done.
  await page.keyboard.press("Tab");
  expect(await focused()).toBe("Message");
  await page.keyboard.press("Shift+Tab");
  expect(await focused()).toBe("Done");
  await page.keyboard.press("Escape");
  await popup.waitFor({ state: "detached" });
  await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
});

// Each row is theme, width and height. The title takes the first two, and the same two name the
// screenshot, so a new row needs a pair of its own or it overwrites another's picture.
journey.for([
  ["dark", 390, 844],
  ["light", 390, 844],
  ["dark", 1280, 800],
  ["light", 1280, 800],
] as const)(
  "the whole gallery in the %s theme at %i px",
  async ([theme, width, height], { page }) => {
    await page.setViewportSize({ width, height });
    await openGallery(page, theme === "light" ? "?theme=light" : "");
    await page.screenshot({ path: `${shots}/gallery_${theme}_${width}.png`, fullPage: true });
    await expectAccessible(page);
  },
);

/** Each loader of the gallery: whether its animation is drawn, and whether anything is painted. */
const loaders = (page: Page) =>
  page.getByRole("main").evaluate((main) =>
    [...main.querySelectorAll("[role=progressbar]")].map((loader) => {
      const canvas = loader.querySelector("canvas");
      // Four bytes make a pixel, and the fourth is its alpha: indexes 3, 7, 11 and so on. One
      // alpha above zero counts as painted, while a blank canvas has none.
      const pixels = canvas?.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height);
      return {
        playing: loader.querySelector("[data-animation]")?.getAttribute("data-animation") ?? null,
        painted: pixels ? pixels.data.some((value, index) => index % 4 === 3 && value > 0) : false,
        still: loader.querySelector("svg") !== null && canvas === null,
      };
    }),
  );

journey(
  "the loaders play their own animation files, and stand still where less motion is asked",
  async ({ page }) => {
    await openGallery(page);
    // Polled until both loaders have loaded and drawn. The exact list also fixes their number at
    // two.
    await expect
      .poll(() => loaders(page), { timeout: followingLoad(15_000) })
      .toEqual([
        { playing: "primary_idle", painted: true, still: false },
        { playing: "primary_idle", painted: true, still: false },
      ]);
    // The gallery is opened again under the new setting, so the loaders start with it instead of
    // being switched midway.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await openGallery(page);
    expect(await loaders(page)).toEqual([
      { playing: null, painted: false, still: true },
      { playing: null, painted: false, still: true },
    ]);
  },
);
