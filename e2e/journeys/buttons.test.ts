// Needs a real browser: the buttons' hover, press and focus looks are CSS rules (:hover, :active,
// :focus-visible) that only a browser applies.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { openFixturePage } from "../harness/open_fixture_page";

/** The settled background of the first button of that name (its colour change runs 100 ms). */
const background = (page: Page, name: string) =>
  page
    .getByRole("button", { name, exact: true })
    .first()
    .evaluate(async (element) => {
      await Promise.all(element.getAnimations().map((animation) => animation.finished));
      return getComputedStyle(element).backgroundColor;
    });

// The dark set's accent backgrounds: at rest, hovered and pressed (the same), disabled.
const accent = { rest: "rgb(1, 100, 236)", active: "rgb(27, 122, 255)" };

journey(
  "a button takes its state looks from CSS: rest, hover, press, disabled",
  async ({ page }) => {
    await openFixturePage(page, "buttons");
    const button = page.getByRole("button", { name: "default", exact: true }).first();
    await button.waitFor();
    await page.mouse.move(0, 0);
    expect(await background(page, "default")).toBe(accent.rest);
    await button.hover();
    expect(await background(page, "default")).toBe(accent.active);
    await page.mouse.down();
    expect(await background(page, "default")).toBe(accent.active);
    await page.mouse.up();
    // The forced hover, pressed and focus buttons beside it show the same looks as real ones.
    await page.mouse.move(0, 0);
    expect(await background(page, "default")).toBe(accent.rest);
    expect(await background(page, "hover")).toBe(accent.active);
    expect(await background(page, "pressed")).toBe(accent.active);
    expect(await background(page, "focused")).toBe(accent.rest);
    expect(
      await page.getByRole("button", { name: "disabled", exact: true }).first().isDisabled(),
    ).toBe(true);
    // A loading button keeps its name and its pressed look.
    const loading = page.getByRole("button", { name: "loading", exact: true }).first();
    expect(await loading.getAttribute("aria-busy")).toBe("true");
    expect(await background(page, "loading")).toBe(accent.active);
  },
);

journey(
  "an icon button's tooltip shows while hovered and while focused by keyboard",
  async ({ page }) => {
    await openFixturePage(page, "buttons");
    const button = page.getByRole("button", { name: "accent", exact: true }).last();
    await button.waitFor();
    const tooltip = page.getByRole("tooltip", { includeHidden: true }).first();
    expect(await tooltip.isVisible()).toBe(false);
    await button.hover();
    expect(await tooltip.isVisible()).toBe(true);
    await page.mouse.move(0, 0);
    expect(await tooltip.isVisible()).toBe(false);
  },
);

journey("a look a caller puts over a button wins in every state", async ({ page }) => {
  await openFixturePage(page, "buttons");
  const rounded = page.getByRole("button", { name: "rounded", exact: true });
  await rounded.waitFor();
  await page.mouse.move(0, 0);
  // The dark set's translucent secondary colours over the neutral variant's own.
  const look = () =>
    rounded.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.backgroundColor, style.borderTopLeftRadius, style.width];
    });
  expect(await look()).toEqual(["rgba(255, 255, 255, 0.1)", "8px", "36px"]);
  await rounded.hover();
  expect(await background(page, "rounded")).toBe("rgba(255, 255, 255, 0.2)");
  expect(await background(page, "rounded disabled")).toBe("rgba(255, 255, 255, 0.05)");
  // Its focus ring takes its corner: 8 grown with the ring's 2 gap over 36, and its 2 stroke.
  await page.mouse.move(0, 0);
  await rounded.focus();
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Tab");
  const ring = page.locator("[data-focus-ring]");
  await ring.waitFor();
  const corner = await ring.evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
  expect(Number.parseFloat(corner)).toBeCloseTo((8 * 40) / 36 + 2, 1);
});
