/*
 * Stores the chosen learning direction and then invalidates the settings queries, so that mounted
 * readers pick it up. The returned callback gives back no promise, so callers cannot wait for the
 * write.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { flashcardSettingsKeys } from "../../domain/flashcard_settings_keys";
import { SetFlashcardSetting } from "../../domain/flashcard_settings_use_cases";
import type { LearningDirection } from "../../domain/learning_direction";

/** Keeps the user's learning direction; a failure is logged, the screen keeps the choice. */
export function useChangeLearningDirection(): (direction: LearningDirection) => void {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  // Invalidation waits for the write to finish; done earlier, the new read could still find the
  // old direction. After a failed write it is skipped.
  return useCallback(
    (direction) =>
      void locator
        .get(SetFlashcardSetting)
        .call(direction)
        .then(() => invalidate(flashcardSettingsKeys.all))
        .catch((error: unknown) => log.error(error)),
    [locator, invalidate],
  );
}
