import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { sessionUserAtom } from "../../user";
import {
  CachedSelectableSubjects,
  selectableSubjectsKeyOf,
} from "../domain/cached_selectable_subjects";
import { GetPreferredSubjects } from "../domain/preferred_subjects_use_cases";
import type { SelectableSubject } from "../domain/selectable_subject";
import {
  createPreferredSubjectsSelectorViewModel,
  type PreferredSubjectsSelectorViewModel,
} from "./preferred_subjects_selector_view_model";

export interface PreferredSubjectsSelector {
  readonly model: PreferredSubjectsSelectorViewModel;
  /** Reads the subjects on offer and the stored ones; also the retry. */
  readonly load: () => void;
}

/** The selector's model over the subjects the signed-in user's profile offers. */
export function usePreferredSubjectsSelector(
  onSelectedSubjectsChange: ((selection: readonly SelectableSubject[]) => void) | undefined,
): PreferredSubjectsSelector | null {
  const locator = useAtomValue(locatorAtom);
  // A changed profile offers other subjects: the selector starts again with them.
  const profile = selectableSubjectsKeyOf(useAtomValue(sessionUserAtom));
  const onChange = useRef(onSelectedSubjectsChange);
  onChange.current = onSelectedSubjectsChange;
  const [selector, setSelector] = useState<PreferredSubjectsSelector | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another profile starts it anew
  useEffect(() => {
    const model = createPreferredSubjectsSelectorViewModel((selection) =>
      onChange.current?.(selection),
    );
    const load = () =>
      void model.start(
        locator.get(CachedSelectableSubjects).call(),
        locator.get(GetPreferredSubjects).call(),
      );
    setSelector({ model, load });
    load();
    return () => model.dispose();
  }, [locator, profile]);
  return selector;
}
