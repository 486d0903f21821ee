/*
 * Checks that isPdfFile accepts bytes only when the whole five-byte signature is there, so "%PDF"
 * without its dash fails.
 */
import { expect, test } from "vitest";
import { isPdfFile } from "./is_pdf_file";

test.each([
  ["a PDF", "%PDF-1.4\n1 0 obj", true],
  ["an error page served instead", "<!doctype html><title>Not found</title>", false],
  ["an empty answer", "", false],
  ["a truncated signature", "%PDF", false],
])("%s is kept as a PDF: %s", (_, text, kept) => {
  expect(isPdfFile(new TextEncoder().encode(text))).toBe(kept);
});
