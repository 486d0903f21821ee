/** The states of a download, stored by position. */
export const downloadStatuses = ["off", "pending", "downloading", "downloaded"] as const;
export type DownloadStatus = (typeof downloadStatuses)[number];

/** The kinds of offline content, stored by position. */
export const offlineContentTypes = ["video", "task", "unknown"] as const;
export type OfflineContentType = (typeof offlineContentTypes)[number];

/** A downloaded video. */
export interface OfflineVideo {
  readonly uuid?: string;
  /** The full identifier of the content, which keys its row. */
  readonly identifier: string;
  /** The last segment of the identifier, which names its folder. */
  readonly ref: string;
  readonly manifest?: string;
  readonly title?: string;
  readonly downloadTime?: number;
  readonly downloadProgress: number;
  readonly downloadId?: string;
  readonly downloadStatus: DownloadStatus;
  readonly contentStoragePath?: string;
  readonly contentType: "video";
  readonly thumbnailUrl?: string;
}

/** A content id as it may name a stored file: letters, digits, "_" and "-" only. */
export const isSafeRef = (ref: string): boolean => /^[A-Za-z0-9_-]+$/.test(ref);

/** The folder a download was stored in, `videos/{ref}`; null for a row that names another path. */
export const storedFolderOf = (video: OfflineVideo): string | null =>
  isSafeRef(video.ref) && video.contentStoragePath === `videos/${video.ref}`
    ? video.contentStoragePath
    : null;
