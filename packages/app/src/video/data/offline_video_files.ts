import { firstValueFrom } from "rxjs";
import type { OfflineService } from "../../offline";

const fileName = "/video.mp4";

/**
 * A downloaded video's file as the page can play it, found through the offline store by the
 * folder that holds it; null when it is not (or no longer) downloaded.
 */
export function offlineVideoFiles(offline: OfflineService) {
  return async (path: string): Promise<string | null> => {
    const folder = path.endsWith(fileName) ? path.slice(0, -fileName.length) : path;
    const rows = await firstValueFrom(offline.getOfflineContentList());
    const row = rows.find(
      (video) => video?.contentStoragePath === folder && video.downloadStatus === "downloaded",
    );
    return row ? offline.videoUrl(row) : null;
  };
}
