/*
 * Compares the counted UTF-8 length with the length TextEncoder really produces.
 */
import { describe, expect, test } from "vitest";
import { utf8ByteLength } from "./size_limits";

describe("a text's UTF-8 bytes", () => {
  test.each([
    ["nothing", ""],
    ["ASCII", "Thema 1"],
    ["two-byte letters", "Größe"],
    ["three-byte signs", "€ ≠ ∑"],
    ["a pair of surrogates", "😀 a 👩‍🔬"],
    ["a lone high surrogate at the end", "a\ud83d"],
    ["a lone low surrogate", "\ude00b"],
    ["the last of each width", "\u007f\u07ff\uffff\u{10ffff}"],
  ])("%s count as the encoder writes them", (_, text) => {
    expect(utf8ByteLength(text)).toBe(new TextEncoder().encode(text).length);
  });
});
