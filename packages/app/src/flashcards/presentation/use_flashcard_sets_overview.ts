import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef } from "react";
import { flashcardSetsOverviewVersionAtom } from "./flashcard_set_state";
import {
  flashcardSetsPagesAtom,
  loadFlashcardSetsPageAtom,
  restartFlashcardSetsPagesAtom,
} from "./flashcard_sets_overview_state";

/**
 * The user's sets for a view that shows them (the library tab, the home card): the first page
 * loads on its own, and the list starts again whenever a change asks for it.
 */
export function useFlashcardSetsOverview() {
  const list = useAtomValue(flashcardSetsPagesAtom);
  const version = useAtomValue(flashcardSetsOverviewVersionAtom);
  const load = useSetAtom(loadFlashcardSetsPageAtom);
  const restart = useSetAtom(restartFlashcardSetsPagesAtom);
  const seen = useRef(version);
  useEffect(() => {
    if (seen.current === version) return;
    seen.current = version;
    restart();
  }, [version, restart]);
  useEffect(() => {
    if (list.status === "loadingFirst" && list.items.length === 0) void load();
  }, [list.status, list.items.length, load]);
  return { list, loadMore: load, retry: load };
}
