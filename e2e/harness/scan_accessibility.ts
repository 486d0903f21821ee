import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { animationsSettled } from "./animations_settled";

type Results = Awaited<ReturnType<AxeBuilder["analyze"]>>;
type Violation = Results["violations"][number];

// Beside the default rules: a control's visible text must be part of its accessible name.
const rules = { "label-content-name-mismatch": { enabled: true } };

const listed = (violations: readonly Violation[]): string[] =>
  violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")}`),
  );

const grave = (violation: Violation) =>
  violation.impact === "serious" || violation.impact === "critical";

/**
 * The accessibility rules' violations on the page as shown, by rule and target. Parts whose
 * colours are fixed by the design can be left out of the contrast check alone. A part still
 * coming in (a dialog's or a section's entry) is read halfway faded: what a scan finds is looked
 * at again once the page's animations have ended, and only what both scans find counts.
 */
export const accessibilityViolations = (
  page: Page,
  contrastExclude: readonly string[] = [],
): Promise<string[]> => twiceFound(page, contrastExclude, () => true);

/** The serious and critical violations alone, as `accessibilityViolations` finds them. */
export const graveViolations = (page: Page): Promise<string[]> => twiceFound(page, [], grave);

async function twiceFound(
  page: Page,
  contrastExclude: readonly string[],
  counts: (violation: Violation) => boolean,
): Promise<string[]> {
  const scanned = async () => listed((await scan(page, contrastExclude)).filter(counts));
  const first = await scanned();
  if (first.length === 0) return first;
  await animationsSettled(page);
  const again = new Set(await scanned());
  return first.filter((finding) => again.has(finding));
}

async function scan(page: Page, contrastExclude: readonly string[]): Promise<Violation[]> {
  if (contrastExclude.length === 0)
    return (await new AxeBuilder({ page }).options({ rules }).analyze()).violations;
  const others = new AxeBuilder({ page }).options({
    rules: { ...rules, "color-contrast": { enabled: false } },
  });
  const contrast = new AxeBuilder({ page }).withRules(["color-contrast"]);
  for (const selector of contrastExclude) contrast.exclude(selector);
  return [...(await others.analyze()).violations, ...(await contrast.analyze()).violations];
}
