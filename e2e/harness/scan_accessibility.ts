import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { animationsSettled } from "./animations_settled";

type Results = Awaited<ReturnType<AxeBuilder["analyze"]>>;
type Violation = Results["violations"][number];

// Beside the default rules: a control's visible text must be part of its accessible name, and
// the rules of WCAG 2.2, which axe leaves off (a target at least 24 by 24 pixels or spaced so).
const rules = {
  "label-content-name-mismatch": { enabled: true },
  "target-size": { enabled: true },
};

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

type Node = Violation["nodes"][number];

/**
 * Whether a target counts as too small only for what a bar fixed to the window (the navigation,
 * a sheet's buttons) covers of it where the page now stands: the person scrolls it clear of the
 * bar. The scan sees the page at one scroll position; a target too small in itself (under 24 by
 * 24), or covered by anything else, still counts.
 */
const underFixedBarsOnly = (page: Page, node: Node): Promise<boolean> => {
  const selectorOf = (target: Node["target"]) =>
    target.length === 1 && typeof target[0] === "string" ? target[0] : null;
  const target = selectorOf(node.target);
  const covered = node.any.find((check) => check.data?.messageKey === "partiallyObscured");
  const coverers = (covered?.relatedNodes ?? []).map((related) => selectorOf(related.target));
  if (target === null || coverers.length === 0 || coverers.includes(null))
    return Promise.resolve(false);
  return page.evaluate(
    ({ target, coverers }) => {
      const element = document.querySelector(target);
      if (element === null) return false;
      const box = element.getBoundingClientRect();
      if (box.width < 24 || box.height < 24) return false;
      const fixedBar = (other: Element) => {
        for (let at: Element | null = other; at !== null; at = at.parentElement) {
          const position = getComputedStyle(at).position;
          if (position === "fixed" || position === "sticky") return !at.contains(element);
        }
        return false;
      };
      return coverers.every((selector) => {
        const other = selector === null ? null : document.querySelector(selector);
        return other !== null && fixedBar(other);
      });
    },
    { target, coverers },
  );
};

async function withoutScrolledClear(page: Page, violations: Violation[]): Promise<Violation[]> {
  const kept: Violation[] = [];
  for (const violation of violations) {
    if (violation.id !== "target-size") {
      kept.push(violation);
      continue;
    }
    const nodes: Node[] = [];
    for (const node of violation.nodes)
      if (!(await underFixedBarsOnly(page, node))) nodes.push(node);
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

async function scan(page: Page, contrastExclude: readonly string[]): Promise<Violation[]> {
  return withoutScrolledClear(page, await scanned(page, contrastExclude));
}

async function scanned(page: Page, contrastExclude: readonly string[]): Promise<Violation[]> {
  if (contrastExclude.length === 0)
    return (await new AxeBuilder({ page }).options({ rules }).analyze()).violations;
  const others = new AxeBuilder({ page }).options({
    rules: { ...rules, "color-contrast": { enabled: false } },
  });
  const contrast = new AxeBuilder({ page }).withRules(["color-contrast"]);
  for (const selector of contrastExclude) contrast.exclude(selector);
  return [...(await others.analyze()).violations, ...(await contrast.analyze()).violations];
}
