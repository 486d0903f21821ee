import type { DBSchema } from "idb";
import { lazyDatabase } from "../../framework/utils";
import type { User } from "../domain/user";
import { decodeKeptUser, encodeKeptUser } from "./kept_user_codec";

/**
 * The last signed-in user this device saw, which the next start shows while the user's documents
 * are on their way. One person at a time: a sign-out or another person's sign-in forgets them.
 */
export interface KeptUserStore {
  /** The user kept for `uid`, else null: another person's is never answered. */
  read(uid: string): Promise<User | null>;
  keep(user: User): Promise<void>;
  /** Forgets whoever is kept, with what was kept of their screens. */
  clear(): Promise<void>;
}

/**
 * What the kept user's first screens last showed, by section, as text: the next start paints it
 * until the fresh values come. It goes with the kept user.
 */
export interface KeptSectionStore {
  /** The sections kept for `uid`, by name; another person's are never answered. */
  readSections(uid: string): Promise<ReadonlyMap<string, string>>;
  keepSection(uid: string, name: string, text: string): Promise<void>;
}

interface KeptUserDatabase extends DBSchema {
  users: { key: string; value: { readonly uid: string; readonly user: string } };
  sections: { key: string; value: { readonly uid: string; readonly text: string } };
}

export const keptUserDatabaseName = "tavimo_kept_user";
const lastKey = "last";

/** The kept user and their sections in IndexedDB. */
export function idbKeptUserStore(): KeptUserStore & KeptSectionStore {
  // Each store made where it is missing: a database made before the sections lacks only those.
  const open = lazyDatabase<KeptUserDatabase>(keptUserDatabaseName, 2, (db) => {
    for (const store of ["users", "sections"] as const)
      if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
  });
  return {
    async read(uid) {
      const kept = await (await open()).get("users", lastKey);
      return kept?.uid === uid ? decodeKeptUser(kept.user) : null;
    },
    async keep(user) {
      const transaction = (await open()).transaction(["users", "sections"], "readwrite");
      const sections = transaction.objectStore("sections");
      // Another person's sections leave with them.
      for (
        let cursor = await sections.openCursor();
        cursor !== null;
        cursor = await cursor.continue()
      )
        if (cursor.value.uid !== user.uid) await cursor.delete();
      await transaction
        .objectStore("users")
        .put({ uid: user.uid, user: encodeKeptUser(user) }, lastKey);
      await transaction.done;
    },
    async clear() {
      const transaction = (await open()).transaction(["users", "sections"], "readwrite");
      await Promise.all([
        transaction.objectStore("users").delete(lastKey),
        transaction.objectStore("sections").clear(),
        transaction.done,
      ]);
    },
    async readSections(uid) {
      const sections = new Map<string, string>();
      const store = (await open()).transaction("sections").store;
      for (let cursor = await store.openCursor(); cursor !== null; cursor = await cursor.continue())
        if (cursor.value.uid === uid) sections.set(cursor.key, cursor.value.text);
      return sections;
    },
    async keepSection(uid, name, text) {
      await (await open()).put("sections", { uid, text }, name);
    },
  };
}

/** A store that keeps nobody: for a device without storage, and for tests. */
export const noKeptUser: KeptUserStore & KeptSectionStore = {
  read: async () => null,
  keep: async () => undefined,
  clear: async () => undefined,
  readSections: async () => new Map(),
  keepSection: async () => undefined,
};
