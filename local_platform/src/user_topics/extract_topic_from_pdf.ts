import { ApiError } from "../frame/api_error";
import {
  runTypeScriptWorker,
  WorkerOutOfMemory,
  WorkerTimeout,
  workerModule,
} from "../frame/run_typescript_worker";
import type { PdfTextAnswer, PdfTextInput } from "./pdf_text_worker";

/** The most pages a PDF import reads. */
export const maxPdfPages = 300;
/** How long one import may take on its own thread. */
export const pdfReadTimeoutMs = 20_000;
/** The heap of that thread: enough for a PDF of the most pages and bytes taken. */
export const pdfReadMemoryMb = 256;

const worker = workerModule(import.meta.dirname, "pdf_text_worker.ts");

/**
 * A PDF's text, page by page, as markdown components split at blank lines. pdf.js runs on a
 * thread of its own, so a large file never holds up the platform's other requests.
 */
export async function extractTopicFromPdf(
  bytes: Uint8Array,
  limits = { maxPages: maxPdfPages, timeoutMs: pdfReadTimeoutMs, maxMemoryMb: pdfReadMemoryMb },
): Promise<unknown[]> {
  const input: PdfTextInput = { bytes, maxPages: limits.maxPages };
  let answer: PdfTextAnswer;
  try {
    answer = await runTypeScriptWorker<PdfTextAnswer>(
      worker,
      input,
      { timeoutMs: limits.timeoutMs, maxMemoryMb: limits.maxMemoryMb },
      [bytes.buffer as ArrayBuffer],
    );
  } catch (error) {
    if (error instanceof WorkerTimeout) {
      throw new ApiError(422, "invalid-pdf", "The PDF takes too long to read");
    }
    if (error instanceof WorkerOutOfMemory) {
      throw new ApiError(
        413,
        "file-too-large",
        "The PDF needs more memory to read than an import has",
      );
    }
    throw error;
  }
  if ("components" in answer) return answer.components;
  if (answer.error === "too-many-pages") {
    throw new ApiError(413, "file-too-large", `A PDF may have at most ${limits.maxPages} pages`);
  }
  throw new ApiError(400, "invalid-pdf", "The file is not a readable PDF");
}
