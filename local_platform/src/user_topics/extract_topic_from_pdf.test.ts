import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import {
  extractTopicFromPdf,
  maxPdfPages,
  pdfReadMemoryMb,
  pdfReadTimeoutMs,
} from "./extract_topic_from_pdf";

const pdf = () =>
  new Uint8Array(
    readFileSync(
      resolve(import.meta.dirname, "../../seed/media/documents/fractions_overview_de.pdf"),
    ),
  );

// Each read starts a thread of its own, slow to start on a busy machine.
describe("a PDF read on its own thread", { timeout: 120_000 }, () => {
  test("gives its paragraphs as markdown components", async () => {
    const components = await extractTopicFromPdf(pdf());
    expect(components[0]).toEqual({
      type: "markdown_v1",
      values: { markdown: expect.stringContaining("Gleicher Nenner") },
    });
  });

  test.each([
    ["a file that is no PDF", 400, "invalid-pdf", new TextEncoder().encode("%PDF-1.7 no"), {}],
    ["more pages than the limit", 413, "file-too-large", pdf(), { maxPages: 0 }],
    // A limit of no time stops the thread before it can answer.
    ["a read beyond the time limit", 422, "invalid-pdf", pdf(), { timeoutMs: 0 }],
    // The thread's heap is capped: one that needs more is stopped, the platform goes on.
    ["a read beyond the memory limit", 413, "file-too-large", pdf(), { maxMemoryMb: 4 }],
  ])("%s is refused with %i %s", async (_, httpCode, code, bytes, limits) => {
    await expect(
      extractTopicFromPdf(bytes, {
        maxPages: maxPdfPages,
        timeoutMs: pdfReadTimeoutMs,
        maxMemoryMb: pdfReadMemoryMb,
        ...limits,
      }),
    ).rejects.toMatchObject({ httpCode, code });
  });
});
