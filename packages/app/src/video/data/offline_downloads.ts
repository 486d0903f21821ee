import { map } from "rxjs";
import type { OfflineService, OfflineVideo } from "../../offline";
import type { OfflineDownloads } from "../domain/download_service";

/** The offline store as the download button drives it, the stored video found by its ref. */
export function offlineDownloads(offline: OfflineService): OfflineDownloads {
  const byRef = (rows: readonly (OfflineVideo | null)[], ref: string) =>
    rows.find((row): row is OfflineVideo => row?.ref === ref) ?? null;
  return {
    storedItem: (ref) => offline.getOfflineContentList().pipe(map((rows) => byRef(rows, ref))),
    download: (metadata, downloadUrl, manifestUri) =>
      offline.downloadVideo(
        { identifier: metadata.identifier, title: metadata.title },
        downloadUrl?.href ?? null,
        manifestUri.href,
      ),
    cancel: (video) => offline.cancelDownload(video),
  };
}
