/*
 * Checks which stored row, if any, a video path leads to. The fake store holds a finished
 * download, an empty row and an unfinished one, and the cases ask for the finished, the unfinished
 * and an unknown video.
 */
import { of } from "rxjs";
import { expect, test } from "vitest";
import type { OfflineService, OfflineVideo } from "../../offline";
import { offlineVideoFiles } from "./offline_video_files";

const row = (ref: string, downloadStatus: OfflineVideo["downloadStatus"]): OfflineVideo => ({
  identifier: `language_areas/de/videos/${ref}`,
  ref,
  contentStoragePath: `videos/${ref}`,
  downloadProgress: downloadStatus === "downloaded" ? 100 : 40,
  downloadStatus,
  contentType: "video",
});

const offline = {
  // `of` emits at once, which is enough for code that reads only the first list.
  getOfflineContentList: () =>
    of([row("fractions", "downloaded"), null, row("signs", "downloading")]),
  // The ref in the URL shows which row was chosen.
  videoUrl: async (video: OfflineVideo) => `blob:${video.ref}`,
} as Pick<OfflineService, "getOfflineContentList" | "videoUrl"> as OfflineService;

test.each([
  ["a downloaded video plays from its stored file", "videos/fractions/video.mp4", "blob:fractions"],
  ["a video still downloading has no file yet", "videos/signs/video.mp4", null],
  ["a video never downloaded has none", "videos/other/video.mp4", null],
])("%s", async (_, path, url) => {
  expect(await offlineVideoFiles(offline)(path)).toBe(url);
});
