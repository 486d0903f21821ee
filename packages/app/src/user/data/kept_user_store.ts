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
  /** Forgets whoever is kept. */
  clear(): Promise<void>;
}

interface KeptUserDatabase extends DBSchema {
  users: { key: string; value: { readonly uid: string; readonly user: string } };
}

export const keptUserDatabaseName = "tavimo_kept_user";
const lastKey = "last";

/** The kept user in IndexedDB. */
export function idbKeptUserStore(): KeptUserStore {
  const open = lazyDatabase<KeptUserDatabase>(keptUserDatabaseName, 1, (db) => {
    db.createObjectStore("users");
  });
  return {
    async read(uid) {
      const kept = await (await open()).get("users", lastKey);
      return kept?.uid === uid ? decodeKeptUser(kept.user) : null;
    },
    async keep(user) {
      await (await open()).put("users", { uid: user.uid, user: encodeKeptUser(user) }, lastKey);
    },
    async clear() {
      await (await open()).delete("users", lastKey);
    },
  };
}

/** A store that keeps nobody: for a device without storage, and for tests. */
export const noKeptUser: KeptUserStore = {
  read: async () => null,
  keep: async () => undefined,
  clear: async () => undefined,
};
