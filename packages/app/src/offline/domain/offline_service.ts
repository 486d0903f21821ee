import type { Observable } from "rxjs";
import type { OfflineVideo } from "./offline_video";

/** What a download needs to know of a video. */
export interface VideoToDownload {
  readonly identifier: string;
  readonly title: string;
  readonly thumbnailUrl?: string;
}

/** Downloads for offline viewing: starting, following, cancelling and deleting them. */
export interface OfflineService {
  getOfflineContentList(): Observable<readonly (OfflineVideo | null)[]>;
  getOfflineContent(identifier: string): Observable<OfflineVideo | null>;
  /** True when a new download was started and recorded. */
  downloadVideo(
    video: VideoToDownload,
    downloadLink: string | null,
    source: string,
  ): Promise<boolean>;
  cancelDownload(video: OfflineVideo): Promise<void>;
  deleteContent(video: OfflineVideo): Promise<void>;
  /** Where the page plays a downloaded video from; null when its file is gone. */
  videoUrl(video: OfflineVideo): Promise<string | null>;
}
