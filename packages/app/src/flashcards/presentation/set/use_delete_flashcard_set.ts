import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import { DeleteFlashcardSet } from "../../domain/flashcard_set_use_cases";
import { refreshFlashcardSetsOverviewAtom } from "./flashcard_set_state";

/** Deletes the set; true when it went, and then the user's sets are read anew. */
export function useDeleteFlashcardSet(): (setId: string) => Promise<boolean> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  const refreshOverview = useSetAtom(refreshFlashcardSetsOverviewAtom);
  return useCallback(
    async (setId) => {
      const deleted = await locator.get(DeleteFlashcardSet).call(setId);
      if (deleted) {
        invalidate(flashcardSetKeys.byId(setId));
        refreshOverview();
      }
      return deleted;
    },
    [locator, invalidate, refreshOverview],
  );
}
