import { ApiError } from "../frame/api_error";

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
    let resolve: Resolvers["resolve"] = () => {};
    let reject: Resolvers["reject"] = () => {};
    const created = new Promise((a, b) => {
      resolve = a;
      reject = b;
    });
    return { promise: created, resolve, reject };
  };
}

interface TextItem {
  readonly str?: string;
  readonly hasEOL?: boolean;
}

/** A page's text as lines, each text item's end of line ending one. */
export function linesOf(items: readonly TextItem[]): string[] {
  const lines: string[] = [];
  let line = "";
  for (const item of items) {
    line += item.str ?? "";
    if (item.hasEOL === true) {
      lines.push(line);
      line = "";
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}

/** Paragraphs: runs of lines between blank ones. */
export const paragraphsOf = (lines: readonly string[]): string[] =>
  lines
    .join("\n")
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== "");

/** A PDF's text, page by page, as markdown components split at blank lines. */
export async function extractTopicFromPdf(bytes: Uint8Array): Promise<unknown[]> {
  ensurePromiseWithResolvers();
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const task = pdfjs.getDocument({ data: bytes, verbosity: 0 });
  let document: Awaited<typeof task.promise>;
  try {
    document = await task.promise;
  } catch {
    await task.destroy();
    throw new ApiError(400, "invalid-pdf", "The file is not a readable PDF");
  }
  const components: unknown[] = [];
  try {
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const { items } = await page.getTextContent();
      for (const markdown of paragraphsOf(linesOf(items as TextItem[]))) {
        components.push({ type: "markdown_v1", values: { markdown } });
      }
    }
  } finally {
    await task.destroy();
  }
  return components;
}
