import { type PreferenceStore, readJsonRecord } from "../../preferences";
import { type DraftStore, isKeptDraft, type KeptDraft, withDraft } from "../domain/draft";

/**
 * The drafts in the device's store, all of one user under their uid. Kept at once, not later:
 * the page may go away at the next moment. Only while `signedIn(uid)`: once the user signed out,
 * here or in another tab, an editor still open writes nothing of theirs.
 */
export function keptDrafts(store: PreferenceStore, signedIn: (uid: string) => boolean): DraftStore {
  const prefix = "drafts.";
  const key = (uid: string) => `${prefix}${uid}`;
  const read = (uid: string): Record<string, KeptDraft> =>
    Object.fromEntries(
      Object.entries(readJsonRecord(store, key(uid))).filter(
        (entry): entry is [string, KeptDraft] => isKeptDraft(entry[1]),
      ),
    );
  const write = (uid: string, drafts: Record<string, KeptDraft>) => {
    try {
      if (Object.keys(drafts).length === 0) store.remove(key(uid));
      else store.set(key(uid), JSON.stringify(drafts));
    } catch {
      // A full or refused storage keeps nothing: the form on screen is still there.
    }
  };
  return {
    read: (uid, draftKey) => read(uid)[draftKey] ?? null,
    keep(uid, draftKey, draft) {
      if (signedIn(uid)) write(uid, withDraft(read(uid), draftKey, draft));
    },
    drop(uid, draftKey) {
      const drafts = read(uid);
      if (!(draftKey in drafts)) return;
      delete drafts[draftKey];
      write(uid, drafts);
    },
    dropAll: (uid) => write(uid, {}),
    dropEveryone() {
      for (const kept of store.keys()) {
        if (kept.startsWith(prefix)) write(kept.slice(prefix.length), {});
      }
    },
  };
}
