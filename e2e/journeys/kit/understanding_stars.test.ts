// Needs a real browser: the stars' gradient and transitions, the page strip that scrolls, focus
// and the popup checked for accessibility as shown.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

const viewports = [
  ["a phone in the dark theme", { width: 390, height: 844 }, "dark"],
  ["a desktop in the light theme", { width: 1440, height: 900 }, "light"],
] as const;

journey.for(viewports)(
  "on %s the stars show their levels and explain them, by keyboard",
  async ([, viewport, theme], { page }) => {
    await page.setViewportSize(viewport);
    await openFixturePage(page, `kit/understanding_stars?theme=${theme}`);
    for (const name of ["0%", "30%", "60%", "100%"]) {
      await page.getByRole("img", { name, exact: true }).first().waitFor();
    }
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({
      path: `e2e/screenshots/understanding_stars/levels_${viewport.width}.png`,
    });

    // The explained stars are reached by Tab and opened by Enter.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    const popup = page.getByRole("dialog");
    await popup.getByRole("heading", { name: "Understanding level" }).waitFor();
    await expect
      .poll(() => popup.getByTestId("understanding-percentage").textContent())
      .toBe("60 %");
    // From 0.6 the pages are start, improve, decay and perfect; the stars follow the page.
    await popup.getByRole("button", { name: /^Page 3 of/ }).click();
    await expect
      .poll(() => popup.getByTestId("understanding-percentage").textContent())
      .toBe("25 %");
    expect(await popup.locator(`[data-stars] [data-on="true"]`).count()).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({
      path: `e2e/screenshots/understanding_stars/popup_${viewport.width}.png`,
    });

    await popup.getByRole("button", { name: "Continue" }).click();
    await popup.waitFor({ state: "detached" });
  },
);
