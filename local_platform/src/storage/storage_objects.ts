/*
 * Keeps the metadata of stored objects in one database table, a row per path, and converts between
 * its rows and StorageObject. put derives the owner from the path through ownerOf, and the quota
 * sum and the list of a person's objects both rely on that column. Rows without an owner count for
 * nobody until fillOwners has run.
 */
import type { Db, SchemaStep } from "../frame/database";
import { ownerOf } from "./storage_access";

export interface StorageObject {
  readonly path: string;
  readonly contentType: string;
  readonly size: number;
  /** Base64 of the MD5 digest, as the hosted service reports it. */
  readonly md5Hash: string;
  readonly customMetadata: Readonly<Record<string, string>>;
  readonly contentDisposition: string | null;
  readonly cacheControl: string | null;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The secret of the object's download URL. */
  readonly downloadToken: string;
}

/**
 * The order matters: the index names the owner column, which the step before it adds to the table.
 */
export const storageSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS storage_objects (
    path TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    md5_hash TEXT NOT NULL,
    custom_metadata TEXT NOT NULL,
    content_disposition TEXT,
    cache_control TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    download_token TEXT NOT NULL
  )`,
  // The uid whose quota the object counts against; older data folders get it at start.
  ["storage_objects", "owner", "TEXT"],
  "CREATE INDEX IF NOT EXISTS storage_objects_by_owner ON storage_objects (owner)",
];

/**
 * Rows also carry the owner column, which is left out here because fromRow does not pass it on.
 */
interface ObjectRow {
  readonly path: string;
  readonly content_type: string;
  readonly size: number;
  readonly md5_hash: string;
  readonly custom_metadata: string;
  readonly content_disposition: string | null;
  readonly cache_control: string | null;
  readonly created_at: string;
  readonly updated_at: string;
  readonly download_token: string;
}

export class StorageObjects {
  constructor(private readonly db: Db) {}

  get(path: string): StorageObject | null {
    const row = this.db.prepare("SELECT * FROM storage_objects WHERE path = ?").get(path);
    return row === undefined ? null : fromRow(row as ObjectRow);
  }

  /**
   * Overwriting a path keeps the created_at, download_token and owner of the first insert, because
   * the update list leaves them out. Download URLs thus survive a replaced file, and the values
   * passed for these fields count only for a new path.
   */
  put(object: StorageObject): void {
    this.db
      .prepare(
        `INSERT INTO storage_objects (path, content_type, size, md5_hash, custom_metadata,
          content_disposition, cache_control, created_at, updated_at, download_token, owner)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type,
           size = excluded.size, md5_hash = excluded.md5_hash,
           custom_metadata = excluded.custom_metadata,
           content_disposition = excluded.content_disposition,
           cache_control = excluded.cache_control, updated_at = excluded.updated_at`,
      )
      .run(
        object.path,
        object.contentType,
        object.size,
        object.md5Hash,
        JSON.stringify(object.customMetadata),
        object.contentDisposition,
        object.cacheControl,
        object.createdAt,
        object.updatedAt,
        object.downloadToken,
        ownerOf(object.path)?.uid ?? null,
      );
  }

  /** Bytes the user's objects take, leaving out the one at `except` (about to be replaced). */
  usedBytes(uid: string, except: string): number {
    // SUM over no rows is null, which COALESCE turns into 0. With objects of 300 and 500 bytes,
    // replacing the second gives 300, so the old size is not charged on top of the new one.
    const row = this.db
      .prepare(
        "SELECT COALESCE(SUM(size), 0) AS used FROM storage_objects WHERE owner = ? AND path != ?",
      )
      .get(uid, except) as { used: number };
    return row.used;
  }

  /** Names the owner of objects stored before owners were recorded. */
  fillOwners(): void {
    // Running this again is harmless: filled rows no longer match, and paths without an owner,
    // such as those under "content/", simply stay null.
    const rows = this.db.prepare("SELECT path FROM storage_objects WHERE owner IS NULL").all() as {
      path: string;
    }[];
    const update = this.db.prepare("UPDATE storage_objects SET owner = ? WHERE path = ?");
    for (const { path } of rows) {
      const owner = ownerOf(path);
      if (owner !== null) update.run(owner.uid, path);
    }
  }

  delete(path: string): void {
    this.db.prepare("DELETE FROM storage_objects WHERE path = ?").run(path);
  }

  /** The paths of every object the person owns. */
  ownedBy(uid: string): string[] {
    const rows = this.db
      .prepare("SELECT path FROM storage_objects WHERE owner = ? ORDER BY path")
      .all(uid) as { path: string }[];
    return rows.map((row) => row.path);
  }

  /** Every object whose path begins with the folder ("" for all), in path order. */
  under(folder: string): StorageObject[] {
    // Unlike LIKE, instr takes "%" and "_" in a folder name literally and minds upper and lower
    // case. It compares plain text, so a folder needs its trailing slash: "a/b" would also match
    // "a/bc.png".
    const rows = this.db
      .prepare("SELECT * FROM storage_objects WHERE instr(path, ?) = 1 ORDER BY path")
      .all(folder) as ObjectRow[];
    return rows.map(fromRow);
  }
}

function fromRow(row: ObjectRow): StorageObject {
  return {
    path: row.path,
    contentType: row.content_type,
    size: row.size,
    md5Hash: row.md5_hash,
    customMetadata: JSON.parse(row.custom_metadata),
    contentDisposition: row.content_disposition,
    cacheControl: row.cache_control,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    downloadToken: row.download_token,
  };
}
