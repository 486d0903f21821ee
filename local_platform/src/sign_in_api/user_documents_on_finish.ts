import type { Account } from "../auth/account_store";
import type { DocumentStore, DocumentWrite } from "../documents/document_store";
import type { DocumentValue } from "../documents/document_value";

export interface FinishProfile {
  readonly name?: string | undefined;
  readonly profileImage?: string | undefined;
}

const unset = (value: DocumentValue | undefined) =>
  value === undefined || value === null || value === "";

/**
 * The two user documents a finished sign-in needs. What a user has is never overwritten; a name
 * given at sign-up fills in only what is still empty, as for a visitor whose documents were
 * made before they gave it.
 */
export function ensureUserDocuments(
  store: DocumentStore,
  account: Account,
  profile: FinishProfile,
) {
  const name = (profile.name ?? account.displayName ?? "").trim();
  const [firstname = "", ...rest] = name.split(/\s+/);
  const lastname = rest.join(" ");
  const writes: DocumentWrite[] = [];
  const user = store.get(`users/${account.uid}`);
  if (user === null) {
    writes.push({
      op: "set",
      path: `users/${account.uid}`,
      data: {
        email: account.email,
        ...(lastname !== "" ? { lastname } : {}),
        ...(profile.profileImage ? { profileImage: profile.profileImage } : {}),
      },
    });
  } else if (lastname !== "" && unset(user.lastname)) {
    writes.push({ op: "set", path: `users/${account.uid}`, data: { lastname }, merge: true });
  }
  const userPublic = store.get(`usersPublic/${account.uid}`);
  if (userPublic === null) {
    writes.push({
      op: "set",
      path: `usersPublic/${account.uid}`,
      data: { firstname: firstname === "" ? null : firstname },
    });
  } else if (firstname !== "" && unset(userPublic.firstname)) {
    writes.push({
      op: "set",
      path: `usersPublic/${account.uid}`,
      data: { firstname },
      merge: true,
    });
  }
  if (writes.length > 0) store.commit(writes);
}
