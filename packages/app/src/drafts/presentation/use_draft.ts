import { useSetAtom } from "jotai";
import { useMemo, useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { useNoticeOnce } from "../../popups";
import { dropDraftAtom, isDraftKeptAtom, keepDraftAtom, takeDraftAtom } from "./draft_atoms";

/** One editor's draft of one item, for the signed-in user. */
export interface DraftHandle<V> {
  /** The kept form when it began from the saved version `base`; a stale or unreadable one goes. */
  take(base: string | null): V | null;
  /** A draft is kept, over whichever version: the editor may read the saved item afresh first. */
  isKept(): boolean;
  keep(value: V, base: string | null): void;
  drop(): void;
}

/** How an editor's form becomes plain JSON and back; null where a kept value no longer reads. */
export interface DraftCodec<V> {
  readonly decode: (value: unknown) => V | null;
  /** The form as it is, when it is plain JSON already. */
  readonly encode?: (value: V) => unknown;
}

/**
 * The draft of `key` (see `draftKey`). A null key keeps nothing, as while the editor is not
 * ready for drafts.
 */
export function useDraft<V>(key: string | null, codec: DraftCodec<V>): DraftHandle<V> {
  const take = useSetAtom(takeDraftAtom);
  const keep = useSetAtom(keepDraftAtom);
  const drop = useSetAtom(dropDraftAtom);
  const isKept = useSetAtom(isDraftKeptAtom);
  const latest = useRef(codec);
  latest.current = codec;
  return useMemo(
    () => ({
      take(base) {
        if (key === null) return null;
        const kept = take(key, base);
        const value = kept === null ? null : latest.current.decode(kept);
        if (kept !== null && value === null) drop(key);
        return value;
      },
      isKept: () => key !== null && isKept(key),
      keep(value, base) {
        const { encode } = latest.current;
        if (key !== null) keep(key, encode === undefined ? value : encode(value), base);
      },
      drop() {
        if (key !== null) drop(key);
      },
    }),
    [key, take, keep, drop, isKept],
  );
}

/** Says once, when `restored` turns true, that the unsaved changes came back. */
export function useDraftRestoredNotice(restored: boolean): void {
  const translate = useTranslate();
  useNoticeOnce(restored, translate("draft_restored_notice"), 4000);
}
