/*
 * Runs on a worker thread: reads the PDF passed as worker data and posts a single answer to the
 * parent. Text items become lines, lines become paragraphs, and each paragraph becomes one
 * component in page order. A file that won't open or has too many pages is answered as a value; a
 * later failure is thrown instead and ends the thread.
 */
import { parentPort, workerData } from "node:worker_threads";
import { linesOf, paragraphsOf, type TextItem } from "./pdf_paragraphs";

/** What the worker answers: the components, or why there are none. */
export type PdfTextAnswer =
  { readonly components: unknown[] } | { readonly error: "unreadable" | "too-many-pages" };

export interface PdfTextInput {
  readonly bytes: Uint8Array;
  readonly maxPages: number;
}

type Resolvers = {
  promise: Promise<unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};

// pdf.js's Node build asks for it; Node 20 lacks it.
function ensurePromiseWithResolvers(): void {
  const promise = Promise as unknown as { withResolvers?: () => Resolvers };
  if (promise.withResolvers !== undefined) return;
  promise.withResolvers = () => {
    // Placeholders for the type checker: the Promise constructor runs its callback at once, so
    // both are replaced before the return.
    let resolve: Resolvers["resolve"] = () => {};
    let reject: Resolvers["reject"] = () => {};
    const created = new Promise((a, b) => {
      resolve = a;
      reject = b;
    });
    return { promise: created, resolve, reject };
  };
}

/** A PDF's text, page by page, as markdown components split at blank lines. */
async function readPdfText({ bytes, maxPages }: PdfTextInput): Promise<PdfTextAnswer> {
  // Must come before the import, which is dynamic for that reason: a static one would load pdf.js
  // first.
  ensurePromiseWithResolvers();
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const task = pdfjs.getDocument({ data: bytes, verbosity: 0 });
  try {
    let document: Awaited<typeof task.promise>;
    try {
      document = await task.promise;
    } catch {
      return { error: "unreadable" };
    }
    // The limit itself passes: with 300, a PDF of 300 pages is read and one of 301 is refused
    // before any page is.
    if (document.numPages > maxPages) return { error: "too-many-pages" };
    const components: unknown[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const { items } = await page.getTextContent();
      // Split page by page, so a paragraph that runs over a page break becomes two components.
      for (const markdown of paragraphsOf(linesOf(items as TextItem[]))) {
        components.push({ type: "markdown_v1", values: { markdown } });
      }
    }
    return { components };
  } finally {
    await task.destroy();
  }
}

parentPort?.postMessage(await readPdfText((workerData as { input: PdfTextInput }).input));
