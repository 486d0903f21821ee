import { rm } from "node:fs/promises";
import { AccountStore } from "../auth/account_store";
import { endAccountTokens } from "../auth/require_user";
import { DocumentStore } from "../documents/document_store";
import type { PlatformContext } from "../frame/platform_context";
import { StorageObjects } from "../storage/storage_objects";
import { storageFile } from "../storage/storage_path";
import { storageRoot } from "../storage/write_storage_object";

/**
 * Deletes a person for good: the account with its sessions (they cascade), the id tokens it
 * holds, the documents users/{uid} and usersPublic/{uid}, and every file it stored.
 */
export async function removeAccount(context: PlatformContext, uid: string): Promise<void> {
  const objects = new StorageObjects(context.db);
  for (const path of objects.ownedBy(uid)) {
    await rm(storageFile(storageRoot(context), path), { force: true });
    objects.delete(path);
  }
  DocumentStore.for(context.db).commit([
    { op: "delete", path: `users/${uid}` },
    { op: "delete", path: `usersPublic/${uid}` },
  ]);
  new AccountStore(context.db).delete(uid);
  endAccountTokens(context.db, uid);
}
