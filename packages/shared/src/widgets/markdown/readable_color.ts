import type { Color } from "@tavimo/design_tokens";

const linear = (channel: number): number => {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

const luminance = (color: Color): number =>
  0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);

/** The contrast ratio of two opaque colours, 1 to 21. */
export const contrastRatio = (a: Color, b: Color): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

/** The first candidate that normal text can be read in on the background, else the last. */
export const readableColor = (background: Color, candidates: readonly Color[]): Color | undefined =>
  candidates.find((color) => contrastRatio(color, background) >= 4.5) ?? candidates.at(-1);
