import type { Observable } from "rxjs";
import type { Identifier } from "../domain/identifier";
import type { QueryParameter } from "../domain/query_parameter";
import type { ConverterKey, DatabaseConverter, DocumentMap } from "./database_converter";

export interface QueryOptions {
  readonly collectionGroup?: boolean;
  readonly params?: readonly QueryParameter[];
}

/** Every read and write of the cloud document database; models are typed by their converter. */
export interface DatabaseDataSource {
  /** The document, or null when it does not exist or the read failed (logged). */
  get<T>(type: ConverterKey<T>, identifier: Identifier): Promise<T | null>;
  /** One read of the query; null when anything failed, never a partial list. */
  getAll<T>(
    type: ConverterKey<T>,
    collection: Identifier,
    options?: QueryOptions,
  ): Promise<T[] | null>;
  stream<T>(type: ConverterKey<T>, identifier: Identifier): Observable<T | null>;
  streamAll<T>(
    type: ConverterKey<T>,
    collection: Identifier,
    options?: QueryOptions,
  ): Observable<T[]>;
  set(
    identifier: Identifier,
    data: DocumentMap,
    options?: { readonly merge?: boolean },
  ): Promise<void>;
  add(collection: Identifier, data: DocumentMap): Promise<Identifier>;
  newDoc(collection: Identifier, id?: Identifier): Identifier;
  update(identifier: Identifier, data: DocumentMap): Promise<void>;
  updateAll(entries: ReadonlyMap<Identifier, DocumentMap>): Promise<void>;
  delete(identifier: Identifier): Promise<void>;
  deleteAll(identifiers: readonly Identifier[]): Promise<void>;
  documentExists(identifier: Identifier): Promise<boolean>;
  getConverter<T>(type: ConverterKey<T>): DatabaseConverter<T>;
}
