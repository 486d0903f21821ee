/*
 * Runs the SQLite store on a real sql.js database, with an in-memory object standing in for the
 * file store. The tests cover the order and liveness of the lists, identity by full identifier,
 * rows that are not videos, and the upgrade of an old schema. A restart is played by building a
 * second service over the same files object.
 */
import { createRequire } from "node:module";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, expect, test } from "vitest";
import type { OfflineVideo } from "../domain/offline_video";
import { databaseFileName, OfflineSqlDatabaseService } from "./offline_sql_database_service";
import { type DatabaseFileStore, openSqlJsDatabase } from "./sql_engine";

afterEach(() => setLoggerClients([]));

/**
 * The wasm file is resolved from the installed package, since the tests run in Node.
 */
const wasm = createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm");
const open = openSqlJsDatabase(async () => wasm);

function memoryFiles(initial: Record<string, Uint8Array> = {}): DatabaseFileStore & {
  files: Record<string, Uint8Array>;
} {
  // Copied, so writes do not change the object passed in; the copy is exposed for tests that read
  // or replace the stored bytes.
  const files = { ...initial };
  return {
    files,
    read: async (name) => files[name] ?? null,
    write: async (name, bytes) => {
      files[name] = bytes;
    },
  };
}

const video = (identifier: string, more: Partial<OfflineVideo> = {}): OfflineVideo => ({
  identifier,
  ref: identifier.split("/").at(-1) ?? identifier,
  title: `Video ${identifier}`,
  downloadProgress: 0,
  downloadStatus: "pending",
  downloadId: `task-${identifier}`,
  contentType: "video",
  ...more,
});

test("the list is newest first and follows every change", async () => {
  // Each save takes the next tick: v1 gets 1000 and v2 gets 1001, which puts v2 first.
  let now = 1000;
  const store = new OfflineSqlDatabaseService(open, memoryFiles(), () => now++);
  // Subscribed before the writes, to catch the empty list as well as the three changes that
  // follow.
  const lists = firstValueFrom(store.getContentList().pipe(take(4), toArray()));
  await store.saveVideo(video("topics/a/videos/v1"));
  await store.saveVideo(video("topics/b/videos/v2"));
  await store.updateDownloadProgress("task-topics/a/videos/v1", 50, "downloading");
  const seen = await lists;
  expect(seen.map((list) => list.map((item) => item?.ref))).toEqual([
    [],
    ["v1"],
    ["v2", "v1"],
    ["v2", "v1"],
  ]);
  // Progress does not touch downloadTime, so v1 keeps second place, index 1, in the fourth list.
  expect(seen[3]?.[1]).toMatchObject({ downloadProgress: 50, downloadStatus: "downloading" });
});

test("an item never downloaded reads as null, and as its video once saved", async () => {
  const store = new OfflineSqlDatabaseService(open, memoryFiles());
  // The first value is the null read on subscribing, the second comes from the save.
  const values = firstValueFrom(
    store.getContentByIdentifier("topics/a/videos/v1").pipe(take(2), toArray()),
  );
  expect(await store.getContentByIdentifierSingle("topics/a/videos/v1")).toBeNull();
  await store.saveVideo(video("topics/a/videos/v1"));
  expect((await values).map((value) => value?.title ?? null)).toEqual([
    null,
    "Video topics/a/videos/v1",
  ]);
});

test("two contents ending in the same id are two rows", async () => {
  const store = new OfflineSqlDatabaseService(open, memoryFiles());
  await store.saveVideo(video("topics/a/videos/same"));
  await store.saveVideo(video("topics/b/videos/same", { downloadId: "other" }));
  expect(await firstValueFrom(store.getContentList())).toHaveLength(2);
});

test("rows of another kind read as empty entries and as none", async () => {
  const files = memoryFiles();
  const store = new OfflineSqlDatabaseService(open, files);
  await store.saveVideo(video("v1"));
  // A second database changes the stored bytes directly. The first service keeps its own copy in
  // memory, so a new one is opened to see the change.
  const db = await open(files.files[databaseFileName] ?? null);
  db.run("UPDATE offlineContent SET contentType = 1");
  await files.write(databaseFileName, db.export());
  const reopened = new OfflineSqlDatabaseService(open, files);
  // The row keeps its place in the list as null instead of being dropped.
  expect(await firstValueFrom(reopened.getContentList())).toEqual([null]);
  expect(await reopened.getContentByIdentifierSingle("v1")).toBeNull();
});

test("the store survives a restart, and a file of schema version 1 opens with its rows", async () => {
  // Builds a file with the version 1 columns: jwId in place of manifest, and no identifier.
  const old = await open(null);
  old.run(
    "CREATE TABLE offlineContent(uuid TEXT PRIMARY KEY, title TEXT, downloadProgress INTEGER, downloadId TEXT, downloadStatus INTEGER, contentStoragePath TEXT, jwId TEXT, thumbnailUrl TEXT, contentType INTEGER, downloadTime INTEGER, ref TEXT)",
  );
  old.run(
    "INSERT INTO offlineContent VALUES ('u1', 'Old', 100, 't1', 3, 'videos/r1', 'm.m3u8', null, 0, 5, 'r1')",
  );
  // The version number is kept inside the database file, so it travels with the export and tells
  // the service which steps to run.
  old.run("PRAGMA user_version = 1");
  const files = memoryFiles({ [databaseFileName]: old.export() });
  const store = new OfflineSqlDatabaseService(open, files);
  // The old row had no identifier; the upgrade copied r1 from ref, which is why this lookup finds
  // it.
  expect(await store.getContentByIdentifierSingle("r1")).toMatchObject({
    title: "Old",
    manifest: "m.m3u8",
    downloadStatus: "downloaded",
  });
  // Deletion matches uuid alone, so the helper's video needs the old row's u1.
  await store.deleteContent({ ...video("r1"), uuid: "u1" });
  expect(await firstValueFrom(new OfflineSqlDatabaseService(open, files).getContentList())).toEqual(
    [],
  );
});
