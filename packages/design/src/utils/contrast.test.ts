import { Color, darkTokens } from "@tavimo/design_tokens";
import { lightTokens } from "@tavimo/design_tokens/light";
import { expect, test } from "vitest";
import { contrastRatio, readableAgainst } from "./contrast";

const white = new Color(0xffffffff);

test("black on white is 21:1, a colour on itself 1:1", () => {
  expect(contrastRatio(new Color(0xff000000), white)).toBeCloseTo(21);
  expect(contrastRatio(white, white)).toBe(1);
});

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
  const unreadable = Object.entries(texts).filter(([, text]) =>
    grounds.some((ground) => contrastRatio(text, ground) < 4.5),
  );
  expect(unreadable.map(([name]) => name)).toEqual([]);
});
