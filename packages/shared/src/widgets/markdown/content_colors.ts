import type { Color, TokenAccessors } from "@tavimo/design_tokens";
import { type ContentColorNumber, contentColorNumbers } from "./dialect/markdown_document";

type ColorTokens = Pick<TokenAccessors, "markdown" | "color">;

/** The content colour of a number, in the order the markdown tokens list them. */
export const contentColor = (tokens: ColorTokens, number: ContentColorNumber): Color => {
  const colors = tokens.markdown.text.color;
  const ordered = [
    colors.yellow,
    colors.blue,
    colors.orange,
    colors.teal,
    colors.amber,
    colors.violet,
    colors.green,
    colors.pink,
    colors.purple,
  ] as const;
  return ordered[number - 1] ?? colors.base;
};

export const contentColorName = (number: number): string => `tav_color_${number}`;

/** "tav_color_1" … "tav_color_9" and their colours. */
export const contentColors = (tokens: ColorTokens): ReadonlyMap<string, Color> =>
  new Map(
    contentColorNumbers.map((number) => [contentColorName(number), contentColor(tokens, number)]),
  );

export class MissingContentColorError extends Error {
  constructor(name: string, colors: ReadonlyMap<string, Color>) {
    const known = [...colors].map(([key, color]) => `${key}: ${color.toCss()}`).join(", ");
    super(`Missing ${name} in content colors {${known}}`);
    this.name = "MissingContentColorError";
  }
}

const colorCommand = /\\textcolor\{\s*(tav_color_\d)\s*\}/g;

const hex = (color: Color): string =>
  `#${[color.red, color.green, color.blue].map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;

/**
 * TeX whose colour commands name content colours gets the colours themselves, as hex digits;
 * "tav_color_0" is the text colour.
 */
export const replaceColors = (tokens: ColorTokens, tex: string): string => {
  const colors = contentColors(tokens);
  return tex.replace(colorCommand, (_, name: string) => {
    const color = name === contentColorName(0) ? tokens.color.fg.base : colors.get(name);
    if (!color) throw new MissingContentColorError(name, colors);
    return `\\textcolor{${hex(color)}}`;
  });
};
