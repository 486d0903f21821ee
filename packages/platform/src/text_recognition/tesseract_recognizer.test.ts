/*
 * Checks how `blocksOfPage` turns the engine's result into the scanner's blocks, without starting
 * a worker. Small builders make just the fields the conversion reads, and casts stand in for the
 * rest of the library's types.
 */
import type Tesseract from "tesseract.js";
import { expect, test } from "vitest";
import { blocksOfPage } from "./tesseract_recognizer";

const bbox = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });
/**
 * Each word is 40 wide and spans 10 to 30 downwards, so only its left edge varies.
 */
const word = (text: string, confidence: number, x0: number) =>
  ({ text, confidence, bbox: bbox(x0, 10, x0 + 40, 30) }) as Tesseract.Word;
const line = (...words: Tesseract.Word[]) =>
  ({
    words,
    text: words.map((w) => w.text).join(" "),
    bbox: bbox(0, 10, 200, 30),
  }) as Tesseract.Line;
const block = (...lines: Tesseract.Line[]) =>
  ({ paragraphs: [{ lines }], bbox: bbox(0, 0, 300, 100) }) as unknown as Tesseract.Block;

// The confidences 12 and 20 lie below the limit of 40. The blank word has 95, so it is dropped for
// its empty text alone.
test.each([
  [
    "words read with confidence make the lines of their block",
    [block(line(word("Haus", 91, 0), word("Baum", 88, 50)), line(word("Brücke", 85, 0)))],
    [["Haus Baum", "Brücke"]],
  ],
  [
    "a word read with little confidence is left out, and a line left without words",
    [block(line(word("Apfel", 90, 0), word("~", 12, 50)), line(word("|", 20, 0)))],
    [["Apfel"]],
  ],
  ["a block with nothing read is dropped", [block(line(word(" ", 95, 0)))], []],
])("%s", (_, blocks, lines) => {
  const read = blocksOfPage(blocks);
  expect(read.map((b) => b.lines.map((l) => l.text))).toEqual(lines);
  for (const b of read) expect(b.text).toBe(b.lines.map((l) => l.text).join("\n"));
});

test("a word keeps its box, as the picture's pixels, with its corners clockwise", () => {
  const [first] = blocksOfPage([block(line(word("Haus", 90, 12)))]);
  // A full comparison, so a leftover engine field such as `confidence` would fail it.
  expect(first?.lines[0]?.words[0]).toEqual({
    text: "Haus",
    box: { left: 12, top: 10, right: 52, bottom: 30 },
    corners: [
      { x: 12, y: 10 },
      { x: 52, y: 10 },
      { x: 52, y: 30 },
      { x: 12, y: 30 },
    ],
  });
});
