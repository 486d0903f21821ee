/*
 * Covers formula display at three levels: the line splitter as a plain function, the content
 * macros through KaTeX's string output, and the mounted view as the widget mapper builds it. The
 * macros read their colours from module state, so the helper sets the theme before it typesets.
 * The last group replaces the element widths and fires resize reports by hand, which lets a test
 * decide how much of a formula is hidden.
 */
import { stubResizeObservers } from "@tavimo/design/testing/resize_observers";
import { DarkThemeData, tokensOf } from "@tavimo/design_tokens";
import { LightThemeData } from "@tavimo/design_tokens/light";
import { act } from "@testing-library/react";
import katex from "katex";
import { afterEach, describe, expect, test, vi } from "vitest";
import { zeroInsets } from "../../list/component_padding";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";
import { defineCustomTeXMacros } from "./custom_tex_macros";
import { texLines } from "./tex_lines";

/**
 * A single backslash; two in a row inside the templates below make TeX's line break.
 */
const b = "\\";

describe("TeX lines", () => {
  // In the spaced case both the long token and the plain double backslash start at index 1. The
  // long one is listed first and only a smaller index replaces it, so one break is cut and no line
  // holding a blank appears between "a" and "b".
  test.each([
    ["two formulas", `a=1${b}${b}b=2`, ["a=1", "b=2"]],
    [
      "an environment keeps its rows",
      `${b}begin{aligned}a&=1${b}${b}b&=2${b}end{aligned}`,
      [`${b}begin{aligned}a&=1${b}${b}b&=2${b}end{aligned}`],
    ],
    ["a spaced double break is one break", `a${b}${b} ${b}${b}b`, ["a", "b"]],
    ["a break at the start", `${b}${b}a`, ["", "a"]],
    ["a break at the end", `a${b}newline`, ["a"]],
    ["nothing", "", []],
  ])("%s", (_, tex, lines) => {
    expect(texLines(tex)).toEqual(lines);
  });
});

const typeset = (tex: string, brightness: "dark" | "light" = "light") => {
  const theme = brightness === "dark" ? DarkThemeData.themeData() : LightThemeData.themeData();
  // Has to come before typesetting: the colour macro looks up the theme of the latest call. The
  // macros themselves are defined on the first call only, so later calls just switch colours.
  defineCustomTeXMacros(tokensOf(theme));
  // With throwOnError off, KaTeX would draw a parse error as coloured text and the message tests
  // would have nothing to catch.
  return katex.renderToString(tex, { throwOnError: true, trust: false });
};

describe("the content macros", () => {
  test.each([
    [`${b}col[3]{x}`, "light", "#f99553"],
    [`${b}col[0]{x}`, "light", "#121e26"],
    [`${b}col[2]{y}`, "dark", "#049bf4"],
  ] as const)("%s in the %s theme is coloured %s", (tex, brightness, color) => {
    expect(typeset(tex, brightness)).toContain(`color:${color}`);
  });

  // The macro reads one digit, so for 12 it takes the 1 and then meets 2 where the closing bracket
  // belongs. Without a bracket, the group {x} is read as the first argument and its x is reported.
  test.each([
    [`${b}col[12]{x}`, "Expected ], got 2; invalid \\col macro syntax"],
    [`${b}col{x}`, 'Expected "[", got "x"; invalid \\col macro syntax'],
  ])("%s fails with its message", (tex, message) => {
    expect(() => typeset(tex)).toThrow(message);
  });

  test("the short macros expand", () => {
    // The class name comes from \C alone; the other commands are covered because an undefined one
    // would throw here.
    expect(typeset(`${b}lsg{x} ${b}e ${b}C ${b}eqhat`)).toContain("mathbb");
  });
});

const show = (tex: string) =>
  renderContent(WidgetMapper.instance.mapWidget(zeroInsets, component("tex_v1", { tex })));

describe("the TeX view", () => {
  test.each([
    ["a link command", `${b}href{javascript:alert(1)}{x}`],
    ["a URL", `${b}url{https://example.com}`],
    ["an HTML class", `${b}htmlClass{evil}{x}`],
    ["a picture", `${b}includegraphics{https://example.com/a.png}`],
    ["markup", "<img src=x onerror=alert(1)>"],
    ["an endless macro", `${b}def${b}a{${b}a${b}a}${b}a`],
    ["a deep nest", `${"{".repeat(20000)}x${"}".repeat(20000)}`],
    ["a colour that is no content colour", `${b}textcolor{tav_color_12}{x}`],
  ])("typesets %s without leaving the formula", (_, tex) => {
    const { container } = show(tex);
    expect(container.querySelector("a, img, script, [onerror]")).toBeNull();
    expect(container.querySelector(".evil")).toBeNull();
    // Rejected input must still show something, be it an error text or the raw TeX.
    expect(container.textContent).not.toBe("");
  });

  test("each line is typeset on its own, a broken one beside good ones", () => {
    const { container } = show(`a=1${b}${b}${b}frac{1}${b}${b}b=2`);
    // The first two of the three backslashes are the break and the third belongs to \frac, which
    // leaves a=1, \frac{1} and b=2. The fraction lacks its second argument, yet its line is still
    // a typeset one and not the raw fallback.
    expect(container.querySelectorAll(".tex-line")).toHaveLength(3);
    expect(container.querySelectorAll(".katex-error")).toHaveLength(1);
  });

  test("content colour names become the theme's colours", () => {
    // The blanks around the name must not stop the lookup. The expected value is the one \col[2]
    // gives in the dark theme.
    const { container } = show(`${b}textcolor{ tav_color_2 }{y}`);
    expect(container.innerHTML).toContain("color:#049bf4");
  });
});

describe("the hint at formulas wider than the frame", () => {
  // The width spies sit on HTMLElement.prototype and would otherwise reach every element of later
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  test("follows the overflow as it is laid out and resized, and reads no layout on a render", () => {
    // Read by the getter at each call, so assigning it is enough to change the layout. At 120 the
    // view computes 420 - 300 - 0 = 120 hidden pixels.
    let overflow = 120;
    const scrollWidth = vi
      .spyOn(HTMLElement.prototype, "scrollWidth", "get")
      .mockImplementation(() => 300 + overflow);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    // Needed before the first render, since the view creates its observer in a layout effect on
    // mount.
    const resize = stubResizeObservers();
    const formula = component("tex_v1", { tex: "x" });
    // A new element each time, as a parent's render makes one.
    const wide = () => WidgetMapper.instance.mapWidget(zeroInsets, formula);
    const { queryByTestId, rerender } = renderContent(wide());
    act(() => resize());
    expect(queryByTestId("tex-scroll-hint")).not.toBeNull();

    // A check re-renders the task several times; each read would lay the page out again.
    const reads = scrollWidth.mock.calls.length;
    for (let render = 0; render < 3; render++) rerender(wide());
    // Rerendering leaves the effect's dependencies unchanged, so no new observer is made and
    // nothing measures again.
    expect(scrollWidth.mock.calls.length).toBe(reads);

    // Narrowed text scale, say: the frame reports its new size.
    overflow = 0;
    // Now 300 - 300 leaves nothing hidden, which also settles the hint as off for the rest of this
    // view's life.
    act(() => resize());
    expect(queryByTestId("tex-scroll-hint")).toBeNull();
  });
});
