import { Color } from "@tavimo/design_tokens";

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of a colour, as WCAG defines it. */
export const luminance = (c: Color): number =>
  0.2126 * linear(c.red) + 0.7152 * linear(c.green) + 0.0722 * linear(c.blue);

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export const contrastRatio = (a: Color, b: Color): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/**
 * A colour moved toward black or white, whichever lies away from `against`, just far enough to
 * reach the ratio (4.5, the WCAG level for text); a colour that reaches it already is kept.
 */
export const readableAgainst = (color: Color, against: Color, ratio = 4.5): Color => {
  if (contrastRatio(color, against) >= ratio) return color;
  const towards = luminance(against) > 0.18 ? new Color(0xff000000) : new Color(0xffffffff);
  for (let step = 1; step <= 20; step += 1) {
    const moved = Color.lerp(color, towards, step / 20);
    if (contrastRatio(moved, against) >= ratio) return moved;
  }
  return towards;
};
