import { CloudStorageDownloadError, isPdfFile } from "@tavimo/shared/cloud_storage";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { attachmentRepoKey } from "../../../attachments";
import { pdfKeys } from "../../domain/pdf_keys";

/** The reason a download failed, as it may be logged: never the address with its token. */
const reasonOf = (error: unknown) =>
  error instanceof CloudStorageDownloadError
    ? `status ${error.status}`
    : error instanceof Error
      ? error.name
      : String(error);

const pdfCopyQuery = resourceQuery({
  key: pdfKeys.copy,
  uses: [attachmentRepoKey],
  read: async (locator, reference: string | null, name: string): Promise<string | null> => {
    if (reference === null) return null;
    const repo = locator.get(attachmentRepoKey);
    try {
      const bytes = await repo.getAttachmentContentFromUrl(reference);
      if (!isPdfFile(bytes)) {
        log.warning(`[AttachmentPdfScreen] ${reference} is not a PDF file`);
        return null;
      }
      return await repo.saveAttachmentContentToTemporary(bytes, reference, name);
    } catch (error) {
      log.warning(`[AttachmentPdfScreen] No copy of ${reference}: ${reasonOf(error)}`);
      return null;
    }
  },
  stale: "own",
});

/**
 * The local copy of a PDF to download, once fetched and a PDF; none otherwise, and none read
 * for no reference (one the viewer refused).
 */
export function usePdfCopy(reference: string | null, name: string): string | null {
  const copy = useQuery(pdfCopyQuery(reference, name));
  return copy.state === "data" ? copy.value : null;
}
