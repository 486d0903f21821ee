import type { RgbaColor } from "../../../models/color/rgba_color";

const fromArgb = (argb: number): RgbaColor => ({
  alpha: ((argb >>> 24) & 0xff) / 255,
  red: ((argb >>> 16) & 0xff) / 255,
  green: ((argb >>> 8) & 0xff) / 255,
  blue: (argb & 0xff) / 255,
});

const hexDigits = /^[0-9a-f]+$/i;

/** "#RRGGBB", "#AARRGGBB" or the same without "#"; six digits are opaque. */
export function colorFromHex(text: string): RgbaColor {
  const digits = text.startsWith("#") ? text.slice(1) : text;
  if ((digits.length !== 6 && digits.length !== 8) || !hexDigits.test(digits)) {
    throw new Error(`"${text}" is not a colour of six or eight hexadecimal digits`);
  }
  return fromArgb(Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16));
}

const byte = (value: number) => Math.min(255, Math.max(0, Math.round(value * 255)));

const channel = (value: number) => byte(value).toString(16).padStart(2, "0");

/** "#" and six lower-case digits; the opacity is not written. */
export const colorToHex = (color: RgbaColor): string =>
  `#${channel(color.red)}${channel(color.green)}${channel(color.blue)}`;

/** The text form of a colour with its opacity: "#AARRGGBB". */
export const colorToString = (color: RgbaColor): string =>
  `#${channel(color.alpha)}${colorToHex(color).slice(1)}`;

/** A colour as one 32-bit number, alpha first (0xAARRGGBB). */
export const colorToArgb = (color: RgbaColor): number =>
  ((byte(color.alpha) << 24) |
    (byte(color.red) << 16) |
    (byte(color.green) << 8) |
    byte(color.blue)) >>>
  0;
