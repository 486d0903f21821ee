/*
 * Pins down when a stylesheet counts as styling a page that carries a given set of classes. Each
 * row's CSS is parsed by a real style element, which is removed again after the test.
 */
import { afterEach, expect, test } from "vitest";
import { stylesPicture } from "./styles_picture";

const sheetOf = (css: string): CSSStyleSheet => {
  const style = document.createElement("style");
  style.textContent = css;
  document.head.append(style);
  // A style element has a sheet only once it is in the document, so it is appended first.
  if (style.sheet === null) throw new Error("The style was not parsed");
  return style.sheet;
};

afterEach(() => {
  for (const style of document.head.querySelectorAll("style")) style.remove();
});

const classes = new Set(["_card_1", "_title_2"]);

// A rule that names no class, or names one only inside `:not()`, can apply to any page, so those
// rows expect true.
test.each([
  ["a class the page carries", "._card_1 { color: red }", true],
  ["only classes it lacks", "._tutor_9 { color: red } ._video_8:hover { color: blue }", false],
  ["one of a list", "._tutor_9, ._title_2 > span { color: red }", true],
  ["inside a media block", "@media (min-width: 600px) { ._card_1 { color: red } }", true],
  ["absent inside a media block", "@media (min-width: 600px) { ._tutor_9 { color: red } }", false],
  ["no class at all", "body { margin: 0 }", true],
  ["a dot in an attribute test only", 'a[href$=".pdf"] { color: red }', true],
  ["a class it lacks, negated", ":not(._tutor_9) { color: red }", true],
  [
    "keyframes and fonts only",
    "@keyframes _spin_3 { from { opacity: 0 } to { opacity: 1 } }",
    false,
  ],
])("a sheet with %s styles the picture: %s", (_, css, styles) => {
  expect(stylesPicture(sheetOf(css), classes)).toBe(styles);
});

// `linkedStylesheets` passes `link.sheet` as it is, null included; counting null as true keeps
// that stylesheet linked in the picture.
test("a sheet not loaded yet counts as one that styles it", () => {
  expect(stylesPicture(null, classes)).toBe(true);
});
