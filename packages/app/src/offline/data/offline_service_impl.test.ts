/*
 * Runs OfflineServiceImpl against an in-memory store and a fake download manager that records what
 * it is asked to do. Tests start a download, push reports through the reports subject by hand, and
 * then look at the stored rows and at the recorded requests, cancellations and folders. beforeEach
 * rebuilds all of these, so task ids start again at task-1 in each test.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { BehaviorSubject, firstValueFrom, map, Subject } from "rxjs";
import { afterEach, beforeEach, expect, test } from "vitest";
import type { DatabaseService } from "../domain/database_service";
import type { OfflineVideo } from "../domain/offline_video";
import type { DownloadManager, DownloadReport, DownloadRequest } from "./download_manager";
import { OfflineServiceImpl } from "./offline_service_impl";

afterEach(() => setLoggerClients([]));

// A small store over a list: the SQL store itself has tests of its own.
function listStore(): DatabaseService {
  // A BehaviorSubject gives a new subscriber the current rows at once, which lets the tests read
  // the list with firstValueFrom.
  const rows = new BehaviorSubject<OfflineVideo[]>([]);
  const find = (test: (row: OfflineVideo) => boolean) => rows.value.find(test) ?? null;
  return {
    getContentList: () => rows,
    getContentByIdentifier: (id) => rows.pipe(map(() => find((row) => row.identifier === id))),
    getContentByIdentifierSingle: async (id) => find((row) => row.identifier === id),
    getContentByDownloadId: async (id) => find((row) => row.downloadId === id),
    // The identifier doubles as uuid, so deleteContent can match the row later.
    saveVideo: async (video) => rows.next([...rows.value, { ...video, uuid: video.identifier }]),
    updateDownloadProgress: async (id, downloadProgress, downloadStatus) =>
      rows.next(
        rows.value.map((row) =>
          row.downloadId === id ? { ...row, downloadProgress, downloadStatus } : row,
        ),
      ),
    deleteContent: async (video) => rows.next(rows.value.filter((row) => row.uuid !== video.uuid)),
  };
}

let reports: Subject<DownloadReport>;
let requests: DownloadRequest[];
let cancelled: string[];
let folders: string[];
let service: OfflineServiceImpl;
let store: DatabaseService;
beforeEach(() => {
  reports = new Subject();
  requests = [];
  cancelled = [];
  folders = [];
  const manager: DownloadManager = {
    reports,
    // The id counts the requests so far: the first download is task-1, the id the report test
    // uses.
    enqueue: async (request) => {
      requests.push(request);
      return `task-${requests.length}`;
    },
    cancel: async (id) => void cancelled.push(id),
    // Deletions and plays share one list, so a test can check their order as well as their
    // folders.
    deleteFolder: async (folder) => void folders.push(`delete ${folder}`),
    fileUrl: async (folder, file) => {
      folders.push(`play ${folder}`);
      return `blob:${folder}/${file}`;
    },
  };
  store = listStore();
  service = new OfflineServiceImpl(store, manager, "https://api.test");
});

const fractions = { identifier: "topics/t1/videos/fractions", title: "Fractions" };

test("a video downloads once, from the API's file when no link is given", async () => {
  expect(await service.downloadVideo(fractions, null, "https://cdn.test/videos/abc.m3u8")).toBe(
    true,
  );
  expect(await service.downloadVideo(fractions, null, "https://cdn.test/videos/abc.m3u8")).toBe(
    false,
  );
  // With no link, the file name comes from the source: abc.m3u8 loses its extension and becomes
  // /assets/videos/abc/hd.mp4. A single request shows that the refused second call never reached
  // the manager.
  expect(requests).toEqual([
    {
      url: "https://api.test/assets/videos/abc/hd.mp4",
      folder: "videos/fractions",
      fileName: "video.mp4",
    },
  ]);
});

// Both ids end in fractions, yet the check for an existing download compares the full identifier.
test("another content ending in the same id is a download of its own", async () => {
  await service.downloadVideo(fractions, "https://cdn.test/a.mp4", "s.m3u8");
  expect(
    await service.downloadVideo(
      { identifier: "topics/t2/videos/fractions", title: "Other" },
      "https://cdn.test/b.mp4",
      "s.m3u8",
    ),
  ).toBe(true);
});

// The last segments are "..", "a b" and "%2e%2e"; each is refused before the manager is asked, so
// requests stays empty.
test.each(["topics/t1/videos/..", "topics/t1/videos/a b", "topics/t1/videos/%2e%2e"])(
  "an id that could name another folder (%s) is refused",
  async (identifier) => {
    expect(
      await service.downloadVideo({ identifier, title: "x" }, "https://cdn.test/a.mp4", "s.m3u8"),
    ).toBe(false);
    expect(requests).toEqual([]);
  },
);

test("reports move the row along; a failed download removes row and task", async () => {
  await service.downloadVideo(fractions, "https://cdn.test/a.mp4", "s.m3u8");
  reports.next({ taskId: "task-1", status: "running", progress: 40 });
  // The fake store updates its rows within the report itself, so one turn of the microtask queue
  // is enough here.
  await Promise.resolve();
  expect((await firstValueFrom(store.getContentList()))[0]).toMatchObject({
    downloadStatus: "downloading",
    downloadProgress: 40,
  });
  reports.next({ taskId: "task-1", status: "failed", progress: 0 });
  // Removal after a failure takes several awaits in a row: find the row, cancel the task, delete
  // the row. A timer fires only after those microtasks have run.
  await new Promise((resolve) => setTimeout(resolve));
  expect(await firstValueFrom(store.getContentList())).toEqual([]);
  expect(cancelled).toEqual(["task-1"]);
});

test.each([
  { why: "its own folder", path: "videos/fractions", touched: true },
  { why: "a parent folder", path: "videos/../fractions", touched: false },
  { why: "a folder with a separator in it", path: "videos/fractions/x", touched: false },
  { why: "another video's folder", path: "videos/other", touched: false },
])("a stored row naming $why plays and deletes only that folder", async ({ path, touched }) => {
  // The download creates a valid row; the copy below changes only its path and status, as if it
  // had been read back that way.
  await service.downloadVideo(fractions, "https://cdn.test/a.mp4", "s.m3u8");
  const [row] = await firstValueFrom(store.getContentList());
  if (!row) throw new Error("no row");
  const read = { ...row, contentStoragePath: path, downloadStatus: "downloaded" as const };
  expect(await service.videoUrl(read)).toBe(touched ? `blob:${path}/video.mp4` : null);
  // The entry disappears in each case, since deletion goes by uuid; only the matching path also
  // reaches deleteFolder.
  await service.deleteContent(read);
  expect(folders).toEqual(touched ? [`play ${path}`, `delete ${path}`] : []);
  expect(await firstValueFrom(store.getContentList())).toEqual([]);
});
