import { expect, test } from "vitest";
import { pdfKeys } from "./pdf_keys";

test.each([
  ["reference of the viewed PDF", pdfKeys.document("a.pdf", true), pdfKeys.document("b.pdf", true)],
  ["cookie choice", pdfKeys.document("a.pdf", true), pdfKeys.document("a.pdf", false)],
  ["reference of the copy", pdfKeys.copy("a.pdf", "A"), pdfKeys.copy("b.pdf", "A")],
  ["name of the copy", pdfKeys.copy("a.pdf", "A"), pdfKeys.copy("a.pdf", "B")],
])("another %s is another key", (_, one, other) => {
  expect(one).not.toEqual(other);
});
