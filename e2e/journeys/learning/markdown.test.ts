// Needs a real browser: KaTeX's layout and fonts, the computed colours and the accessibility scan.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

const shots = resolve(import.meta.dirname, "../../screenshots/markdown");

journey.for([
  ["dark", "en"],
  ["light", "de"],
] as const)("the seeded markdown texts in the %s theme (%s)", async ([theme, lang], { page }) => {
  await openFixturePage(page, `content/markdown?theme=${theme}&lang=${lang}`);
  const texts = page.getByTestId("markdown-text");
  await texts.first().waitFor();
  expect(await texts.count()).toBeGreaterThan(20);
  await page.evaluate(() => document.fonts.ready);

  // Formulas are typeset, only the web link is offered, colours come from the tokens.
  expect(await page.locator(".katex").count()).toBeGreaterThanOrEqual(2);
  expect(await page.locator(".katex-display").count()).toBeGreaterThanOrEqual(1);
  expect(await page.getByRole("link").count()).toBe(1);
  await expect.poll(() => page.getByRole("link").getAttribute("rel")).toBe("noopener noreferrer");
  expect(
    await page.getByText("a script").evaluate((element: Element) => element.closest("a")),
  ).toBeNull();

  // The keyboard reaches the link.
  let focused = "";
  for (let press = 0; press < 20 && focused !== "a web page"; press++) {
    await page.keyboard.press("Tab");
    focused = await page.evaluate(() => document.activeElement?.textContent ?? "");
  }
  expect(focused).toBe("a web page");

  // The nine content colours are the design's, picked by authors; some are light on purpose.
  expect(await accessibilityViolations(page, ["[data-testid='content-colors']"])).toEqual([]);
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: resolve(shots, `${theme}_${lang}_full.png`), fullPage: true });
});
