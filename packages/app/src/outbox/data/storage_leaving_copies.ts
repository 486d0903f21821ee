import type { LeavingCopies, OutboxItem } from "../domain/outbox_item";

const storageKey = "tavimo.outbox.leaving";

// Written by this app alone; an entry of another shape is left out rather than sent.
const isItem = (value: unknown): value is OutboxItem =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as OutboxItem).key === "string" &&
  typeof (value as OutboxItem).uid === "string" &&
  typeof (value as OutboxItem).path === "string";

/**
 * The copies in the browser's localStorage, whose writes are done when the call returns, so
 * they survive a page that ends in the same task.
 */
export function storageLeavingCopies(storage: () => Storage): LeavingCopies {
  const read = (): OutboxItem[] => {
    const text = storage().getItem(storageKey);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isItem) : [];
    } catch {
      return [];
    }
  };
  const write = (items: readonly OutboxItem[]) => {
    if (items.length === 0) storage().removeItem(storageKey);
    else storage().setItem(storageKey, JSON.stringify(items));
  };
  return {
    keep: (item) => write([...read(), item]),
    read,
    forget: (keys) => write(read().filter((item) => !keys.includes(item.key))),
  };
}
