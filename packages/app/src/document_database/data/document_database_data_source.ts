/*
 * Carries out the reads and writes of `DatabaseDataSource` against the platform's document
 * database. Identifiers become references or queries on the way in, and snapshots pass through the
 * registered converter on the way out. One-time reads catch their failures, log them and answer
 * null, while streams hand conversion errors to the subscriber and writes reject to the caller.
 * Bulk writes go through `StatKeepingWriteBatch`, so a long list is atomic per batch and not as a
 * whole.
 */
import {
  type DocumentDatabase,
  type DocumentReference,
  DocumentSnapshot,
  type Query,
  Timestamp,
} from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import { map, type Observable } from "rxjs";
import { Identifier } from "../domain/identifier";
import type { QueryParameter, WhereQueryParam } from "../domain/query_parameter";
import type {
  ConverterKey,
  ConverterLookup,
  DatabaseConverter,
  DocumentMap,
} from "./database_converter";
import type { DatabaseDataSource, QueryOptions } from "./database_data_source";
import { StatKeepingWriteBatch } from "./stat_keeping_write_batch";

/** Raised when a snapshot that should hold data holds none. */
export class FromDatabaseConversionException extends Error {
  /**
   * `convert` passes only the type name, so its message ends in "object: null".
   */
  constructor(
    readonly typeName: string,
    readonly object: unknown = null,
  ) {
    super(
      `FromDatabaseConversionException<${typeName}> Can not convert database data into ${typeName} object: ${String(object)}`,
    );
    this.name = "FromDatabaseConversionException";
  }
}

const tag = "[DatabaseDataSource]";

export class DatabaseDataSourceImpl implements DatabaseDataSource {
  constructor(
    private readonly database: DocumentDatabase,
    private readonly converters: ConverterLookup,
  ) {}

  getConverter<T>(type: ConverterKey<T>): DatabaseConverter<T> {
    return this.converters(type);
  }

  /**
   * Reading and converting fail in separate places so that the log tells a failed read from a
   * document the converter refuses. Both give null, as does a missing document, which is not
   * logged.
   */
  async get<T>(type: ConverterKey<T>, identifier: Identifier): Promise<T | null> {
    let snapshot: DocumentSnapshot;
    try {
      snapshot = await this.doc(identifier).get();
    } catch (error) {
      log.error(`${tag} Failed to read document ${identifier}: ${String(error)}`, {
        stackTrace: stackOf(error),
      });
      return null;
    }
    // This check must come before `convert`, which treats a snapshot without data as an error.
    if (!snapshot.exists) return null;
    return this.parse(() => this.convert(type, snapshot));
  }

  async getAll<T>(
    type: ConverterKey<T>,
    collection: Identifier,
    options: QueryOptions = {},
  ): Promise<T[] | null> {
    let docs: readonly DocumentSnapshot[];
    try {
      // The query is built inside the try as well, so a parameter that `apply` refuses is logged
      // as a failed read and gives null.
      docs = (await this.query(collection, options).get()).docs;
    } catch (error) {
      log.error(`${tag} Failed to read query ${collection}: ${String(error)}`, {
        stackTrace: stackOf(error),
      });
      return null;
    }
    // All documents are converted in one `parse` call, so a single failure turns the whole answer
    // into null.
    return this.parse(() => docs.map((snapshot) => this.convert(type, snapshot)));
  }

  /**
   * Conversion runs inside `map` without `parse`. A converter that throws therefore sends an error
   * to the subscriber and ends that subscription, where `get` would log it and give null.
   */
  stream<T>(type: ConverterKey<T>, identifier: Identifier): Observable<T | null> {
    return this.doc(identifier)
      .snapshots()
      .pipe(map((snapshot) => (snapshot.exists ? this.convert(type, snapshot) : null)));
  }

  streamAll<T>(
    type: ConverterKey<T>,
    collection: Identifier,
    options: QueryOptions = {},
  ): Observable<T[]> {
    // The query is built when the method is called, before anyone subscribes, so a refused
    // parameter throws straight to the caller.
    return this.query(collection, options)
      .snapshots()
      .pipe(map((result) => result.docs.map((snapshot) => this.convert(type, snapshot))));
  }

  set(
    identifier: Identifier,
    data: DocumentMap,
    options: { readonly merge?: boolean } = {},
  ): Promise<void> {
    // Identifiers directly in the map become document references in a copy, and the caller's map
    // stays as it was. Values inside nested maps or lists are passed on untouched.
    const copy = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [
        key,
        value instanceof Identifier ? this.doc(value) : value,
      ]),
    );
    return this.doc(identifier).set(copy, { merge: options.merge ?? false });
  }

  async add(collection: Identifier, data: DocumentMap): Promise<Identifier> {
    const ref = await this.database.collection(collection.toString()).add(data);
    return new Identifier(ref.path);
  }

  newDoc(collection: Identifier, id?: Identifier): Identifier {
    const reference = this.database.collection(collection.toString());
    // Only the path is taken from the reference, and nothing is written. Without an id, the
    // database's `doc()` picks the last segment.
    return new Identifier((id === undefined ? reference.doc() : reference.doc(id.toString())).path);
  }

  update(identifier: Identifier, data: DocumentMap): Promise<void> {
    return this.doc(identifier).update(data);
  }

  updateAll(entries: ReadonlyMap<Identifier, DocumentMap>): Promise<void> {
    // Batches open on demand, so an empty map opens none and `commit` resolves at once. Entries
    // are keyed by identifier object, so two objects with the same path are two writes, applied in
    // map order.
    const batch = new StatKeepingWriteBatch(() => this.database.batch());
    for (const [identifier, data] of entries)
      batch.set(this.doc(identifier), data, { merge: true });
    return batch.commit();
  }

  delete(identifier: Identifier): Promise<void> {
    return this.doc(identifier).delete();
  }

  deleteAll(identifiers: readonly Identifier[]): Promise<void> {
    const batch = new StatKeepingWriteBatch(() => this.database.batch());
    for (const identifier of identifiers) batch.delete(this.doc(identifier));
    return batch.commit();
  }

  async documentExists(identifier: Identifier): Promise<boolean> {
    try {
      // The answer is asked of the server and not of a local copy. A failed request also gives
      // false, so false does not prove that the document is missing.
      return (await this.doc(identifier).get({ source: "server" })).exists;
    } catch {
      return false;
    }
  }

  private doc(identifier: Identifier): DocumentReference {
    return this.database.doc(identifier.toString());
  }

  /**
   * The identifier comes from the snapshot's own path, which matters for collection group queries,
   * whose documents lie under different parents. The converter lookup happens here too, so within
   * `get` and `getAll` a lookup that throws is logged as a parse failure.
   */
  private convert<T>(type: ConverterKey<T>, snapshot: DocumentSnapshot): T {
    const data = snapshot.data();
    if (data === undefined) throw new FromDatabaseConversionException(type.name);
    return this.getConverter(type).fromDatabase(new Identifier(snapshot.ref.path), data);
  }

  /**
   * Takes a function and not a value, so that the conversion runs inside the try.
   */
  private parse<T>(read: () => T): T | null {
    try {
      return read();
    } catch (error) {
      log.error(`${tag} Failed to parse data model: ${String(error)}`, {
        stackTrace: stackOf(error),
      });
      return null;
    }
  }

  private query(collection: Identifier, options: QueryOptions): Query {
    const base: Query = options.collectionGroup
      ? this.database.collectionGroup(collection.toString())
      : this.database.collection(collection.toString());
    // Parameters are applied in list order, each to the query the previous one returned. An empty
    // or absent list gives the base query.
    return (options.params ?? []).reduce((query, param) => this.apply(query, param), base);
  }

  private apply(query: Query, param: QueryParameter): Query {
    switch (param.kind) {
      case "where":
        return this.where(query, param);
      case "orderBy":
        return query.orderBy(param.field, param.descending ? "desc" : "asc");
      case "startAfter":
        // The query continues after the document's place; its fields are not sent.
        if (param.snapshot instanceof Identifier) {
          return query.startAfter(new DocumentSnapshot(this.doc(param.snapshot), null));
        }
        if (!(param.snapshot instanceof DocumentSnapshot)) {
          throw new Error("startAfter needs a snapshot of an earlier read");
        }
        return query.startAfter(param.snapshot);
      case "limit":
        return query.limit(param.limit);
    }
  }

  /**
   * Each condition present adds a filter on the same field, so one parameter can express a range
   * or a combination. Conditions are compared with undefined, so `isEqualTo: 0` or `isNull: false`
   * still counts; the latter becomes `!= null`.
   */
  private where(query: Query, param: WhereQueryParam): Query {
    let narrowed = query;
    if (param.isEqualTo !== undefined)
      narrowed = narrowed.where(param.field, "==", this.value(param.isEqualTo));
    if (param.isGreaterThan !== undefined) {
      narrowed = narrowed.where(param.field, ">", this.value(param.isGreaterThan));
    }
    if (param.arrayContains !== undefined) {
      narrowed = narrowed.where(param.field, "array-contains", this.value(param.arrayContains));
    }
    if (param.isNull !== undefined)
      narrowed = narrowed.where(param.field, param.isNull ? "==" : "!=", null);
    return narrowed;
  }

  /**
   * Filter values take their stored form: `set` stores a top-level identifier as a reference, so a
   * filter must compare with a reference to match it.
   */
  private value(value: unknown): unknown {
    if (value instanceof Identifier) return this.doc(value);
    if (value instanceof Date) return Timestamp.fromDate(value);
    return value;
  }
}

/**
 * Anything can be thrown in JavaScript, and only an Error is sure to have a stack field.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
