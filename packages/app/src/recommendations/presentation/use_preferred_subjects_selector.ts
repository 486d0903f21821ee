import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { selectableSubjectsProfileOf, selectableSubjectsQuery } from "../../topic_picker";
import { sessionUserAtom } from "../../user";
import type { SelectableSubject } from "../domain/selectable_subject";
import { preselectionOf, tappedSelection, tilesOf } from "./preferred_subjects_selection";
import { preferredSubjectsQuery } from "./queries/preferred_subjects_query";

export interface PreferredSubjectsSelector {
  /** None until the subjects on offer have arrived. */
  readonly subjects: readonly SelectableSubject[] | null;
  readonly failure: unknown;
  /** Reads the subjects on offer and the stored ones again. */
  readonly retry: () => void;
  readonly tap: (subject: SelectableSubject) => void;
}

interface Selection {
  /** The subjects on offer it was made over: another profile starts again. */
  readonly over: unknown;
  readonly chosen: readonly SelectableSubject[];
  /** The stored subjects came in once; later changes of them don't reach the selection. */
  readonly preselected: boolean;
}

/**
 * The subjects the signed-in user's profile offers and the stored ones, read side by side; the
 * stored ones are preselected once and reported, and every tap reports the whole selection.
 */
export function usePreferredSubjectsSelector(
  onSelectedSubjectsChange: ((selection: readonly SelectableSubject[]) => void) | undefined,
): PreferredSubjectsSelector {
  // A changed profile offers other subjects: the selector starts again with them.
  const user = useAtomValue(sessionUserAtom);
  const profile = selectableSubjectsProfileOf(user);
  const offeredQuery = selectableSubjectsQuery(profile);
  const offered = useQuery(offeredQuery);
  const stored = useQuery(preferredSubjectsQuery(user?.uid ?? null));
  const onChange = useRef(onSelectedSubjectsChange);
  onChange.current = onSelectedSubjectsChange;
  const fresh: Selection = { over: offeredQuery, chosen: [], preselected: false };
  const [kept, setSelection] = useState<Selection>(fresh);
  const selection = kept.over === offeredQuery ? kept : fresh;
  const report = (next: Selection) => {
    setSelection(next);
    onChange.current?.([...next.chosen]);
  };

  const storedList = stored.state === "data" ? stored.value : null;
  const ready = offered.state === "data";
  useEffect(() => {
    if (!ready || selection.preselected || storedList === null) return;
    // An empty list says nothing yet: the stored subjects may still be on their way.
    const chosen = preselectionOf(storedList);
    if (chosen !== null) report({ over: offeredQuery, chosen, preselected: true });
  });

  const offeredList = offered.state === "data" ? offered.value : null;
  const subjects = useMemo(
    () => (offeredList === null ? null : tilesOf(offeredList, selection.chosen)),
    [offeredList, selection.chosen],
  );
  return {
    subjects,
    // Without the stored subjects the user starts from an empty selection.
    failure: offered.state === "error" ? offered.error : null,
    retry: () => {
      offered.retry();
      if (stored.state === "error") stored.retry();
    },
    tap: (subject) => report({ ...selection, chosen: tappedSelection(selection.chosen, subject) }),
  };
}
