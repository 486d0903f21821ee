/*
 * Checks how the button's view of the offline store maps onto the store's own calls. An in-memory
 * store holds the rows and writes down each download and cancel as a string, and the tests compare
 * those strings. Each test builds its own store, so no call carries over.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { expect, test } from "vitest";
import type { OfflineService, OfflineVideo } from "../../offline";
import { offlineDownloads } from "./offline_downloads";

const stored: OfflineVideo = {
  identifier: "language_areas/de/videos/fractions",
  ref: "fractions",
  contentStoragePath: "videos/fractions",
  downloadProgress: 40,
  downloadId: "task-1",
  downloadStatus: "downloading",
  contentType: "video",
};

function store() {
  // The null row comes first because the lookup by ref has to step over it.
  const rows = new BehaviorSubject<readonly (OfflineVideo | null)[]>([null, stored]);
  const calls: string[] = [];
  const offline = {
    getOfflineContentList: () => rows.asObservable(),
    downloadVideo: async (video, link, source) => {
      // Link and source are logged in the order they arrive, so swapping file and manifest would
      // fail the test.
      calls.push(`download ${video.identifier} ${link} ${source}`);
      return true;
    },
    // `void` drops the new length that `push` returns, as a cancel resolves to nothing.
    cancelDownload: async (video) => void calls.push(`cancel ${video.downloadId}`),
  } as Pick<OfflineService, "getOfflineContentList" | "downloadVideo" | "cancelDownload">;
  return { downloads: offlineDownloads(offline as OfflineService), calls };
}

test("the stored video of a ref, or none", async () => {
  const { downloads } = store();
  // `toBe` asks for the very row of the store, not an equal copy.
  expect(await firstValueFrom(downloads.storedItem("fractions"))).toBe(stored);
  expect(await firstValueFrom(downloads.storedItem("signs"))).toBeNull();
});

test("a download goes to the store with its file and manifest; a cancel with the stored row", async () => {
  const { downloads, calls } = store();
  await downloads.download(
    { identifier: "language_areas/de/videos/signs", title: "Signs" },
    new URL("https://cdn.tavimo.de/signs/video.mp4"),
    new URL("https://cdn.tavimo.de/signs/master.m3u8"),
  );
  await downloads.cancel(stored);
  expect(calls).toEqual([
    "download language_areas/de/videos/signs https://cdn.tavimo.de/signs/video.mp4 https://cdn.tavimo.de/signs/master.m3u8",
    "cancel task-1",
  ]);
});
