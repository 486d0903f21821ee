import type { Observable } from "rxjs";
import type { DownloadStatus, OfflineVideo } from "./offline_video";

/** The offline store: one table of downloaded content, read reactively. */
export interface DatabaseService {
  /** Every row, newest first; a row of another kind than video is null. Emits after each change. */
  getContentList(): Observable<readonly (OfflineVideo | null)[]>;
  /** The video of an identifier, null while it has none; emits after each change. */
  getContentByIdentifier(identifier: string): Observable<OfflineVideo | null>;
  getContentByIdentifierSingle(identifier: string): Promise<OfflineVideo | null>;
  getContentByDownloadId(downloadId: string): Promise<OfflineVideo | null>;
  saveVideo(video: OfflineVideo): Promise<void>;
  updateDownloadProgress(
    downloadId: string,
    progress: number,
    status: DownloadStatus,
  ): Promise<void>;
  deleteContent(video: OfflineVideo): Promise<void>;
}
