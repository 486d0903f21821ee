/*
 * Checks how pdfFileName replaces forbidden characters, keeps an extension in capitals and names a
 * blank title.
 */
import { expect, test } from "vitest";
import { pdfFileName } from "./pdf_download_button";

test.each([
  ["Brüche addieren: Übersicht", "Brüche addieren Übersicht.pdf"],
  ["summary.PDF", "summary.PDF"],
  ["a/b\\c", "a b c.pdf"],
  ["   ", "document.pdf"],
])("%s is saved as %s", (name, file) => {
  expect(pdfFileName(name)).toBe(file);
});
