/*
 * Turns a picture into text by matching its dark patches against the dot font's glyphs. The pixels
 * become a black and white mask, the mask gives the size of one dot, and that size then sets the
 * limits for which patches count, how they group into lines and characters, and where a word ends.
 * Each character is sampled on a grid hung from its line's baseline and compared with templates
 * built once, when the module loads. Nothing is kept between pictures, and a picture without
 * contrast or with dots that are too small gives an empty result.
 */
import { dotFont, dotFontBaselineRow, dotFontColumns, dotFontRows, trimmedGlyph } from "./dot_font";
import {
  cornersOf,
  type RecognizedBlock,
  type RecognizedLine,
  type RecognizedWord,
  type RecognizerInput,
  type TextBox,
  type TextRecognizer,
  unionOf,
} from "./text_recognizer";

/** A glyph cut to the columns it uses, as the picture shows it. */
interface Template {
  readonly character: string;
  readonly width: number;
  readonly dots: readonly boolean[];
}

/**
 * The dots are flattened row by row, the same order in which `read` takes its samples, so both can
 * be compared index by index. A glyph cut down to nothing gets width 0 and never matches, because
 * `read` asks for at least one column.
 */
const templates: readonly Template[] = [...dotFont].map(([character, glyph]) => {
  const cut = trimmedGlyph(glyph);
  return { character, width: cut[0]?.length ?? 0, dots: cut.flat() };
});

/** Where dark ends and paper begins, by Otsu's rule over the grey levels. */
function threshold(grey: Uint8Array): number | null {
  const histogram = new Array<number>(256).fill(0);
  for (const level of grey) histogram[level] = (histogram[level] ?? 0) + 1;
  let min = 0;
  // Both searches stop at the ends of the histogram. For an empty picture they cross, `min` at 255
  // and `max` at 0, so the contrast check below also turns that case into null.
  while (min < 255 && histogram[min] === 0) min++;
  let max = 255;
  while (max > 0 && histogram[max] === 0) max--;
  // A picture of one tone has no text on it.
  if (max - min < 48) return null;
  const total = grey.length;
  const sum = histogram.reduce((acc, count, level) => acc + count * level, 0);
  let below = 0;
  let belowSum = 0;
  let best = 0;
  let bestVariance = -1;
  for (let level = 0; level < 256; level++) {
    below += histogram[level] ?? 0;
    belowSum += level * (histogram[level] ?? 0);
    const above = total - below;
    // Skipped while one side holds no pixels, since its mean would be a division by zero.
    if (below === 0 || above === 0) continue;
    const difference = belowSum / below - (sum - belowSum) / above;
    const variance = below * above * difference * difference;
    // Only a strictly larger variance wins, so among equal levels the lowest stays. With pure
    // black on pure white every level from 0 to 254 scores the same and 0 is returned, which still
    // marks the black pixels, as the level itself counts as dark.
    if (variance > bestVariance) {
      bestVariance = variance;
      best = level;
    }
  }
  return best;
}

function darkMask(input: RecognizerInput): Uint8Array | null {
  const { pixels, width, height, bytesPerRow } = input;
  const grey = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Rows are found by `bytesPerRow`, which may be larger than `width * 4`, while `grey` is
      // packed without padding. Alpha is ignored. The three weights add up to 1000, so white stays
      // 255, and storing into the byte array drops the fraction.
      const at = y * bytesPerRow + x * 4;
      grey[y * width + x] =
        ((pixels[at] ?? 0) * 299 + (pixels[at + 1] ?? 0) * 587 + (pixels[at + 2] ?? 0) * 114) /
        1000;
    }
  }
  const level = threshold(grey);
  if (level === null) return null;
  return grey.map((value) => (value <= level ? 1 : 0));
}

interface Component {
  readonly box: TextBox;
  readonly size: number;
}

/** The dark patches, each with its box (right and bottom exclusive) and its count of pixels. */
function components(mask: Uint8Array, width: number, height: number): Component[] {
  const seen = new Uint8Array(mask.length);
  const found: Component[] = [];
  const stack: number[] = [];
  for (let start = 0; start < mask.length; start++) {
    if (mask[start] === 0 || seen[start] === 1) continue;
    // Marked when pushed, not when popped, so a pixel with several dark neighbours enters the
    // stack only once and `size` stays exact.
    seen[start] = 1;
    stack.push(start);
    let left = width;
    let top = height;
    let right = 0;
    let bottom = 0;
    let size = 0;
    while (stack.length > 0) {
      const at = stack.pop() ?? 0;
      const x = at % width;
      const y = (at - x) / width;
      size++;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
      // All eight neighbours count, so dots that touch only at a corner still belong to one patch.
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const next = ny * width + nx;
          if (mask[next] === 1 && seen[next] === 0) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
    }
    found.push({ box: { left, top, right, bottom }, size });
  }
  return found;
}

/** The size of one dot: the commonest length of a dark run along the rows. */
function dotSize(mask: Uint8Array, width: number): number | null {
  const runs = new Map<number, number>();
  for (let row = 0; row < mask.length; row += width) {
    let run = 0;
    // Goes one step past the last column so that a run touching the right edge is closed and
    // counted, and does not flow into the next row.
    for (let x = 0; x <= width; x++) {
      if (x < width && mask[row + x] === 1) run++;
      else if (run > 0) {
        runs.set(run, (runs.get(run) ?? 0) + 1);
        run = 0;
      }
    }
  }
  let mode = 0;
  let modeCount = 0;
  for (const [length, count] of runs) {
    // Runs of a single pixel are treated as specks and can't become the mode. When no longer run
    // exists the result is null.
    if (length >= 2 && count > modeCount) {
      mode = length;
      modeCount = count;
    }
  }
  if (mode === 0) return null;
  let total = 0;
  let weight = 0;
  for (const [length, count] of runs) {
    // Averaging the lengths near the mode gives a size finer than whole pixels. With a mode of 4
    // the lengths 3 to 5 count, so ten runs of 4 and five runs of 5 give 65 / 15, about 4.33. Runs
    // across two joined dots, about 8 long, stay out.
    if (length >= mode * 0.7 && length <= mode * 1.4) {
      total += length * count;
      weight += count;
    }
  }
  return total / weight;
}

/**
 * Right and bottom are exclusive, so boxes that merely touch do not overlap.
 */
const overlapsVertically = (a: TextBox, b: TextBox) => a.top < b.bottom && b.top < a.bottom;
const overlapsAcross = (a: TextBox, b: TextBox) => a.left < b.right && b.left < a.right;

/** Patches side by side make a line; the dots over capitals join the line below them. */
function bands(patches: readonly Component[], dot: number): TextBox[][] {
  const sorted = [...patches].sort((a, b) => a.box.top - b.box.top);
  const groups: { box: TextBox; members: TextBox[] }[] = [];
  for (const { box } of sorted) {
    const group = groups.find((candidate) => overlapsVertically(candidate.box, box));
    if (group) {
      group.box = unionOf([group.box, box]);
      group.members.push(box);
    } else groups.push({ box, members: [box] });
  }
  groups.sort((a, b) => a.box.top - b.box.top);
  const joined: { box: TextBox; members: TextBox[] }[] = [];
  for (const group of groups) {
    const previous = joined.at(-1);
    // A band lower than 2.5 dots is taken for accents and joined to the next one if the gap is
    // under 2 dots. With a dot of 4 that means a band under 10 pixels high and a gap under 8.
    const accentsOnly = previous && previous.box.bottom - previous.box.top < dot * 2.5;
    if (previous && accentsOnly && group.box.top - previous.box.bottom < dot * 2) {
      previous.box = unionOf([previous.box, group.box]);
      previous.members.push(...group.members);
    } else joined.push(group);
  }
  return joined.map((group) => group.members);
}

/** Patches one above the other (a letter and its dots) make one character. */
function characters(members: readonly TextBox[]): TextBox[] {
  const found: TextBox[] = [];
  // Taken from left to right, each box joins the first character whose columns it shares. A body
  // spanning 0 to 20 takes in dots at 4 to 8 and 12 to 16 and stays one box.
  for (const box of [...members].sort((a, b) => a.left - b.left)) {
    const index = found.findIndex((character) => overlapsAcross(character, box));
    const same = found[index];
    if (same) found[index] = unionOf([same, box]);
    else found.push(box);
  }
  return found.sort((a, b) => a.left - b.left);
}

/** The line's baseline: the one that puts most characters on it or a descender below it. */
function baseline(boxes: readonly TextBox[], dot: number): number {
  let best = boxes[0]?.bottom ?? 0;
  let bestCount = -1;
  for (const { bottom } of boxes) {
    // Each bottom edge is tried as the baseline. With a dot of 4 and a candidate at 100, bottoms
    // less than 2 pixels away from 100 or from 108 count. On a tie the leftmost character's bottom
    // stays.
    const count = boxes.filter(
      (box) =>
        Math.abs(box.bottom - bottom) < dot / 2 ||
        Math.abs(box.bottom - bottom - 2 * dot) < dot / 2,
    ).length;
    if (count > bestCount) {
      best = bottom;
      bestCount = count;
    }
  }
  return best;
}

function read(
  box: TextBox,
  line: number,
  dot: number,
  mask: Uint8Array,
  width: number,
  height: number,
): string | null {
  const columns = Math.max(1, Math.round((box.right - box.left) / dot));
  if (columns > dotFontColumns) return null;
  // The columns are stretched to fill the box exactly, so the rounding of the column count does
  // not push the sample points off the dots.
  const across = (box.right - box.left) / columns;
  // The rows hang from the line's baseline, not from the box's own top, so equal shapes at
  // different heights give different samples.
  const top = line - dotFontBaselineRow * dot;
  const sample: boolean[] = [];
  for (let row = 0; row < dotFontRows; row++) {
    for (let column = 0; column < columns; column++) {
      const x = Math.floor(box.left + (column + 0.5) * across);
      const y = Math.floor(top + (row + 0.5) * dot);
      // Each cell is judged by the one pixel at its centre, and a centre outside the picture
      // counts as light.
      sample.push(x >= 0 && y >= 0 && x < width && y < height && mask[y * width + x] === 1);
    }
  }
  let best: string | null = null;
  let fewest = Number.POSITIVE_INFINITY;
  for (const template of templates) {
    if (template.width !== columns) continue;
    const misses = template.dots.filter((dotSet, index) => dotSet !== sample[index]).length;
    if (misses < fewest) {
      fewest = misses;
      best = template.character;
    }
  }
  // Up to 12 percent of the cells may differ, but at least one: 50 cells allow 6 misses, 10 cells
  // allow 1. If no template has this width, `fewest` is still infinite and the result is null.
  return fewest <= Math.max(1, Math.floor(sample.length * 0.12)) ? best : null;
}

function word(characters: readonly { box: TextBox; text: string }[]): RecognizedWord {
  const box = unionOf(characters.map((character) => character.box));
  return { text: characters.map((c) => c.text).join(""), box, corners: cornersOf(box) };
}

/**
 * Our own recognizer: it reads text printed in the dot font, dark on light and upright, at any
 * size from three pixels a dot. A word with any character it cannot read is left out.
 */
export function createDotFontRecognizer(): TextRecognizer {
  return {
    async process(input) {
      const { width, height } = input;
      const mask = darkMask(input);
      if (mask === null) return [];
      const dot = dotSize(mask, width);
      if (dot === null || dot < 3) return [];
      const patches = components(mask, width, height).filter(
        ({ box, size }) =>
          size >= (dot * dot) / 2 &&
          box.bottom - box.top < dotFontRows * dot * 1.2 &&
          box.right - box.left < dotFontColumns * dot * 1.5,
      );
      const lines: RecognizedLine[] = [];
      for (const members of bands(patches, dot)) {
        const boxes = characters(members);
        const line = baseline(boxes, dot);
        const words: RecognizedWord[] = [];
        let current: { box: TextBox; text: string }[] = [];
        let readable = true;
        // Ends the current word and resets both variables for the next. A word with an unreadable
        // character is dropped whole.
        const close = () => {
          if (current.length > 0 && readable) words.push(word(current));
          current = [];
          readable = true;
        };
        for (const box of boxes) {
          const previous = current.at(-1);
          if (previous && box.left - previous.box.right > dot * 2.5) close();
          const text = read(box, line, dot, mask, width, height);
          readable &&= text !== null;
          // An unreadable character is pushed too, so that the gap to the next one is measured
          // from its box.
          current.push({ box, text: text ?? "" });
        }
        close();
        if (words.length === 0) continue;
        const box = unionOf(words.map((w) => w.box));
        const text = words.map((w) => w.text).join(" ");
        lines.push({ text, box, corners: cornersOf(box), languages: [], words });
      }
      const blocks: RecognizedLine[][] = [];
      for (const line of lines) {
        const block = blocks.at(-1);
        const last = block?.at(-1);
        const lineHeight = dotFontRows * dot;
        // Lines arrive from top to bottom, so comparing with the last line of the last block is
        // enough.
        if (block && last && line.box.top - last.box.bottom < lineHeight * 1.5) block.push(line);
        else blocks.push([line]);
      }
      return blocks.map((members): RecognizedBlock => {
        const box = unionOf(members.map((line) => line.box));
        return {
          text: members.map((line) => line.text).join("\n"),
          box,
          corners: cornersOf(box),
          languages: [],
          lines: members,
        };
      });
    },
    close: async () => {},
  };
}
