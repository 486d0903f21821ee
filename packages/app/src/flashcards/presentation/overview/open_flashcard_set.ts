import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { pushRouteAtom } from "../../../navigation";
import { type FlashcardSetTile, hasStats } from "../../domain/flashcard_set_tile";
import { JoinFlashcardSet } from "../../domain/flashcard_set_use_cases";
import type { LearningSessionOrigin } from "../../domain/learning_session_origin";
import {
  flashcardSetPreviewAtom,
  learnFlashcardSetOriginAtom,
  refreshFlashcardSetsOverviewAtom,
} from "../set/flashcard_set_state";

/**
 * Opens a set's screen from a list: the origin is kept under the set, the screen shows what the
 * tile knows until the set is read, and the list is read again once the screen is closed. An
 * editorial set the user has not joined is joined first; that failure reaches the caller.
 */
export const openFlashcardSetAtom = atom(
  null,
  async (
    get,
    set,
    tile: FlashcardSetTile,
    origin: LearningSessionOrigin,
    { joinFirst = false }: { readonly joinFirst?: boolean } = {},
  ) => {
    if (joinFirst && !hasStats(tile)) await get(locatorAtom).get(JoinFlashcardSet).call(tile.id);
    set(learnFlashcardSetOriginAtom(tile.id), origin);
    set(flashcardSetPreviewAtom(tile.id), {
      name: tile.title,
      iconUrl: tile.iconUri,
      counts: hasStats(tile)
        ? {
            learning: tile.stats.learning ?? 0,
            repeating: tile.stats.repeating ?? 0,
            mastered: tile.stats.mastered ?? 0,
          }
        : null,
    });
    await set(pushRouteAtom, "flashcardSet", { pathParameters: { id: tile.id } });
    set(refreshFlashcardSetsOverviewAtom);
  },
);
