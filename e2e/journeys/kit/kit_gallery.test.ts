// Needs a real browser: the controls' looks per theme and window, their keyboard paths through
// real focus, anchored menus and sheets at two window widths, and an accessibility scan.
import { AxeBuilder } from "@axe-core/playwright";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { noticeOnTop } from "../../harness/notice_on_top";
import { openFixturePage } from "../../harness/open_fixture_page";
import { settled } from "../../harness/settled";

/**
 * These journeys drive one gallery page through its menus, dialogs, popups and toggles, mixing
 * keyboard, mouse and accessibility checks. Each goes through this helper, which loads the page in
 * a theme and waits until the heading is there and the page has settled, so that screenshots and
 * scans don't catch it half drawn. Viewport size and emulated media are set before it where the
 * first layout matters. Focus and text are read from the live page, with polling where an action
 * takes effect later.
 */
const open = async (page: Page, theme: "dark" | "light") => {
  await openFixturePage(page, `kit/kit_gallery?theme=${theme}`);
  await page.getByRole("heading", { name: "Control kit" }).waitFor();
  await settled(page);
};

/** The serious and critical findings of an axe scan, as rule and target. */
const violations = async (page: Page) => {
  const results = await new AxeBuilder({ page }).analyze();
  // Findings of lower impact are dropped. Each one left becomes a string of the rule's id and its
  // targets, so a failed comparison with the empty list shows what to look for.
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
};

// Two sizes times two themes register four separate journeys, so a finding in one does not hide
// the others.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  for (const theme of ["dark", "light"] as const) {
    journey(
      `the gallery at ${width} in the ${theme} theme has no serious accessibility finding`,
      async ({ page }) => {
        await page.setViewportSize({ width, height });
        await open(page, theme);
        await page.screenshot({
          path: `e2e/screenshots/kit_gallery/gallery_${width}_${theme}.png`,
          fullPage: true,
        });
        expect(await violations(page)).toEqual([]);
      },
    );
  }
}

journey("the dropdown menu follows the listbox keys and gives focus back", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await open(page, "dark");
  // The button's name contains the chosen subject, which changes during the journey. Matching just
  // the prefix keeps this locator valid after the choice.
  const trigger = page.getByRole("button", { name: /^Menu:/ });
  await trigger.focus();
  await page.keyboard.press("Enter");
  const listbox = page.getByRole("listbox", { name: "Subject" });
  await listbox.waitFor();
  await settled(page);
  await page.screenshot({ path: "e2e/screenshots/kit_gallery/menu_open_1280.png" });
  // The chosen entry has the focus, not the button that names it too.
  expect(
    await listbox.evaluate((list) => [
      list.contains(document.activeElement),
      document.activeElement?.textContent,
    ]),
  ).toEqual([true, expect.stringContaining("Physics")]);
  // The focus starts on Physics, so one step down reaches Chemistry and Enter picks it.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect.poll(() => trigger.textContent()).toContain("Chemistry");
  expect(await trigger.evaluate((el) => el === document.activeElement)).toBe(true);
  // The second opening checks the other way out: Escape must also close the list and return the
  // focus.
  await page.keyboard.press("Enter");
  await listbox.waitFor();
  await page.keyboard.press("Escape");
  await listbox.waitFor({ state: "detached" });
  expect(await trigger.evaluate((el) => el === document.activeElement)).toBe(true);
});

journey(
  "on a phone the adaptive dropdown opens a sheet; on a wide window an anchored menu",
  async ({ page }) => {
    // No size is set here, so the sheet is checked at the journey's default phone-sized window.
    await open(page, "light");
    await page.getByRole("button", { name: /^Adaptive:/ }).click();
    const sheet = page.getByRole("dialog", { name: "Subject" });
    await sheet.waitFor();
    await settled(page);
    await page.screenshot({ path: "e2e/screenshots/kit_gallery/sheet_390.png" });
    await sheet.getByRole("button", { name: "Biology" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect
      .poll(() => page.getByRole("button", { name: /^Adaptive:/ }).textContent())
      .toContain("Biology");
    // The page is resized without a reload, so the dropdown has to choose its form by the current
    // width when it opens again.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole("button", { name: /^Adaptive:/ }).click();
    await page.getByRole("listbox", { name: "Subject" }).waitFor();
  },
);

journey("select-all of the filter menu works on what the search shows", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await open(page, "dark");
  await page.getByRole("button", { name: /^Filters/ }).click();
  const menu = page.getByRole("dialog", { name: "Subjects" });
  await menu.waitFor();
  // Nothing is clicked before typing, so this also relies on the search field having the focus
  // once the menu is open.
  await page.keyboard.type("chem");
  const all = menu.getByRole("checkbox", { name: "Select all" });
  expect(await all.isChecked()).toBe(false);
  await all.click();
  // Select all was ticked while the search was "chem", so the button must count the two matches
  // and not the whole list.
  await expect
    .poll(() => page.getByRole("button", { name: /^Filters/ }).textContent())
    .toContain("(2)");
  await settled(page);
  await page.screenshot({ path: "e2e/screenshots/kit_gallery/filters_1280.png" });
  await page.keyboard.press("Escape");
  await menu.waitFor({ state: "detached" });
});

journey(
  "a dialog keeps Tab inside, a failed confirm says so, and focus comes back",
  async ({ page }) => {
    await open(page, "dark");
    const opener = page.getByRole("button", { name: "Alert dialog" });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "Delete the attachment?" });
    await dialog.waitFor();
    // The focus is checked after each Tab, since a look only at the end would miss a step that
    // left the dialog and came back.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press("Tab");
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await dialog.getByRole("button", { name: "Delete" }).click();
    // The alert is looked for inside the dialog, so a failed confirm must leave the dialog open.
    await dialog.getByRole("alert").waitFor();
    await settled(page);
    await page.screenshot({ path: "e2e/screenshots/kit_gallery/alert_failed_390.png" });
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
  },
);

journey("the accessibility settings dialog at both widths", async ({ page }) => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Opening the page again in each round clears away the dialog left open by the round before.
    await open(page, "light");
    await page.getByRole("button", { name: "Accessibility settings" }).click();
    const dialog = page.getByRole("dialog", { name: "Accessibility settings" });
    await dialog.waitFor();
    await settled(page);
    await page.screenshot({ path: `e2e/screenshots/kit_gallery/accessibility_${width}.png` });
    const rotate = dialog.getByRole("switch", { name: "Orientation" });
    await rotate.click();
    // One click must end in the on state at both widths, so the switch has to start off each time
    // the page is opened.
    expect(await rotate.isChecked()).toBe(true);
    expect(await violations(page)).toEqual([]);
  }
});

journey(
  "a notice in a dialog taller than the window stays in view as the dialog scrolls",
  async ({ page }) => {
    // A window only 260 high forces the dialog to be taller than it, which gives it something to
    // scroll.
    await page.setViewportSize({ width: 1280, height: 260 });
    await open(page, "dark");
    await page.getByRole("button", { name: "Medium dialog" }).click();
    const dialog = page.getByRole("dialog", { name: "Import a PDF" });
    await dialog.waitFor();
    await settled(page);
    await dialog.getByRole("button", { name: "Check the name" }).click();
    const notice = dialog.getByRole("status").getByText("The name is free");
    await notice.waitFor();
    await settled(page);
    const before = await notice.boundingBox();
    // The browser limits scrollTop to the furthest possible position, so reading it back tells how
    // far the dialog really moved.
    const scrolled = await dialog.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop;
    });
    // Without this check, a dialog that cannot scroll would pass the position comparison below for
    // the wrong reason.
    expect(scrolled).toBeGreaterThan(0);
    await page.screenshot({ path: "e2e/screenshots/kit_gallery/tall_dialog_snack_bar_1280.png" });
    // Held to the window, not to the page that scrolls.
    const after = await notice.boundingBox();
    expect(after?.y).toBe(before?.y);
    // The notice's bottom edge must also lie within the window's height of 260.
    expect(after && after.y + after.height <= 260).toBe(true);
    expect(await violations(page)).toEqual([]);
  },
);

/**
 * Each pair holds the name of the gallery's opening button and the name of the dialog it opens.
 */
const popups = [
  ["Dynamic popup", "Share the plan"],
  ["Error popup", "Something went wrong"],
  ["Something went wrong", "Something went wrong"],
  ["Anonymous sign-out", "Caution!"],
  ["Beta rating", "What do you think about this beta feature?"],
  ["Update required", "Update required"],
] as const;

for (const [width, height, theme] of [
  [390, 844, "light"],
  [1280, 800, "dark"],
] as const) {
  journey(
    `the ready-made popups at ${width}, each named, scanned and closable`,
    async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, theme);
      for (const [opener, name] of popups) {
        // The exact match keeps a button whose name merely contains the opener's text from being
        // clicked.
        await page.getByRole("button", { name: opener, exact: true }).click();
        const dialog = page.getByRole("dialog", { name });
        await dialog.waitFor();
        await settled(page);
        // Each run of characters other than a to z becomes one underscore: "Anonymous sign-out"
        // gives "anonymous_sign_out".
        const slug = opener.toLowerCase().replaceAll(/[^a-z]+/g, "_");
        await page.screenshot({ path: `e2e/screenshots/kit_gallery/popup_${slug}_${width}.png` });
        // The opener is passed as the message, so a failure tells which popup of the loop it came
        // from.
        expect(await violations(page), opener).toEqual([]);
        await page.keyboard.press("Escape");
        // The next opener is clicked only after this dialog has gone, since an open modal would be
        // in the way.
        await dialog.waitFor({ state: "detached" });
      }
      // The dynamic popup is a sheet on a phone and the 480-wide alert dialog frame above.
      await page.getByRole("button", { name: "Dynamic popup" }).click();
      const share = page.getByRole("dialog", { name: "Share the plan" });
      await share.waitFor();
      await settled(page);
      const box = await share.locator(".tv-dialog-frame").first().boundingBox();
      // On the phone the frame fills the window's 390; on the wide window it stays at 480 of the
      // 1280.
      expect(box?.width).toBe(width === 390 ? 390 : 480);
      // A notice shown from the popup lies above it, inside the modal, where it is still announced.
      await share.getByRole("button", { name: "Copy link" }).click();
      const notice = share.getByRole("status").getByText("Link copied");
      await notice.waitFor();
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/kit_gallery/popup_snack_bar_${width}.png` });
      expect(await noticeOnTop(notice)).toBe(true);
      await share.getByRole("button", { name: "Share" }).click();
      // The popup's result reaches the page after the click, so the label is polled. The three
      // endings below give "shared", "true" and "none".
      await expect.poll(() => page.getByLabel("popup result").textContent()).toBe("shared");
      await page.getByRole("button", { name: "Anonymous sign-out" }).click();
      await page.getByTestId("auth-anonymous-login-warning-continue-button").click();
      await expect.poll(() => page.getByLabel("popup result").textContent()).toBe("true");
      // A tap beside the popup dismisses it without a value.
      await page.getByRole("button", { name: "Dynamic popup" }).click();
      await share.waitFor();
      await settled(page);
      // At a width of 390 this clicks at 382, 8, near the top right corner and outside the popup's
      // frame. Waiting for the page to settle first keeps the click from landing during the
      // opening movement.
      await page.mouse.click(width - 8, 8);
      await share.waitFor({ state: "detached" });
      await expect.poll(() => page.getByLabel("popup result").textContent()).toBe("none");
    },
  );
}

journey(
  "hover, press and keyboard focus show on the toggles, a segment and the interactive region",
  async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, "dark");
    const shots = "e2e/screenshots/kit_gallery";
    const toggles = page.getByRole("region", { name: "Toggles" });
    const toggle = toggles.getByRole("switch", { name: "Switch", exact: true });
    await toggle.hover();
    await settled(page);
    await toggles.screenshot({ path: `${shots}/toggles_hover_1280.png` });
    // The button is held down while the screenshot is taken, because the pressed look ends with
    // the release.
    await page.mouse.down();
    await settled(page);
    await toggles.screenshot({ path: `${shots}/toggles_pressed_1280.png` });
    await page.mouse.up();
    // Moving the mouse to the corner takes the hover off the toggle before the next control is
    // tried.
    await page.mouse.move(0, 0);

    const region = page.getByRole("button", { name: "Interactive region" });
    await region.hover();
    await expect.poll(() => region.textContent()).toContain("hovered");
    // This press and its release count as a real activation of the region, which the presses label
    // at the end includes.
    await page.mouse.down();
    await expect.poll(() => region.textContent()).toContain("pressed");
    await page.mouse.up();
    await page.mouse.move(0, 0);
    await expect.poll(() => region.textContent()).not.toContain("hovered");

    // A hovered segment's label takes the colour its hover fill is made for.
    await page
      .getByRole("group", { name: "Learning time" })
      .getByRole("button", { name: "Week" })
      .hover();
    await settled(page);
    // The scan runs while the segment is still hovered, so the contrast of the hover colours is
    // part of it.
    expect(await violations(page)).toEqual([]);
    await page.mouse.move(0, 0);

    // From the control before it, Tab brings the region the keyboard's focus; its own look shows it.
    await page.getByRole("button", { name: /A long label/ }).focus();
    // The focus set by script is only the starting point; the Tab key is what makes the region's
    // focus count as the keyboard's.
    await page.keyboard.press("Tab");
    await expect.poll(() => region.textContent()).toContain("focused");
    await settled(page);
    await page
      .getByRole("region", { name: "Small controls" })
      .screenshot({ path: `${shots}/small_controls_focus_1280.png` });
    // The mouse press was the first tap, Enter the second.
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByLabel("presses").textContent()).toBe("2");
  },
);

journey(
  "in high contrast the buttons keep an edge, the chosen segment its highlight, the switch its track",
  async ({ page }) => {
    // Forced colours are switched on before the page opens, so it is drawn with the system's
    // colours from the start.
    await page.emulateMedia({ forcedColors: "active" });
    await open(page, "dark");
    // Computed styles give colours as rgb values, not names. A short-lived element painted with
    // the system colour gives the value to compare with.
    const system = (name: string) =>
      page.evaluate((colour) => {
        const probe = document.createElement("span");
        probe.style.color = colour;
        // The element has to be in the document for its style to be computed; it is removed again
        // so that later steps don't meet it.
        document.body.append(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      }, name);
    // The values come back in the order of the names asked for, so they can be compared with a
    // plain list.
    const style = (locator: Locator, ...names: string[]) =>
      locator.evaluate(
        (element, list) => list.map((name) => getComputedStyle(element).getPropertyValue(name)),
        names,
      );
    const button = page.getByRole("button", { name: "Alert dialog" });
    expect(await style(button, "outline-style", "outline-color")).toEqual([
      "solid",
      await system("ButtonText"),
    ]);
    const chosen = page.getByRole("button", { name: "Total" });
    expect(await style(chosen, "color")).toEqual([await system("HighlightText")]);
    // The highlight is a separate element hidden from assistive technology, so it is found by that
    // attribute and not by a role.
    const highlight = page
      .getByRole("group", { name: "Learning time" })
      .locator("span[aria-hidden]");
    expect(await style(highlight, "background-color")).toEqual([await system("Highlight")]);
    const toggle = page.getByRole("switch", { name: "Switch", exact: true });
    // The track may have two background layers; the check fails if both are computed as none.
    expect(await style(toggle, "background-image")).not.toEqual(["none, none"]);
    await page.screenshot({ path: "e2e/screenshots/kit_gallery/forced_colors_390.png" });
  },
);
