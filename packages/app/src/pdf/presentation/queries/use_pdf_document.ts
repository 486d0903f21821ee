import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { AttachmentException, attachmentRepoKey } from "../../../attachments";
import { apiBaseUrl, ownStorageBuckets } from "../../../cloud";
import { pdfKeys } from "../../domain/pdf_keys";
import { admitPdfSource, isOwnOrigin, type PdfSourcePolicy } from "../../domain/pdf_source";

const ownOrigins = (): string[] => {
  const origins = new Set([globalThis.location.origin]);
  try {
    origins.add(new URL(apiBaseUrl()).origin);
  } catch {
    // A relative or missing base address is this origin.
  }
  return [...origins];
};

/** The address the viewer opens, with whether the browser's cookies go along. */
export interface PdfDocument {
  readonly url: string;
  readonly withCredentials: boolean;
}

const pdfDocumentQuery = resourceQuery({
  key: pdfKeys.document,
  uses: [attachmentRepoKey],
  read: async (locator, reference: string, withCredentials: boolean): Promise<PdfDocument> => {
    const policy: PdfSourcePolicy = { buckets: ownStorageBuckets, origins: ownOrigins() };
    const source = admitPdfSource(reference, policy);
    if (source === null) {
      log.warning(`[AttachmentPdfScreen] Refused to open ${reference}`);
      throw new AttachmentException();
    }
    const url =
      source.kind === "address"
        ? source.url
        : await locator.get(attachmentRepoKey).getAttachmentHttpUrl(reference);
    return { url, withCredentials: withCredentials && isOwnOrigin(url, policy) };
  },
  stale: "content",
});

/** The PDF behind a reference, for the viewer; references outside our buckets and origins are refused. */
export const usePdfDocument = (reference: string, withCredentials: boolean) =>
  useQuery(pdfDocumentQuery(reference, withCredentials));
