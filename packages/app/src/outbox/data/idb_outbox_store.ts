/*
 * Stores outbox items in one IndexedDB object store, with each operation first awaiting the lazily
 * opened database.
 */
import type { DBSchema } from "idb";
import { lazyDatabase } from "../../framework/utils";
import type { OutboxItem, OutboxStore } from "../domain/outbox_item";

interface OutboxDatabase extends DBSchema {
  items: { key: string; value: OutboxItem; indexes: { byQueuedAt: number } };
}

export const outboxDatabaseName = "tavimo_outbox";

/** The outbox in IndexedDB, which every tab of the app shares. */
export function idbOutboxStore(): OutboxStore {
  const open = lazyDatabase<OutboxDatabase>(outboxDatabaseName, 1, (db) => {
    // IndexedDB allows stores and indexes to be created only during a version upgrade.
    const items = db.createObjectStore("items", { keyPath: "key" });
    items.createIndex("byQueuedAt", "queuedAt");
  });
  return {
    async put(item) {
      // An item with the same key is overwritten.
      await (await open()).put("items", item);
    },
    async get(key) {
      return (await (await open()).get("items", key)) ?? null;
    },
    async delete(key) {
      await (await open()).delete("items", key);
    },
    async all() {
      // The index yields ascending queuedAt, so the oldest item comes first.
      return (await open()).getAllFromIndex("items", "byQueuedAt");
    },
  };
}
