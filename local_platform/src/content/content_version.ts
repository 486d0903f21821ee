import type { Db } from "../frame/database";

const versions = new WeakMap<Db, number>();

/** Grows whenever content is written, so that answers composed before are never sent again. */
export const contentVersion = (db: Db): number => versions.get(db) ?? 0;

export function bumpContentVersion(db: Db): void {
  versions.set(db, contentVersion(db) + 1);
}
