import { log } from "@tavimo/tav_monitoring";
import type { OutboxItem, OutboxStore } from "../domain/outbox_item";

/**
 * `store`, with what it refuses to keep (site data blocked, or storage full) kept for the page
 * instead: sent once the network is back, as long as the page lives, where it would otherwise be
 * lost at once. Those items are this tab's alone, and read before the store's.
 */
export function pageKeptOutboxStore(store: OutboxStore): OutboxStore {
  const inPage = new Map<string, OutboxItem>();
  return {
    async put(item) {
      try {
        await store.put(item);
        inPage.delete(item.key);
      } catch (error) {
        log.warning(`[Outbox] kept for this page only: ${String(error)}`);
        inPage.set(item.key, item);
      }
    },
    async get(key) {
      return inPage.get(key) ?? (await store.get(key).catch(() => null));
    },
    async delete(key) {
      if (!inPage.delete(key)) return store.delete(key);
      // An older copy the store may hold goes too; its key keeps a second send single.
      await store.delete(key).catch(() => undefined);
    },
    async all() {
      const stored = await store.all().catch((error: unknown) => {
        if (inPage.size === 0) throw error;
        return [];
      });
      const items = [...stored.filter((item) => !inPage.has(item.key)), ...inPage.values()];
      return items.sort((a, b) => a.queuedAt - b.queuedAt);
    },
  };
}
