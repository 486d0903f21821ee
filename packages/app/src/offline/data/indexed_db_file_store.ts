/*
 * Keeps byte arrays by name in one IndexedDB object store. Reads and writes both go through call,
 * which opens the database, runs a single request in its own transaction and settles with that
 * request's outcome.
 */
import type { DatabaseFileStore } from "./sql_engine";

const databaseName = "tavimo_offline";
const storeName = "files";

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    // The store is created without a key path, so put has to be given the name as its key.
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function call<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(storeName, mode).objectStore(storeName));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }),
  );
}

/** The database file kept in the browser's IndexedDB, so that downloads outlive the page. */
export const indexedDbFileStore: DatabaseFileStore = {
  async read(name) {
    const value: unknown = await call("readonly", (store) => store.get(name));
    // A name never written gives undefined, which becomes null here.
    return value instanceof Uint8Array ? value : null;
  },
  async write(name, bytes) {
    await call("readwrite", (store) => store.put(bytes, name));
  },
};
