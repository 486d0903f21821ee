/*
 * Checks how `readCsv` types its fields and copes with untidy input.
 */
import { expect, test } from "vitest";
import { readCsv } from "./read_csv";

test("unquoted numbers become numbers, quoted ones and every other field stay text", () => {
  expect(readCsv('set-1,"subject, key",7,"7",,#fff\r\n"say ""hi""",2.5,-3\r\n')).toEqual([
    ["set-1", "subject, key", 7, "7", "", "#fff"],
    ['say "hi"', 2.5, -3],
  ]);
});

test("tolerates stray quotes, a missing last line end and blank lines", () => {
  // The quote left open runs to the end of the text, and its field still counts.
  expect(readCsv('a"b,c\r\n\r\nd,"e')).toEqual([
    ['a"b', "c"],
    ["d", "e"],
  ]);
});
