import { locatorAtom } from "@tavimo/shared/locator";
import { atom, type Getter } from "jotai";
import { sessionUidAtom } from "../../user";
import { isDraftCurrent } from "../domain/draft";
import { draftStoreKey } from "../keys";

/** The store and the signed-in user whose drafts it answers; nobody signed in keeps nothing. */
const draftsOf = (get: Getter) => {
  const uid = get(sessionUidAtom);
  return uid === null ? null : { uid, store: get(locatorAtom).get(draftStoreKey) };
};

/** The kept form of `key` when it began from the saved item's version `base`; a stale one is dropped. */
export const takeDraftAtom = atom(null, (get, _set, key: string, base: string | null): unknown => {
  const drafts = draftsOf(get);
  const kept = drafts?.store.read(drafts.uid, key) ?? null;
  if (drafts === null || kept === null) return null;
  if (isDraftCurrent(kept, base)) return kept.value;
  drafts.store.drop(drafts.uid, key);
  return null;
});
takeDraftAtom.debugLabel = "takeDraftAtom";

/** Whether the form of `key` is kept, over whichever version: a stale one too. */
export const isDraftKeptAtom = atom(null, (get, _set, key: string): boolean => {
  const drafts = draftsOf(get);
  return drafts !== null && drafts.store.read(drafts.uid, key) !== null;
});
isDraftKeptAtom.debugLabel = "isDraftKeptAtom";

/** Keeps the form of `key`, begun from the saved item's version `base`. */
export const keepDraftAtom = atom(
  null,
  (get, _set, key: string, value: unknown, base: string | null) => {
    const drafts = draftsOf(get);
    drafts?.store.keep(drafts.uid, key, { value, base, keptAt: Date.now() });
  },
);
keepDraftAtom.debugLabel = "keepDraftAtom";

/** The form was saved or discarded: nothing of it comes back. */
export const dropDraftAtom = atom(null, (get, _set, key: string) => {
  const drafts = draftsOf(get);
  drafts?.store.drop(drafts.uid, key);
});
dropDraftAtom.debugLabel = "dropDraftAtom";
