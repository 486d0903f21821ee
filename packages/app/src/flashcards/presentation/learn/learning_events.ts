/*
 * Turns a moment in a learning run into one tracking call, built from the last loaded set, the
 * kept direction and the origin noted for that set. The start goes through the same path as the
 * end, only without counts.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { GetFlashcardSetting } from "../../domain/flashcard_settings_use_cases";
import { defaultLearningDirection } from "../../domain/learning_direction";
import {
  type LearnEndCounts,
  TrackFlashcardSetLearnEvent,
} from "../../domain/track_flashcard_set_learn_event";
import {
  lastLoadedFlashcardSetAtom,
  learnFlashcardSetOriginAtom,
} from "../set/flashcard_set_state";

/**
 * The start of learning, or with counts its end, for the set as last read; nothing while no set
 * has been read.
 */
export const trackLearnEventAtom = atom(
  null,
  async (get, _set, setId: string, end: LearnEndCounts | null = null) => {
    // Taken before the first wait, so the report keeps these stats even if the set is read anew
    // meanwhile.
    const flashcardSet = get(lastLoadedFlashcardSetAtom(setId));
    if (flashcardSet === null) return;
    const locator = get(locatorAtom);
    // A failed settings read or report ends in the log, so a caller that waits for this, such as
    // leaving the session, still completes.
    try {
      const direction = (await locator.get(GetFlashcardSetting).call()) ?? defaultLearningDirection;
      await locator.get(TrackFlashcardSetLearnEvent).call(
        {
          setId,
          rawStats: flashcardSet.rawStats,
          direction,
          origin: get(learnFlashcardSetOriginAtom(setId)),
        },
        end,
      );
    } catch (error) {
      log.error(error);
    }
  },
);

export const trackLearnStartAtom = atom(null, (_get, set, setId: string) =>
  set(trackLearnEventAtom, setId),
);
