import type { ItemLocks } from "../domain/outbox_item";

/** The browser's locks, shared by every tab of the origin and let go when a tab goes away. */
export const webLocks = (locks: LockManager): ItemLocks => ({
  ifAvailable: (name, task) =>
    locks.request(name, { ifAvailable: true }, (lock) => (lock === null ? null : task())),
  holdUntil(name, done) {
    locks.request(name, () => done).catch(() => undefined);
  },
});

/** Locks within this tab alone, where the browser has none; the platform's keys still hold. */
export function tabLocks(): ItemLocks {
  const held = new Set<string>();
  return {
    holdUntil: null,
    async ifAvailable(name, task) {
      if (held.has(name)) return null;
      held.add(name);
      try {
        return await task();
      } finally {
        held.delete(name);
      }
    },
  };
}
