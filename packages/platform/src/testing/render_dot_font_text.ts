import {
  dotFont,
  dotFontLetterGap,
  dotFontRows,
  dotFontWordGap,
  trimmedGlyph,
} from "../text_recognition/dot_font";

/** A picture as RGBA pixels row by row. */
export interface RenderedPicture {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8ClampedArray;
}

/** The dots of one line of text, proportionally spaced, as rows of booleans. */
function lineDots(text: string): boolean[][] {
  const rows: boolean[][] = Array.from({ length: dotFontRows }, () => []);
  [...text].forEach((character, index) => {
    if (index > 0) for (const row of rows) row.push(...new Array(dotFontLetterGap).fill(false));
    if (character === " ") {
      for (const row of rows) row.push(...new Array(dotFontWordGap - 2).fill(false));
      return;
    }
    const glyph = dotFont.get(character);
    if (!glyph) throw new Error(`The dot font has no "${character}"`);
    trimmedGlyph(glyph).forEach((row, y) => {
      rows[y]?.push(...row);
    });
  });
  return rows;
}

/**
 * Lines of text in the dot font, dark on a light card: `dot` pixels a dot, the lines one
 * glyph height apart, centred on a picture of the given size.
 */
export function renderDotFontText(
  lines: readonly string[],
  { width, height, dot }: { readonly width: number; readonly height: number; readonly dot: number },
): RenderedPicture {
  const pixels = new Uint8ClampedArray(width * height * 4).fill(235);
  const dotted = lines.map(lineDots);
  const blockHeight = (dotted.length * 2 - 1) * dotFontRows * dot;
  dotted.forEach((rows, index) => {
    const lineWidth = (rows[0]?.length ?? 0) * dot;
    const left = Math.round((width - lineWidth) / 2);
    const top = Math.round((height - blockHeight) / 2) + index * 2 * dotFontRows * dot;
    rows.forEach((row, y) => {
      row.forEach((on, x) => {
        if (!on) return;
        for (let py = 0; py < dot; py++) {
          for (let px = 0; px < dot; px++) {
            const at = ((top + y * dot + py) * width + left + x * dot + px) * 4;
            pixels.fill(30, at, at + 3);
          }
        }
      });
    });
  });
  for (let at = 3; at < pixels.length; at += 4) pixels[at] = 255;
  return { width, height, pixels };
}
