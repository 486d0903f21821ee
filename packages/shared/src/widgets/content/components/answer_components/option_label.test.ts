/*
 * Checks the name an answer option gets for screen readers: fractions and operators of a formula
 * become plain characters and Markdown marks are dropped, while an option without a formula gets
 * no name of its own.
 */
import { expect, test } from "vitest";
import type { ContentComponent } from "../../../../models/content_components/content_component";
import { optionLabel } from "./option_label";

// Only the fields the label reads.
const tex = (text: string) => ({ kind: "TexComponentV1", tex: text }) as ContentComponent;
const markdown = (text: string) =>
  ({ kind: "MarkdownComponentV1", markdown: text }) as ContentComponent;

test.each([
  ["a typeset fraction", [tex("\\tfrac{6}{9}")], "6/9"],
  ["a formula in text", [markdown("so $\\frac{2}{4} \\cdot 2$ **apples**")], "so 2/4 · 2 apples"],
  ["plain text, which reads as it shows", [markdown("**Paris**")], undefined],
])("%s is named %j", (_, components, name) => {
  expect(optionLabel(components)).toBe(name);
});
