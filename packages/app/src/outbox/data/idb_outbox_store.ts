import type { DBSchema, IDBPDatabase } from "idb";
import type { OutboxItem, OutboxStore } from "../domain/outbox_item";

interface OutboxDatabase extends DBSchema {
  items: { key: string; value: OutboxItem; indexes: { byQueuedAt: number } };
}

export const outboxDatabaseName = "tavimo_outbox";

/** The outbox in IndexedDB, which every tab of the app shares; idb loads on first use. */
export function idbOutboxStore(): OutboxStore {
  let database: Promise<IDBPDatabase<OutboxDatabase>> | null = null;
  const open = () => {
    database ??= import("idb")
      .then(({ openDB }) =>
        openDB<OutboxDatabase>(outboxDatabaseName, 1, {
          upgrade(db) {
            const items = db.createObjectStore("items", { keyPath: "key" });
            items.createIndex("byQueuedAt", "queuedAt");
          },
        }),
      )
      .catch((error: unknown) => {
        // The next use tries to open it again.
        database = null;
        throw error;
      });
    return database;
  };
  return {
    async put(item) {
      await (await open()).put("items", item);
    },
    async get(key) {
      return (await (await open()).get("items", key)) ?? null;
    },
    async delete(key) {
      await (await open()).delete("items", key);
    },
    async all() {
      return (await open()).getAllFromIndex("items", "byQueuedAt");
    },
  };
}
