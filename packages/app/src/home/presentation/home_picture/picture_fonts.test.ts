/*
 * Checks which font files `pictureFonts` names for a piece of markup, going by declared faces and
 * computed styles. Each case adds the same sheet to the head and its own markup to the body, then
 * compares the paths returned. Head and body are emptied after each case, because `pictureFonts`
 * reads every stylesheet of the document.
 */
import { afterEach, expect, test } from "vitest";
import { laterHomePartMark } from "../later_home_part";
import { pictureFonts } from "./picture_fonts";

/**
 * The `Far` face lies on another origin, so `facesIn` skips it. `Unused` is declared but no text
 * asks for it, so its file must not turn up in a result.
 */
const faces = `
@font-face { font-family: Nexa; font-weight: 400; src: url(/assets/nexa-400.woff2) format("woff2") }
@font-face { font-family: Nexa; font-weight: 700; src: url("/assets/nexa-700.woff2") format("woff2") }
@font-face { font-family: Nexa; font-weight: 800; src: url(/assets/nexa-800.woff2) format("woff2") }
@font-face { font-family: "Material Symbols Rounded"; src: url(/assets/symbols.woff2) }
@font-face { font-family: Far; src: url(https://fonts.elsewhere.example/far.woff2) }
@font-face { font-family: Unused; src: url(/assets/unused.woff2) }
body { font-family: Nexa, sans-serif; font-weight: 400 }
.bold { font-weight: 700 }
.heavy { font-weight: 900 }
.icon { font-family: "Material Symbols Rounded" }
.far { font-family: Far, Nexa }
.system { font-family: sans-serif }
`;

afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});

/** The fonts of home's markup `markup`, shown with the page's sheet. */
function fontsOf(markup: string): string[] {
  const style = document.createElement("style");
  style.textContent = faces;
  document.head.append(style);
  const root = document.createElement("div");
  root.innerHTML = markup;
  // The markup has to be in the document: there it inherits Nexa at 400 from the body rule.
  document.body.append(root);
  return pictureFonts(root);
}

// For weight 900 the Nexa faces are 500, 200 and 100 away, so the 800 file wins. In the later part
// the bold paragraph is skipped through its marked ancestor, so the 700 file is not listed.
test.each([
  ["plain text", "<p>Hallo</p>", ["/assets/nexa-400.woff2"]],
  [
    "text inherits its weight",
    '<div class="bold"><span>Hallo</span></div>',
    ["/assets/nexa-700.woff2"],
  ],
  [
    "a weight without its own face takes the nearest",
    '<b class="heavy">9</b>',
    ["/assets/nexa-800.woff2"],
  ],
  ["an icon in its own family", '<span class="icon">search</span>', ["/assets/symbols.woff2"]],
  [
    "a family of another origin goes to the next one",
    '<i class="far">x</i>',
    ["/assets/nexa-400.woff2"],
  ],
  ["a system family", '<p class="system">Hallo</p>', []],
  ["an element without text", "<p> </p><img alt=''>", []],
  ["home's later parts", `<section ${laterHomePartMark}><p class="bold">Later</p></section>`, []],
  [
    "each file once, in order",
    '<p>a</p><p class="bold">b</p><p>c</p><span class="icon">home</span>',
    ["/assets/nexa-400.woff2", "/assets/nexa-700.woff2", "/assets/symbols.woff2"],
  ],
])("%s", (_, markup, fonts) => {
  // The order counts here: `pictureFonts` sorts its paths, whatever the order of the text.
  expect(fontsOf(markup)).toEqual(fonts);
});
