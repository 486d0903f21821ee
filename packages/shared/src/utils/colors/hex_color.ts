import { Color } from "@tavimo/design_tokens";

/** A malformed colour text: wrong length or a character that is not a hex digit. */
export class HexColorFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not a hex colour: ${text}`);
    this.name = "HexColorFormatError";
  }
}

/** "#1B7AFF", "1B7AFF" (opaque) or eight digits with alpha first; none stays none. */
export function fromHex(text: string | null | undefined): Color | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = text.startsWith("#") ? text.slice(1) : text;
  if ((digits.length !== 6 && digits.length !== 8) || !/^[0-9a-fA-F]+$/.test(digits)) {
    throw new HexColorFormatError(text);
  }
  return new Color(Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16));
}

const hex2 = (value: number) => value.toString(16).padStart(2, "0");

/** "#" and six lower-case digits; alpha is not written. */
export const toHex = (color: Color): string =>
  `#${hex2(color.red)}${hex2(color.green)}${hex2(color.blue)}`;

// Halves away from zero, kept to a byte.
const byte = (value: number) => Math.round(value) & 0xff;

/** Each channel towards white by `amount` (0 to 1); always opaque. */
export const lighten = (color: Color, amount: number): Color =>
  Color.fromChannels(
    255,
    byte(color.red + (255 - color.red) * amount),
    byte(color.green + (255 - color.green) * amount),
    byte(color.blue + (255 - color.blue) * amount),
  );

/** Each channel towards black by `amount` (0 to 1); always opaque. */
export const darken = (color: Color, amount: number): Color =>
  Color.fromChannels(
    255,
    byte(color.red * (1 - amount)),
    byte(color.green * (1 - amount)),
    byte(color.blue * (1 - amount)),
  );
