/*
 * Checks safeAnswerMarkdown case by case: web and mail links survive, other links and images
 * shrink to their text.
 */
import { expect, test } from "vitest";
import { safeAnswerMarkdown } from "./safe_answer_markdown";

// In the script case the match ends at the first closing bracket, after "alert(1", so the second
// one remains and gives "x)".
test.each([
  ["a web link stays", "see [docs](https://a.example/x)", "see [docs](https://a.example/x)"],
  ["a mail link stays", "[write](mailto:kim@a.example)", "[write](mailto:kim@a.example)"],
  ["an app path becomes its text", "[open](/profile)", "open"],
  ["a script is no link", "[x](javascript:alert(1))", "x)"],
  ["a phone link becomes its text", "<tel:+49123>", "tel:+49123"],
  ["an image becomes its alt text", "![pic](https://a.example/p.png)", "pic"],
  ["a web autolink stays", "<https://a.example>", "<https://a.example>"],
])("%s", (_, text, expected) => {
  expect(safeAnswerMarkdown(text)).toBe(expected);
});
