import type { AsyncValue } from "@tavimo/shared/providers";
import { usePdfCopy } from "./queries/use_pdf_copy";
import { type PdfDocument, usePdfDocument } from "./queries/use_pdf_document";

export interface AttachmentPdf {
  /** The address the viewer opens, with whether the browser's cookies go along. */
  readonly document: AsyncValue<PdfDocument>;
  /** The local copy to download, once it has been fetched and is a PDF. */
  readonly copy: string | null;
}

/**
 * The PDF behind a reference: its address for the viewer, and apart from it a copy of its bytes
 * for the download button. References outside our buckets and origins are refused.
 */
export function useAttachmentPdf(
  reference: string,
  name: string,
  withCredentials: boolean,
): AttachmentPdf {
  const document = usePdfDocument(reference, withCredentials);
  // Only an admitted reference is fetched: the copy never reaches for an address the viewer refused.
  const copy = usePdfCopy(document.state === "data" ? reference : null, name);
  return { document, copy };
}
