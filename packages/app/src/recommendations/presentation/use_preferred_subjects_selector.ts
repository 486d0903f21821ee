import { queryValues } from "@tavimo/shared/queries";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { firstValueFrom } from "rxjs";
import { selectableSubjectsProfileOf, selectableSubjectsQuery } from "../../topic_picker";
import { sessionUserAtom } from "../../user";
import type { SelectableSubject } from "../domain/selectable_subject";
import {
  createPreferredSubjectsSelectorViewModel,
  type PreferredSubjectsSelectorViewModel,
} from "./preferred_subjects_selector_view_model";
import { preferredSubjectsQuery } from "./queries/preferred_subjects_query";

export interface PreferredSubjectsSelector {
  readonly model: PreferredSubjectsSelectorViewModel;
  /** Reads the subjects on offer and the stored ones; also the retry. */
  readonly load: () => void;
}

/** The selector's model over the subjects the signed-in user's profile offers. */
export function usePreferredSubjectsSelector(
  onSelectedSubjectsChange: ((selection: readonly SelectableSubject[]) => void) | undefined,
): PreferredSubjectsSelector | null {
  const store = useStore();
  // A changed profile offers other subjects: the selector starts again with them.
  const profile = selectableSubjectsProfileOf(useAtomValue(sessionUserAtom));
  const onChange = useRef(onSelectedSubjectsChange);
  onChange.current = onSelectedSubjectsChange;
  const [selector, setSelector] = useState<PreferredSubjectsSelector | null>(null);
  useEffect(() => {
    const model = createPreferredSubjectsSelectorViewModel((selection) =>
      onChange.current?.(selection),
    );
    // A failed read of either is read again by the next load.
    const load = () =>
      void model.start(
        firstValueFrom(queryValues(store, selectableSubjectsQuery(profile))),
        queryValues(store, preferredSubjectsQuery()),
      );
    setSelector({ model, load });
    load();
    return () => model.dispose();
  }, [store, profile]);
  return selector;
}
