import type { DBSchema, IDBPDatabase, OpenDBCallbacks } from "idb";

/**
 * An IndexedDB database opened on first use, with idb loaded then; an open that failed is tried
 * again by the next use.
 */
export function lazyDatabase<Schema extends DBSchema>(
  name: string,
  version: number,
  upgrade: OpenDBCallbacks<Schema>["upgrade"],
): () => Promise<IDBPDatabase<Schema>> {
  let database: Promise<IDBPDatabase<Schema>> | null = null;
  return () => {
    database ??= import("idb")
      .then(({ openDB }) => openDB<Schema>(name, version, { upgrade }))
      .catch((error: unknown) => {
        database = null;
        throw error;
      });
    return database;
  };
}
