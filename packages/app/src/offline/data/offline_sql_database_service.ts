/*
 * Keeps offline videos in one SQLite table held in memory and written out whole as a file after
 * each change. The constructor opens and migrates the database once, and the other methods wait
 * for that through ready. Changes go through write, which alters the database, saves the file and
 * then signals changes; live queries run again on that signal.
 */
import { log } from "@tavimo/tav_monitoring";
import { defer, map, type Observable, Subject, shareReplay, startWith, switchMap } from "rxjs";
import type { DatabaseService } from "../domain/database_service";
import { type DownloadStatus, downloadStatuses, type OfflineVideo } from "../domain/offline_video";
import { columns, fromOfflineVideo, type OfflineRow, toOfflineVideo } from "./offline_row";
import type { DatabaseFileStore, OpenSqlDatabase, SqlDatabase } from "./sql_engine";

export const databaseFileName = "offline_database.db";
const schemaVersion = 3;

const create =
  "CREATE TABLE offlineContent(uuid TEXT PRIMARY KEY, title TEXT, downloadProgress INTEGER, " +
  "downloadId TEXT, downloadStatus INTEGER, contentStoragePath TEXT, manifest TEXT, " +
  "thumbnailUrl TEXT, contentType INTEGER, downloadTime INTEGER, ref TEXT, identifier TEXT)";
/**
 * Makes the identifier unique, which also lets INSERT OR REPLACE treat a second save of the same
 * content as a replacement.
 */
const identifierIndex =
  "CREATE UNIQUE INDEX IF NOT EXISTS offlineContentIdentifier ON offlineContent(identifier)";

/** Brings a stored database up to the current schema; rows survive every step. */
function migrate(db: SqlDatabase): void {
  // SQLite reports 0 for a database whose version was never set, so a new one gets the current
  // table at once. Version 1 passes through both steps below, version 2 only through the second.
  const version = Number(db.query("PRAGMA user_version")[0]?.user_version ?? 0);
  if (version === 0) {
    db.run(create);
  } else {
    // Version 1 called the manifest column jwId.
    if (version === 1) db.run("ALTER TABLE offlineContent RENAME COLUMN jwId TO manifest");
    // Rows were keyed by the last segment alone until version 3.
    if (version < 3) {
      db.run("ALTER TABLE offlineContent ADD COLUMN identifier TEXT");
      // Old rows know only their last segment, so a row with ref r1 is found under the identifier
      // r1 from now on.
      db.run("UPDATE offlineContent SET identifier = ref WHERE identifier IS NULL");
    }
  }
  // Has to follow the steps above, because older tables gain the identifier column only there.
  db.run(identifierIndex);
  db.run(`PRAGMA user_version = ${schemaVersion}`);
}

/** The offline store in SQLite; every change is saved to the file and announced to readers. */
export class OfflineSqlDatabaseService implements DatabaseService {
  private readonly ready: Promise<SqlDatabase>;
  private readonly changes = new Subject<void>();

  constructor(
    open: OpenSqlDatabase,
    private readonly files: DatabaseFileStore,
    private readonly now: () => number = Date.now,
  ) {
    this.ready = (async () => {
      const db = await open(await files.read(databaseFileName));
      migrate(db);
      // The migrated file is saved before ready resolves, so no read or write starts on an upgrade
      // that has not been stored.
      await files.write(databaseFileName, db.export());
      return db;
    })();
    // Reads fail with the opening error; the failure is reported once here.
    this.ready.catch((error: unknown) => log.error(error));
  }

  private live<T>(read: (db: SqlDatabase) => T): Observable<T> {
    // Nothing is read until someone subscribes. startWith gives the first result without waiting
    // for a change; after that each change reads again. Subscribers of the same returned
    // observable share one reading and late ones get the latest value; when the last leaves, the
    // query stops listening.
    return defer(() => this.ready).pipe(
      switchMap((db) =>
        this.changes.pipe(
          startWith(undefined),
          map(() => read(db)),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  private async write(change: (db: SqlDatabase) => void): Promise<void> {
    const db = await this.ready;
    change(db);
    // The signal below waits for the file, so a failed save rejects the call and announces
    // nothing.
    await this.files.write(databaseFileName, db.export());
    this.changes.next();
  }

  private static one(db: SqlDatabase, where: string, value: string): OfflineVideo | null {
    // The column name becomes part of the SQL text, so it must come from this class; the value is
    // bound.
    const [row] = db.query(`SELECT * FROM offlineContent WHERE ${where} = ? LIMIT 1`, [value]);
    return row === undefined ? null : toOfflineVideo(row as OfflineRow);
  }

  getContentList(): Observable<readonly (OfflineVideo | null)[]> {
    return this.live((db) =>
      db
        .query("SELECT * FROM offlineContent ORDER BY downloadTime DESC")
        .map((row) => toOfflineVideo(row as OfflineRow)),
    );
  }

  getContentByIdentifier(identifier: string): Observable<OfflineVideo | null> {
    return this.live((db) => OfflineSqlDatabaseService.one(db, "identifier", identifier));
  }

  async getContentByIdentifierSingle(identifier: string): Promise<OfflineVideo | null> {
    return OfflineSqlDatabaseService.one(await this.ready, "identifier", identifier);
  }

  async getContentByDownloadId(downloadId: string): Promise<OfflineVideo | null> {
    return OfflineSqlDatabaseService.one(await this.ready, "downloadId", downloadId);
  }

  async saveVideo(video: OfflineVideo): Promise<void> {
    // An empty uuid is replaced as well as a missing one, while a downloadTime of 0 is kept.
    const row: OfflineVideo = {
      ...video,
      uuid: video.uuid || crypto.randomUUID(),
      downloadTime: video.downloadTime ?? this.now(),
    };
    // A row with the same uuid or identifier is removed first, so saving a content again leaves
    // one row.
    await this.write((db) =>
      db.run(
        `INSERT OR REPLACE INTO offlineContent(${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
        fromOfflineVideo(row),
      ),
    );
    log.message(`recordId ${row.uuid}`);
  }

  updateDownloadProgress(downloadId: string, progress: number, status: DownloadStatus) {
    // An unknown download id changes no row, but the file is still saved and readers are still
    // signalled.
    return this.write((db) =>
      db.run(
        "UPDATE offlineContent SET downloadProgress = ?, downloadStatus = ? WHERE downloadId = ?",
        [progress, downloadStatuses.indexOf(status), downloadId],
      ),
    );
  }

  deleteContent(video: OfflineVideo): Promise<void> {
    // In SQL nothing equals null, so a video without a uuid deletes no row.
    return this.write((db) =>
      db.run("DELETE FROM offlineContent WHERE uuid = ?", [video.uuid ?? null]),
    );
  }
}
