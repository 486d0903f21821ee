import { BackoffOperationFailed, BackoffRetryRunner } from "@tavimo/shared/providers";
import { resourceQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom, Observable } from "rxjs";
import { contentKeys, type VideoManifest } from "../../../content";
import { GetVideoManifest } from "../../domain/get_video_manifest";
import { videoKeys } from "../../domain/video_keys";

/**
 * The manifest of a video (by the last segment of its identifier), read with retries after 200,
 * 400, 800 and 1600 ms; a player that leaves before it comes ends the retries.
 */
export const videoManifestQuery = resourceQuery({
  key: videoKeys.manifest,
  // Its use case reads the content's repository: a change to the content reaches it.
  reads: [contentKeys.all],
  uses: [GetVideoManifest],
  read: (locator, videoId: string) =>
    new Observable<VideoManifest>((subscriber) => {
      const runner = new BackoffRetryRunner();
      runner
        .start(() => firstValueFrom(locator.get(GetVideoManifest).call(videoId)))
        .then(
          (manifest) => {
            subscriber.next(manifest);
            subscriber.complete();
          },
          (error: unknown) => {
            if (subscriber.closed) return;
            const last = error instanceof BackoffOperationFailed ? error.error : error;
            log.error(last, { stackTrace: last instanceof Error ? last.stack : undefined });
            subscriber.error(error);
          },
        );
      return () => void runner.dispose();
    }),
  stale: "content",
});
