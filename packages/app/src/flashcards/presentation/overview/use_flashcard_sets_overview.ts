import { useAtomValue, useSetAtom } from "jotai";
import { flashcardSetsPagesAtom, loadFlashcardSetsPageAtom } from "./flashcard_sets_overview_state";

/**
 * The user's sets for a view that shows them (the library tab, the home card): the first page
 * loads on its own, and the list reads anew whenever a change invalidates it.
 */
export function useFlashcardSetsOverview() {
  const list = useAtomValue(flashcardSetsPagesAtom);
  const load = useSetAtom(loadFlashcardSetsPageAtom);
  return { list, loadMore: load, retry: load };
}
