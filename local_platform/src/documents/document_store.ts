/*
 * Stores documents as JSON rows in SQLite and tells live listeners when a commit changes what they
 * watch. Single writes are wrapped into a commit, which resolves, checks and stores each write in
 * order, lets the registered derivations add updates, and publishes the touched paths once the
 * transaction has ended. Listeners then read again and are called only if their value differs.
 * Reads and queries share one cache of prepared statements, and the change feed is shared by
 * everyone who obtains the store for the same database handle.
 */
import type Database from "better-sqlite3";
import { LRUCache } from "lru-cache";
import { ApiError } from "../frame/api_error";
import { type Db, ensureSchema } from "../frame/database";
import { applySet, applyUpdate } from "./apply_write";
import { autoId } from "./auto_id";
import { ChangeFeed } from "./change_feed";
import type { CommitView, DocumentDerivation } from "./document_derivation";
import { collectionSegments, locationOf } from "./document_path";
import { checkQuery, type DocumentQuery } from "./document_query";
import { checkTextLimits } from "./document_text_limits";
import { type DocumentMap, type TimestampValue, timestampFromDate } from "./document_value";
import { checkStoredDocument, parseWriteData } from "./parse_value";
import { compileQuery, cursorQuery } from "./query_compiler";
import type { SqlValue } from "./sql_fragment";

/**
 * Both parent and collection_id are derived from the path. For "other/x/items/f" they are
 * "other/x/items" and "items", so one index serves a single collection and the other a collection
 * group.
 */
export const documentSchema = [
  `CREATE TABLE IF NOT EXISTS documents (
    path TEXT PRIMARY KEY NOT NULL,
    parent TEXT NOT NULL,
    collection_id TEXT NOT NULL,
    data TEXT NOT NULL,
    create_time TEXT NOT NULL,
    update_time TEXT NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS documents_by_parent ON documents (parent)",
  "CREATE INDEX IF NOT EXISTS documents_by_collection_id ON documents (collection_id)",
];

/**
 * Counts the caller's writes only; updates added by derivations come on top.
 */
export const maxWritesPerCommit = 500;

export interface StoredDocument {
  readonly path: string;
  readonly data: DocumentMap;
}

/**
 * Only "update" requires the document to exist; deleting a missing one passes without error. The
 * data may carry sentinels, which are resolved when the write is applied.
 */
export type DocumentWrite =
  | {
      readonly op: "set";
      readonly path: string;
      readonly data: DocumentMap;
      readonly merge?: boolean;
    }
  | { readonly op: "update"; readonly path: string; readonly data: DocumentMap }
  | { readonly op: "delete"; readonly path: string };

/** One document before and after one write of a commit; null where it does not exist. */
export interface DocumentChange {
  readonly path: string;
  readonly before: DocumentMap | null;
  readonly after: DocumentMap | null;
}

export interface CommitOptions {
  /** Called for every write inside the transaction; throwing rolls the whole commit back. */
  readonly authorize?: (change: DocumentChange) => void;
}

/**
 * Both callbacks run synchronously, the first of them before the listen call returns. After an
 * error the subscription has ended and nothing more follows.
 */
export interface LiveListener<T> {
  readonly next: (value: T) => void;
  readonly error: (error: unknown) => void;
}

interface Row {
  readonly path: string;
  readonly data: string;
}

/**
 * Weak keys let a database handle and its store be collected together once nothing else refers to
 * the handle.
 */
const stores = new WeakMap<Db, DocumentStore>();

/**
 * The documents of the platform, without access checks: routes check access before they call it;
 * seeders and other services write through it directly. Every commit reaches live listeners.
 */
export class DocumentStore {
  private readonly feed = new ChangeFeed();
  /**
   * Keyed by SQL text and bounded, because the text varies with the shape of the query; an evicted
   * statement is simply prepared again.
   */
  private readonly statements = new LRUCache<string, Database.Statement>({ max: 500 });
  private derivations: readonly DocumentDerivation[] = [];

  private constructor(private readonly db: Db) {
    ensureSchema(db, documentSchema);
  }

  /** One store per database, so that every writer notifies the same listeners. */
  static for(db: Db): DocumentStore {
    let store = stores.get(db);
    if (store === undefined) {
      store = new DocumentStore(db);
      stores.set(db, store);
    }
    return store;
  }

  /** Keeps the fields from now on, in every commit; the platform's folders declare theirs. */
  keepDerived(derivations: readonly DocumentDerivation[]): void {
    // Adds to the earlier declarations, and commits follow them in the order they were declared.
    this.derivations = [...this.derivations, ...derivations];
  }

  get(path: string): DocumentMap | null {
    // Called for its check alone: without it a malformed path would look like a missing document.
    locationOf(path);
    return this.read(path);
  }

  query(query: DocumentQuery): StoredDocument[] {
    const checked = checkQuery(query);
    let cursor: readonly SqlValue[] | undefined;
    // Paging takes two statements: the first fetches a row of values for the start-after document,
    // the second resumes from them. raw() returns that row as an array, so the values are passed
    // on by position.
    if (checked.startAfter !== undefined) {
      const statement = cursorQuery(checked, checked.startAfter);
      const values = this.statement(statement.text)
        .raw()
        .get(...statement.params) as SqlValue[] | undefined;
      if (values === undefined) {
        throw new ApiError(
          400,
          "invalid-argument",
          `The start-after document ${checked.startAfter} does not exist`,
        );
      }
      cursor = values;
    }
    const statement = compileQuery(checked, cursor);
    const rows = this.statement(statement.text).all(...statement.params) as Row[];
    return rows.map((row) => ({ path: row.path, data: JSON.parse(row.data) }));
  }

  /** Applies every write in one transaction: all of them or, on any failure, none. */
  commit(writes: readonly DocumentWrite[], options: CommitOptions = {}): TimestampValue {
    if (writes.length > maxWritesPerCommit) {
      throw new ApiError(
        400,
        "invalid-argument",
        `A commit holds at most ${maxWritesPerCommit} writes`,
      );
    }
    // One clock reading serves the whole commit, so server timestamps, the row times and the
    // returned time all agree.
    const now = new Date();
    const commitTime = timestampFromDate(now);
    const changed = new Set<string>();
    this.db.transaction(() => {
      // Writes run in order and each reads its document afresh, so a later write to the same path
      // builds on the earlier one.
      const changes = writes.map((write) => {
        changed.add(write.path);
        return this.apply(write, now, commitTime, options.authorize);
      });
      // Derivations run inside the transaction, so a failure here also undoes the caller's writes.
      // Their updates are not added to the changes; a later derivation can see them only by
      // reading through the view.
      for (const derivation of this.derivations) {
        for (const { path, data } of derivation.follow(changes, this.view)) {
          // No authorize is passed, so the caller's check covers only the writes the caller asked
          // for.
          this.apply({ op: "update", path, data }, now, commitTime);
          changed.add(path);
        }
      }
    })();
    // Must follow the transaction: listeners read at once and would otherwise see data that might
    // still be rolled back. A failed commit throws before this line and notifies nobody.
    this.feed.publish(changed);
    return commitTime;
  }

  set(path: string, data: DocumentMap, options: { merge?: boolean } = {}): void {
    this.commit([{ op: "set", path, data, merge: options.merge ?? false }]);
  }

  update(path: string, data: DocumentMap): void {
    this.commit([{ op: "update", path, data }]);
  }

  delete(path: string): void {
    this.commit([{ op: "delete", path }]);
  }

  /** Creates a document with a generated id in the collection and returns its path. */
  add(collection: string, data: DocumentMap, options: CommitOptions = {}): string {
    collectionSegments(collection);
    const path = `${collection}/${autoId()}`;
    this.commit([{ op: "set", path, data }], options);
    return path;
  }

  /** The document now, then again after every commit that changes it; returns the stop. */
  listenDocument(path: string, listener: LiveListener<DocumentMap | null>): () => void {
    locationOf(path);
    return this.live(
      listener,
      () => this.read(path),
      (paths) => paths.has(path),
    );
  }

  /** The query's result now, then again after every commit that changes it. */
  listenQuery(query: DocumentQuery, listener: LiveListener<StoredDocument[]>): () => void {
    // Checking here makes a malformed query throw to the caller instead of arriving at the
    // listener's error callback.
    const checked = checkQuery(query);
    // A coarse test by collection, ignoring filters: a write to "items/b" reruns every query over
    // "items", and the comparison in live() drops unchanged results.
    const touches = (path: string) => {
      const { parent, collectionId } = locationOf(path);
      return "collection" in checked
        ? parent === checked.collection
        : collectionId === checked.collectionGroup;
    };
    return this.live(
      listener,
      () => this.query(checked),
      (paths) => [...paths].some(touches),
    );
  }

  private live<T>(
    listener: LiveListener<T>,
    read: () => T,
    affected: (paths: ReadonlySet<string>) => boolean,
  ): () => void {
    // JSON text is never null, so the first value is always delivered, even for a missing
    // document, whose text is "null".
    let last: string | null = null;
    const emit = () => {
      let value: T;
      try {
        value = read();
      } catch (error) {
        stop();
        listener.error(error);
        return;
      }
      const text = JSON.stringify(value);
      if (text === last) return;
      // Stored before the callback, so that a listener which commits in turn is compared with the
      // value it is just receiving.
      last = text;
      listener.next(value);
    };
    // Subscribing before the first emit matters: if that first read fails, emit calls stop, which
    // must already be assigned.
    const stop = this.feed.subscribe((paths) => {
      if (affected(paths)) emit();
    });
    emit();
    return stop;
  }

  /** Queries of one shape share their SQL text; preparing it again costs more than running it. */
  private statement(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (statement === undefined) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  /** Writes one document inside the running transaction, once the check (if any) allows it. */
  private apply(
    write: DocumentWrite,
    now: Date,
    commitTime: TimestampValue,
    authorize?: CommitOptions["authorize"],
  ): DocumentChange {
    // The order counts: sentinels are resolved first, so the limits and the authorize callback
    // judge the document as it would be stored, and nothing is written until both have passed.
    const location = locationOf(write.path);
    const before = this.read(write.path);
    const after = this.resolve(write, before, commitTime);
    if (after !== null) checkTextLimits(write.path, before, after);
    const json = after === null ? null : checkStoredDocument(write.path, after);
    authorize?.({ path: write.path, before, after });
    if (json === null) {
      this.db.prepare("DELETE FROM documents WHERE path = ?").run(write.path);
    } else {
      // For an existing row only the data and update_time change; create_time keeps the moment of
      // the first write.
      this.db
        .prepare(
          `INSERT INTO documents (path, parent, collection_id, data, create_time, update_time)
           VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
        )
        .run(
          write.path,
          location.parent,
          location.collectionId,
          json,
          now.toISOString(),
          now.toISOString(),
        );
    }
    return { path: write.path, before, after };
  }

  /**
   * Reads through the same connection, so derivations see the commit's uncommitted writes. The
   * count covers documents directly in the collection, not those in nested ones.
   */
  private readonly view: CommitView = {
    get: (path) => this.read(path),
    count: (collection) =>
      (
        this.statement("SELECT COUNT(*) AS n FROM documents WHERE parent = ?").get(collection) as {
          n: number;
        }
      ).n,
  };

  private read(path: string): DocumentMap | null {
    const row = this.statement("SELECT data FROM documents WHERE path = ?").get(path) as
      | Pick<Row, "data">
      | undefined;
    return row === undefined ? null : JSON.parse(row.data);
  }

  /**
   * Null means the document will not exist afterwards. Write data is parsed before it is applied,
   * and the commit's time is handed on for server timestamps.
   */
  private resolve(
    write: DocumentWrite,
    before: DocumentMap | null,
    now: TimestampValue,
  ): DocumentMap | null {
    switch (write.op) {
      case "delete":
        return null;
      case "set":
        return applySet(before, parseWriteData(write.data), write.merge ?? false, now);
      case "update":
        if (before === null)
          throw new ApiError(404, "not-found", `No document to update: ${write.path}`);
        return applyUpdate(before, parseWriteData(write.data), now);
    }
  }
}
