/*
 * Starts video downloads, mirrors their progress into the database, and plays or removes the
 * stored files. downloadVideo hands a request to the download manager and saves a row under the
 * returned task id; from then on the manager's reports find that row by the id. Reports that map
 * to "off" remove the row again. Stored paths pass through storedFolderOf before any file is
 * played or deleted.
 */
import { log } from "@tavimo/tav_monitoring";
import type { Observable } from "rxjs";
import type { DatabaseService } from "../domain/database_service";
import type { OfflineService, VideoToDownload } from "../domain/offline_service";
import {
  type DownloadStatus,
  isSafeRef,
  type OfflineVideo,
  storedFolderOf,
} from "../domain/offline_video";
import type { DownloadManager, DownloadTaskStatus } from "./download_manager";

/**
 * Failed and canceled both become "off", the state that triggers the clean-up in failed.
 */
const stored: Readonly<Record<DownloadTaskStatus, DownloadStatus>> = {
  completed: "downloaded",
  enqueued: "pending",
  running: "downloading",
  failed: "off",
  canceled: "off",
};

const videoFile = "video.mp4";
/**
 * Empty parts are skipped, so "a/b/" gives "b" and an empty path gives "".
 */
const lastSegment = (path: string) => path.split("/").filter(Boolean).at(-1) ?? "";

/** Downloads videos for offline viewing and keeps the offline store up to date. */
export class OfflineServiceImpl implements OfflineService {
  constructor(
    private readonly database: DatabaseService,
    private readonly downloads: DownloadManager,
    private readonly apiBaseUrl: string,
  ) {
    downloads.reports.subscribe(({ taskId, status, progress }) => {
      const next = stored[status];
      // Reports are not awaited, so a rejected update is caught and logged here.
      void database.updateDownloadProgress(taskId, progress, next).catch((e) => log.error(e));
      if (next === "off") void this.failed(taskId);
    });
  }

  private async failed(taskId: string): Promise<void> {
    const video = await this.database.getContentByDownloadId(taskId);
    // No row carries this task id, for example because it was already deleted, so nothing is left
    // to clean up.
    if (video === null) return;
    log.error(new Error(`[OfflineService] Download failed for video ${video.title ?? ""}`));
    await this.cancelDownload(video);
  }

  getOfflineContentList(): Observable<readonly (OfflineVideo | null)[]> {
    return this.database.getContentList();
  }

  getOfflineContent(identifier: string): Observable<OfflineVideo | null> {
    return this.database.getContentByIdentifier(identifier);
  }

  async downloadVideo(video: VideoToDownload, downloadLink: string | null, source: string) {
    const ref = lastSegment(video.identifier);
    // The id names a stored folder: anything but a plain id is refused before it does.
    if (!isSafeRef(ref)) {
      log.warning(
        `[OfflineService] Refused to download content with the id ${JSON.stringify(ref)}`,
      );
      return false;
    }
    // The full identifier is compared, so two contents may share a last segment.
    if ((await this.database.getContentByIdentifierSingle(video.identifier)) !== null) return false;
    // The base URL lets a relative source parse too. "/videos/abc.m3u8" gives "abc.m3u8", then
    // "abc"; only the last extension is cut.
    const name = lastSegment(new URL(source, this.apiBaseUrl).pathname).replace(/\.[^.]*$/, "");
    // The name matters only when the address is built from it; a given link is used as it stands.
    if (downloadLink === null && !isSafeRef(name)) return false;
    const url = downloadLink ?? `${this.apiBaseUrl}/assets/videos/${name}/hd.mp4`;
    const folder = `videos/${ref}`;
    // A rejected enqueue is treated like a null id: logged, answered with false, and no row saved.
    const taskId = await this.downloads
      .enqueue({ url, folder, fileName: videoFile })
      .catch(() => null);
    if (taskId === null) {
      log.error(new Error(`[OfflineService] Download failed for video ${video.title}`));
      return false;
    }
    await this.database.saveVideo({
      identifier: video.identifier,
      ref,
      manifest: source,
      title: video.title,
      contentStoragePath: folder,
      downloadStatus: "pending",
      downloadProgress: 0,
      downloadId: taskId,
      thumbnailUrl: video.thumbnailUrl,
      contentType: "video",
    });
    return true;
  }

  async cancelDownload(video: OfflineVideo): Promise<void> {
    // Thrown before anything is touched, so the row stays as it was.
    if (video.downloadId === undefined) throw new Error("The video has no download to cancel");
    await this.downloads.cancel(video.downloadId);
    await this.database.deleteContent(video);
  }

  async deleteContent(video: OfflineVideo): Promise<void> {
    if (video.contentStoragePath === undefined) throw new Error("The video has no stored folder");
    const folder = storedFolderOf(video);
    // A row read back with a path of another shape removes no file, only its own entry.
    if (folder === null)
      log.warning(`[OfflineService] Kept the files of ${JSON.stringify(video.ref)}`);
    else
      try {
        await this.downloads.deleteFolder(folder);
      } catch (error) {
        log.warning(error instanceof Error ? error.message : String(error));
      }
    // Reached even when deleting the folder failed, so the entry leaves the list either way.
    await this.database.deleteContent(video);
  }

  videoUrl(video: OfflineVideo): Promise<string | null> {
    const folder = storedFolderOf(video);
    // Null covers both a path that was not accepted and a file that is not stored.
    return folder === null ? Promise.resolve(null) : this.downloads.fileUrl(folder, videoFile);
  }
}
