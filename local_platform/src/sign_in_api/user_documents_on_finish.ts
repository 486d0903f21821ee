import type { Account } from "../auth/account_store";
import type { DocumentStore, DocumentWrite } from "../documents/document_store";

export interface FinishProfile {
  readonly name?: string | undefined;
  readonly profileImage?: string | undefined;
}

/**
 * The two user documents a finished sign-in needs, written only where they are missing, so a
 * returning user's profile is never overwritten.
 */
export function ensureUserDocuments(
  store: DocumentStore,
  account: Account,
  profile: FinishProfile,
) {
  const name = (profile.name ?? account.displayName ?? "").trim();
  const [firstname = "", ...rest] = name.split(/\s+/);
  const writes: DocumentWrite[] = [];
  if (store.get(`users/${account.uid}`) === null) {
    writes.push({
      op: "set",
      path: `users/${account.uid}`,
      data: {
        email: account.email,
        ...(rest.length > 0 ? { lastname: rest.join(" ") } : {}),
        ...(profile.profileImage ? { profileImage: profile.profileImage } : {}),
      },
    });
  }
  if (store.get(`usersPublic/${account.uid}`) === null) {
    writes.push({
      op: "set",
      path: `usersPublic/${account.uid}`,
      data: { firstname: firstname === "" ? null : firstname },
    });
  }
  if (writes.length > 0) store.commit(writes);
}
