import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useMemo } from "react";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import { DeleteFlashcardSet } from "../../domain/flashcard_set_use_cases";
import { refreshFlashcardSetsOverviewAtom } from "./flashcard_set_state";

/**
 * Deletes a set (true when it went), and reads the set and the user's sets anew once its screen
 * is left: read while the screen still shows it, the set is found gone, and the screen says so
 * over the one it goes to.
 */
export function useDeleteFlashcardSet(): {
  remove(setId: string): Promise<boolean>;
  forget(setId: string): void;
} {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  const refreshOverview = useSetAtom(refreshFlashcardSetsOverviewAtom);
  return useMemo(
    () => ({
      remove: (setId) => locator.get(DeleteFlashcardSet).call(setId),
      forget(setId) {
        invalidate(flashcardSetKeys.byId(setId));
        refreshOverview();
      },
    }),
    [locator, invalidate, refreshOverview],
  );
}
