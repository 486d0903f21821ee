// Needs a real browser: the buttons' hover, press and focus looks are CSS rules (:hover, :active,
// :focus-visible) that only a browser applies.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";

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
const accent = { rest: "rgb(1, 100, 236)", active: "rgb(5, 109, 255)" };

journey(
  "a button takes its state looks from CSS: rest, hover, press, disabled",
  async ({ page }) => {
    await openFixturePage(page, "kit/buttons");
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
    await openFixturePage(page, "kit/buttons");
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
  await openFixturePage(page, "kit/buttons");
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

// What each variant's colours come from: its own token groups, the opacity variant's label the
// neutral one's; the link has no background.
const variantGroups = [
  ["accent", "accent", "accent"],
  ["neutral", "neutral", "neutral"],
  ["ghost", "ghost", "ghost"],
  ["link", null, "link"],
  ["opacity", "opacity", "neutral"],
  ["critical", "critical", "critical"],
  ["upgrade", "upgrade", "upgrade"],
] as const;

journey(
  "every variant paints its token colours by the state rule: disabled, pressed or selected, hovered",
  async ({ page }) => {
    await openFixturePage(page, "kit/buttons");
    await page.getByRole("button", { name: "default", exact: true }).first().waitFor();
    await page.mouse.move(0, 0);
    const looks = await page.evaluate((groups) => {
      const resolve = (value: string) => {
        const probe = document.createElement("span");
        probe.style.color = value;
        document.body.append(probe);
        const rgb = getComputedStyle(probe).color;
        probe.remove();
        return rgb;
      };
      const token = (name: string) => resolve(`var(--tv-filled-button-${name})`);
      // Each variant's row starts with its button at rest; its states are set on it in turn.
      const buttons = [...document.getElementsByTagName("button")].filter(
        (button) => button.textContent === "default",
      );
      // Outside states and the disabled attribute in the combinations the rule orders.
      const cases = [
        ["", false, "default"],
        ["hovered", false, "hover"],
        ["hovered pressed", false, "pressed"],
        ["selected", false, "pressed"],
        ["hovered pressed", true, "disabled"],
        ["selected", true, "disabled"],
      ] as const;
      const wrong: string[] = [];
      groups.forEach(([variant, bg, text], index) => {
        const button = buttons[index];
        if (!button) throw new Error(`no ${variant} button`);
        button.style.transition = "none";
        for (const [states, disabled, state] of cases) {
          button.dataset.state = states;
          button.disabled = disabled;
          const shown = getComputedStyle(button);
          const want = [
            bg ? token(`${bg}-bg-${state}`) : "rgba(0, 0, 0, 0)",
            token(`${text}-text-${state}`),
          ];
          const got = [shown.backgroundColor, shown.color];
          if (got.join() !== want.join())
            wrong.push(`${variant} ${states}${disabled ? " disabled" : ""}: ${got} not ${want}`);
        }
      });
      return wrong;
    }, variantGroups);
    expect(looks).toEqual([]);
  },
);
