import { locatorAtom } from "@tavimo/shared/locator";
import { fromHex } from "@tavimo/shared/utils";
import { log } from "@tavimo/tav_monitoring";
import { atom, useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { combineLatest } from "rxjs";
import type { EditorialFlashcardSet } from "../domain/editorial_flashcard_sets_repo";
import {
  GetEditorialFlashcardSets,
  GetFilteredEditorialFlashcardSets,
} from "../domain/editorial_flashcard_sets_use_cases";
import { type FlashcardSetTile, hasStats } from "../domain/flashcard_set_tile";
import { allLoadedFlashcardSetsAtom } from "./loaded_flashcard_sets_atom";

/** The editorial offer of the signed-in user: the pupil list, then the filterable one. */
export const editorialFlashcardSetsAtom = atom<readonly EditorialFlashcardSet[] | null>(null);
editorialFlashcardSetsAtom.debugLabel = "editorialFlashcardSets";

export const showEditorialFlashcardSetsSectionAtom = atom(
  (get) => (get(editorialFlashcardSetsAtom)?.length ?? 0) > 0,
);

const colorOf = (hex: string): number | null => {
  try {
    return fromHex(hex)?.argb ?? null;
  } catch (error) {
    log.error(error);
    return null;
  }
};

/**
 * The offer as tiles with the user's counts of the sets they joined; joined sets come first,
 * each group in the offer's order.
 */
export const editorialTilesAtom = atom((get): FlashcardSetTile[] => {
  const loaded = new Map(get(allLoadedFlashcardSetsAtom).map((tile) => [tile.id, tile]));
  const tiles = (get(editorialFlashcardSetsAtom) ?? []).map(
    (offered): FlashcardSetTile => ({
      id: offered.id,
      title: offered.title,
      iconUri: offered.iconUri,
      subject: { i18KeyName: offered.subjectNameI18n, color: colorOf(offered.colorHex) },
      stats: loaded.get(offered.id)?.stats ?? {},
    }),
  );
  return [...tiles.filter(hasStats), ...tiles.filter((tile) => !hasStats(tile))];
});

/** Follows the offer while a view shows it; a failed offer keeps the last one. */
export function useEditorialFlashcardSets(): void {
  const locator = useAtomValue(locatorAtom);
  const setOffer = useSetAtom(editorialFlashcardSetsAtom);
  useEffect(() => {
    const subscription = combineLatest([
      locator.get(GetEditorialFlashcardSets).call(),
      locator.get(GetFilteredEditorialFlashcardSets).call(),
    ]).subscribe({
      next: ([pupil, filterable]) => setOffer([...pupil, ...filterable]),
      error: (error: unknown) => log.error(error),
    });
    return () => subscription.unsubscribe();
  }, [locator, setOffer]);
}
