/*
 * Checks the snippet text made from the markdown of a one-component question.
 */
import { expect, test } from "vitest";
import { snippetOf } from "./session_tasks";

const question = (markdown: string) => [{ type: "markdown_v1", values: { markdown } }];

// In the last case 110 letters, a space and a 19-character formula make 130 characters, past the
// limit of 120, so the snippet ends before the opening dollar sign and loses the space too.
test.each([
  [
    "keeps a formula's TeX",
    "Berechne $\\tfrac{3}{4} + \\tfrac{1}{8}$.",
    "Berechne $\\tfrac{3}{4} + \\tfrac{1}{8}$.",
  ],
  [
    "drops the marks outside formulas only",
    "**Setze** _ein_: $x_1 + x_2$",
    "Setze ein: $x_1 + x_2$",
  ],
  ["keeps a text on one line", "Erste Zeile\n\nzweite", "Erste Zeile zweite"],
  [
    "cuts before a formula it would split",
    `${"a".repeat(110)} $\\frac{12345}{678}$`,
    "a".repeat(110),
  ],
])("a snippet %s", (_, markdown, snippet) => {
  expect(snippetOf(question(markdown))).toBe(snippet);
});
