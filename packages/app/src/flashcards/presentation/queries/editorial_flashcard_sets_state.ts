import { resourceQuery } from "@tavimo/shared/queries";
import { fromHex } from "@tavimo/shared/utils";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { catchError, combineLatest, EMPTY, map } from "rxjs";
import { sessionUidAtom } from "../../../user";
import { editorialFlashcardSetsKeys } from "../../domain/editorial_flashcard_sets_keys";
import {
  GetEditorialFlashcardSets,
  GetFilteredEditorialFlashcardSets,
} from "../../domain/editorial_flashcard_sets_use_cases";
import { type FlashcardSetTile, hasStats } from "../../domain/flashcard_set_tile";
import { allLoadedFlashcardSetsAtom } from "../queries/user_flashcard_sets_pages";

// The offer follows the user by itself; the key names the user so another one follows anew.
const editorialOfferQuery = resourceQuery({
  key: editorialFlashcardSetsKeys.ofUser,
  uses: [GetEditorialFlashcardSets, GetFilteredEditorialFlashcardSets],
  read: (locator, _uid: string | null) =>
    combineLatest([
      locator.get(GetEditorialFlashcardSets).call(),
      locator.get(GetFilteredEditorialFlashcardSets).call(),
    ]).pipe(
      map(([pupil, filterable]) => [...pupil, ...filterable]),
      // A failed offer keeps the last one.
      catchError((error: unknown) => {
        log.error(error);
        return EMPTY;
      }),
    ),
  stale: "content",
});

/** The editorial offer of the signed-in user, followed while a view shows it; none until known. */
export const editorialFlashcardSetsAtom = atom((get) => {
  const offer = get(editorialOfferQuery(get(sessionUidAtom)));
  return offer.state === "data" ? offer.value : null;
});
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
