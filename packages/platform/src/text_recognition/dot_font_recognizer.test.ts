/*
 * Draws text with `renderDotFontText` and reads it back through the recognizer, so both sides work
 * from known glyphs and exact pixel positions. The cases cover the text itself, word boxes, the
 * grouping of lines into blocks, and pictures that must yield nothing.
 */
import { describe, expect, test } from "vitest";
import { renderDotFontText } from "../testing/render_dot_font_text";
import { createDotFontRecognizer } from "./dot_font_recognizer";

const read = (lines: readonly string[], dot = 4, width = 640, height = 480) => {
  const picture = renderDotFontText(lines, { width, height, dot });
  return createDotFontRecognizer().process({ ...picture, bytesPerRow: width * 4 });
};

describe("the dot font recognizer", () => {
  test.each([
    [["Haus Baum"], ["Haus Baum"]],
    [
      ["Die Äpfel im Glas", "sind grün und süß"],
      ["Die Äpfel im Glas", "sind grün und süß"],
    ],
    [["jagt Typen quer, 2024!"], ["jagt Typen quer, 2024!"]],
    [
      ["Öl über Ufer", "fix JKL 13"],
      ["Öl über Ufer", "fix JKL 13"],
    ],
  ])("reads %j", async (lines, expected) => {
    const blocks = await read(lines);
    // Flattened across blocks, so these cases fix the lines and their order but not how they are
    // grouped.
    expect(blocks.flatMap((block) => block.lines.map((line) => line.text))).toEqual(expected);
  });

  test("gives each word its own box, in reading order, inside its line", async () => {
    const [block] = await read(["Haus Baum"], 6);
    const [line] = block?.lines ?? [];
    const [haus, baum] = line?.words ?? [];
    expect(haus?.text).toBe("Haus");
    expect(baum?.text).toBe("Baum");
    // Haus is 4 glyphs of 5 dots and 3 gaps: 23 dots of 6 pixels wide, 7 dots high.
    expect((haus?.box.right ?? 0) - (haus?.box.left ?? 0)).toBe(23 * 6);
    expect((haus?.box.bottom ?? 0) - (haus?.box.top ?? 0)).toBe(7 * 6);
    // The space's own dots and the letter gap on either side of it make 4 dots, 24 pixels here.
    expect(baum?.box.left).toBe((haus?.box.right ?? 0) + 4 * 6);
    expect(haus?.corners).toEqual([
      { x: haus?.box.left, y: haus?.box.top },
      { x: haus?.box.right, y: haus?.box.top },
      { x: haus?.box.right, y: haus?.box.bottom },
      { x: haus?.box.left, y: haus?.box.bottom },
    ]);
  });

  test("keeps lines far apart in blocks of their own", async () => {
    // The empty strings draw nothing but keep their places, so "zwei" stands three line steps
    // below "eins" instead of one.
    const blocks = await read(["eins", "", "", "zwei"]);
    expect(blocks.map((block) => block.text)).toEqual(["eins", "zwei"]);
  });

  test("finds nothing on a blank picture or in dots too small to read", async () => {
    expect(await read([])).toEqual([]);
    // Two pixels a dot is half the default size that the reading cases above use.
    expect(await read(["Haus"], 2)).toEqual([]);
  });
});
