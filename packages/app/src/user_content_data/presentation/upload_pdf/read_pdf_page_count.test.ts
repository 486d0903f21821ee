/*
 * Drives `readPdfPageCount` to its three outcomes: a count, bytes that fail to open and bytes that
 * are absent. Each row pins the exact error lines next to the result, so the null that logs is
 * told apart from the silent one.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, expect, test, vi } from "vitest";
import { readPdfPageCount } from "./read_pdf_page_count";

// pdf.js needs a worker the test DOM lacks; its count is stood in for by the bytes' length.
vi.mock("@tavimo/shared/pdf_view", () => ({
  pdfPageCount: async (bytes: Uint8Array) => {
    if (bytes[0] !== 0x25) throw new Error("Invalid PDF structure");
    return bytes.length;
  },
}));

// Without this, a row's collecting client would stay installed after its test.
afterEach(() => setLoggerClients([]));

test.each([
  ["a readable PDF", Uint8Array.of(0x25, 1, 2), 3, []],
  [
    "damaged bytes",
    Uint8Array.of(0),
    null,
    ["Failed to open PDF file for page count: Error: Invalid PDF structure"],
  ],
  ["a file without its bytes", undefined, null, []],
])("%s", async (_, bytes, pages, errorLines) => {
  const errors: string[] = [];
  setLoggerClients([{ message() {}, warning() {}, error: (e) => errors.push(e.text), fatal() {} }]);
  expect(await readPdfPageCount(bytes)).toBe(pages);
  expect(errors).toEqual(errorLines);
});
