/*
 * Hands the new and the previous learning direction to the tracking use case through a callback
 * that stays the same while the locator does.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { TrackFlashcardChangeSettings } from "../../domain/flashcard_settings_use_cases";
import type { LearningDirection } from "../../domain/learning_direction";

/** Reports the settings as the sheet leaves them, beside those it found. */
export function useTrackFlashcardSettingsChange(): (
  direction: LearningDirection,
  previous: LearningDirection | null,
) => void {
  // Taken from the store, so a test can swap the use case by registering another.
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (direction, previous) => locator.get(TrackFlashcardChangeSettings).call(direction, previous),
    [locator],
  );
}
