/*
 * Measures the contrast helpers on fixed colours, then uses them to hold both themes' tokens to a
 * ratio of 4.5, the default target of `readableAgainst`. The theme tests pair texts with what lies
 * behind them, keep the pairs that fall short and expect none. Each runs once for the dark and
 * once for the light tokens, so a token change that makes a gathered text too faint fails here by
 * that text's name.
 */
import { Color, darkTokens } from "@tavimo/design_tokens";
import { lightTokens } from "@tavimo/design_tokens/light";
import { expect, test } from "vitest";
import { contrastRatio, readableAgainst } from "./contrast";

const white = new Color(0xffffffff);

test("black on white is 21:1, a colour on itself 1:1", () => {
  // White's luminance is about 1 and black's 0, so the ratio is 1.05 / 0.05. Floating point only
  // brings it close to 21, while equal luminances divide to exactly 1.
  expect(contrastRatio(new Color(0xff000000), white)).toBeCloseTo(21);
  expect(contrastRatio(white, white)).toBe(1);
});

// The last pair starts white on a green of luminance about 0.31. That is over 0.18, so the text
// moves toward black, and its ratio falls from about 2.9 before it climbs past 4.5.
test.each([
  [0xff1b7aff, 0xffffffff],
  [0xff1fad63, 0xffffffff],
  [0xff758195, 0xfff8fafd],
  [0xffffffff, 0xff1fad63],
])("%s against %s is moved just far enough to read", (fg, bg) => {
  const moved = readableAgainst(new Color(fg), new Color(bg));
  expect(contrastRatio(moved, new Color(bg))).toBeGreaterThanOrEqual(4.5);
});

test("a colour that reads already is kept", () => {
  const dark = new Color(0xff121e26);
  // `toBe` asks for the same object, so a copy with equal channels would fail.
  expect(readableAgainst(dark, white)).toBe(dark);
});

test.each([
  ["dark", darkTokens],
  ["light", lightTokens],
])("the %s theme's texts read on each of its backgrounds", (_, tokens) => {
  const { color, tag, filledButton } = tokens;
  const texts = {
    base: color.fg.base,
    weak: color.fg.weak,
    ghostButton: filledButton.ghost.text.default,
    outlineTag: tag.outline.neutral.text.default,
    ...Object.fromEntries(
      Object.entries(tag.tonal).map(([name, tonal]) => [`${name}Tag`, tonal.text.default]),
    ),
  };
  const grounds = [color.bg.base, color.bg.page, color.bg.surface, color.bg.raised];
  // A text has to pass on all four grounds; a single one below 4.5 lists it.
  const unreadable = Object.entries(texts).filter(([, text]) =>
    grounds.some((ground) => contrastRatio(text, ground) < 4.5),
  );
  expect(unreadable.map(([name]) => name)).toEqual([]);
});

const states = ["default", "hover", "focus", "pressed"] as const;

/** A translucent colour laid over an opaque ground. */
const over = (color: Color, ground: Color): Color =>
  Color.lerp(ground, color.withAlpha(255), color.opacity);

/**
 * Names each text with the fill it sits on. The tonal tags' fills are laid over every ground
 * first, because `contrastRatio` reads only red, green and blue and would take a translucent fill
 * for an opaque one.
 */
const labelledPairs = (tokens: typeof darkTokens): [string, Color, Color][] => {
  const { color, filledButton, iconButton, fab, button, tabs, tag, navigation } = tokens;
  const { base, page, surface, raised } = color.bg;
  const grounds = { base, page, surface, raised };
  return [
    ...states.flatMap((state): [string, Color, Color][] => [
      [`filled accent ${state}`, filledButton.accent.text[state], filledButton.accent.bg[state]],
      [`icon accent ${state}`, iconButton.accent.icon[state], iconButton.accent.bg[state]],
      [`fab accent ${state}`, fab.accent.text[state], fab.accent.bg[state]],
      [`fab neutral ${state}`, fab.neutral.text[state], fab.neutral.bg[state]],
    ]),
    ...(["default", "hover", "pressed"] as const).map((state): [string, Color, Color] => [
      `primary ${state}`,
      filledButton.accent.text.default,
      button.primary.blue.bg[state],
    ]),
    ...Object.entries(grounds).flatMap(([name, ground]): [string, Color, Color][] => [
      [`primary text on ${name}`, color.fg.primary.base, ground],
      [`error text on ${name}`, color.fg.error.base, ground],
      [`success text on ${name}`, color.fg.success.base, ground],
      [`link on ${name}`, filledButton.link.text.default, ground],
      [
        `green tag on ${name}`,
        tag.tonal.green.text.default,
        over(tag.tonal.green.bg.default, ground),
      ],
      [`pink tag on ${name}`, tag.tonal.pink.text.default, over(tag.tonal.pink.bg.default, ground)],
    ]),
    ["tab at rest", tabs.inactive.text.default, tabs.inactive.bg.default],
    ["tab hovered", tabs.inactive.text.hover, tabs.inactive.bg.hover],
    ["tab selected", tabs.active.text.default, tabs.active.bg.default],
    ...(["default", "hover", "selected"] as const).map((state): [string, Color, Color] => [
      `menu item ${state}`,
      navigation.menuItem.text[state],
      navigation.menuItem.bg[state],
    ]),
    ["white on the error fill", color.fg.light, color.bg.error.base],
  ];
};

test.each([
  ["dark", darkTokens],
  ["light", lightTokens],
])("the %s theme's labels read on their fills in every state", (_, tokens) => {
  // The ratio is rounded for the message only: 4.497 is still listed, though it prints as 4.50.
  const faint = labelledPairs(tokens)
    .filter(([, text, ground]) => contrastRatio(text, ground) < 4.5)
    .map(([name, text, ground]) => `${name}: ${contrastRatio(text, ground).toFixed(2)}`);
  expect(faint).toEqual([]);
});
