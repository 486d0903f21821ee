import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { animationsSettled } from "./animations_settled";

const listed = (results: Awaited<ReturnType<AxeBuilder["analyze"]>>): string[] =>
  results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")}`),
  );

/**
 * The accessibility rules' violations on the page as shown, by rule and target. Parts whose
 * colours are fixed by the design can be left out of the contrast check alone. A part still
 * coming in (a dialog's or a section's entry) is read halfway faded: what a scan finds is looked
 * at again once the page's animations have ended, and what the settled screen still shows counts.
 */
export async function accessibilityViolations(
  page: Page,
  contrastExclude: readonly string[] = [],
): Promise<string[]> {
  const found = await scan(page, contrastExclude);
  if (found.length === 0) return found;
  await animationsSettled(page);
  return scan(page, contrastExclude);
}

// Label in name is experimental in axe and off unless asked for; `disableRules` would drop it.
const axe = (page: Page, contrast = true) =>
  new AxeBuilder({ page }).options({
    rules: {
      "label-content-name-mismatch": { enabled: true },
      ...(contrast ? {} : { "color-contrast": { enabled: false } }),
    },
  });

async function scan(page: Page, contrastExclude: readonly string[]): Promise<string[]> {
  if (contrastExclude.length === 0) return listed(await axe(page).analyze());
  const others = await axe(page, false).analyze();
  const contrast = new AxeBuilder({ page }).withRules(["color-contrast"]);
  for (const selector of contrastExclude) contrast.exclude(selector);
  return [...listed(others), ...listed(await contrast.analyze())];
}
