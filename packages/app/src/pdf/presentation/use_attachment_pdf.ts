import { CloudStorageDownloadError, isPdfFile } from "@tavimo/shared/cloud_storage";
import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { AttachmentException, attachmentRepoKey } from "../../attachments";
import { apiBaseUrl, ownStorageBuckets } from "../../cloud";
import { admitPdfSource, isOwnOrigin, type PdfSourcePolicy } from "../domain/pdf_source";

export interface AttachmentPdf {
  /** The address the viewer opens, with whether the browser's cookies go along. */
  readonly document: AsyncValue<{ readonly url: string; readonly withCredentials: boolean }>;
  /** The local copy to download, once it has been fetched and is a PDF. */
  readonly copy: string | null;
}

const ownOrigins = (): string[] => {
  const origins = new Set([globalThis.location.origin]);
  try {
    origins.add(new URL(apiBaseUrl()).origin);
  } catch {
    // A relative or missing base address is this origin.
  }
  return [...origins];
};

/** The reason a download failed, as it may be logged: never the address with its token. */
const reasonOf = (error: unknown) =>
  error instanceof CloudStorageDownloadError
    ? `status ${error.status}`
    : error instanceof Error
      ? error.name
      : String(error);

/**
 * The PDF behind a reference: its address for the viewer, and apart from it a copy of its bytes
 * for the download button. References outside our buckets and origins are refused.
 */
export function useAttachmentPdf(
  reference: string,
  name: string,
  withCredentials: boolean,
): AttachmentPdf {
  const locator = useAtomValue(locatorAtom);
  const [document, setDocument] = useState<AttachmentPdf["document"]>(asyncLoading);
  const [copy, setCopy] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    setDocument(asyncLoading);
    setCopy(null);
    const policy: PdfSourcePolicy = { buckets: ownStorageBuckets, origins: ownOrigins() };
    const source = admitPdfSource(reference, policy);
    if (source === null) {
      log.warning(`[AttachmentPdfScreen] Refused to open ${reference}`);
      setDocument(asyncError(new AttachmentException()));
      return;
    }
    const repo = locator.get(attachmentRepoKey);
    const address =
      source.kind === "address"
        ? Promise.resolve(source.url)
        : repo.getAttachmentHttpUrl(reference);
    address.then(
      (url) =>
        current &&
        setDocument(
          asyncData({ url, withCredentials: withCredentials && isOwnOrigin(url, policy) }),
        ),
      (error: unknown) => current && setDocument(asyncError(error)),
    );
    void (async () => {
      try {
        const bytes = await repo.getAttachmentContentFromUrl(reference);
        if (!isPdfFile(bytes)) {
          log.warning(`[AttachmentPdfScreen] ${reference} is not a PDF file`);
          return;
        }
        const path = await repo.saveAttachmentContentToTemporary(bytes, reference, name);
        if (current) setCopy(path);
      } catch (error) {
        log.warning(`[AttachmentPdfScreen] No copy of ${reference}: ${reasonOf(error)}`);
      }
    })();
    return () => {
      current = false;
    };
  }, [locator, reference, name, withCredentials]);

  return { document, copy };
}
