import type { Observable } from "rxjs";
import { isSafeRef, type OfflineVideo } from "../../offline";

/** The story item a button downloads. */
export interface ContentMetadata {
  /** The item's identifier; its last segment is the stored item's ref. */
  readonly identifier: string;
  readonly title: string;
}

/** The offline store's side the button drives: its rows are the one state of a download. */
export interface OfflineDownloads {
  /** The stored row of that ref, again on every change of the store; none while not stored. */
  storedItem(ref: string): Observable<OfflineVideo | null>;
  /** Starts a download unless one of that ref is stored; false when it could not start. */
  download(
    metadata: ContentMetadata,
    downloadUrl: URL | undefined,
    manifestUri: URL,
  ): Promise<boolean>;
  cancel(video: OfflineVideo): Promise<void>;
}

/** The ref of an item: its identifier's last segment, when it is a plain name. */
export const downloadRef = (metadata: ContentMetadata): string | undefined => {
  const ref = metadata.identifier.split("/").filter(Boolean).at(-1);
  return ref !== undefined && isSafeRef(ref) ? ref : undefined;
};

/** An address the downloader may fetch: http(s) on one of the platform's origins. */
export const downloadAddress = (
  address: string | URL | undefined,
  origins: readonly string[],
): URL | undefined => {
  if (address === undefined) return undefined;
  try {
    const url = new URL(String(address));
    return (url.protocol === "https:" || url.protocol === "http:") && origins.includes(url.origin)
      ? url
      : undefined;
  } catch {
    return undefined;
  }
};
