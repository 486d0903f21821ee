import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { resolvedIconsKey } from "../../content";
import { type FlashcardSet, statsOf } from "../domain/flashcard_set";
import type { FlashcardSetTile } from "../domain/flashcard_set_tile";
import { GetFlashcardSets } from "../domain/flashcard_set_use_cases";
import { type OverviewItem, tileItem } from "../domain/overview_item";
import { editorialFlashcardSetsAtom } from "./editorial_flashcard_sets_state";
import { allLoadedFlashcardSetsAtom } from "./loaded_flashcard_sets_atom";

export type PagedStatus =
  "loadingFirst" | "firstFailed" | "ongoing" | "completed" | "noItems" | "laterFailed";

export interface PagedList<T> {
  readonly items: readonly OverviewItem<T>[];
  readonly nextPageKey: string | null;
  readonly status: PagedStatus;
}

export const firstPage: PagedList<FlashcardSetTile> = {
  items: [],
  nextPageKey: null,
  status: "loadingFirst",
};

/** The user's sets, page by page. */
export const flashcardSetsPagesAtom = atom<PagedList<FlashcardSetTile>>(firstPage);
flashcardSetsPagesAtom.debugLabel = "flashcardSetsPages";

/** How many of the user's sets are loaded; the home card shows while there is one. */
export const amountOfFlashcardsLoadedOnHomeAtom = atom(
  (get) => get(flashcardSetsPagesAtom).items.length,
);
export const hasFlashcardSetsLoadedOnHomeAtom = atom(
  (get) => get(amountOfFlashcardsLoadedOnHomeAtom) >= 1,
);

// A page load runs alone; requests meanwhile are dropped.
const pageLoadingAtom = atom(false);

export const tileOf = async (
  flashcardSet: FlashcardSet,
  iconUrl: (set: FlashcardSet) => Promise<string>,
): Promise<FlashcardSetTile> => ({
  id: flashcardSet.id,
  title: flashcardSet.title,
  iconUri: await iconUrl(flashcardSet),
  subject: null,
  stats: statsOf(flashcardSet.rawStats),
});

/** Replaces tiles loaded again by their new ones, which go behind the others. */
export const mergeTiles = (
  known: readonly FlashcardSetTile[],
  loaded: readonly FlashcardSetTile[],
): FlashcardSetTile[] => {
  const ids = new Set(loaded.map((tile) => tile.id));
  return [...known.filter((tile) => !ids.has(tile.id)), ...loaded];
};

/**
 * Loads the next page; a request while one is loading is dropped. Sets the user joined from the
 * editorial offer show in its own section, not here.
 */
export const loadFlashcardSetsPageAtom = atom(null, async (get, set) => {
  const list = get(flashcardSetsPagesAtom);
  if (get(pageLoadingAtom) || list.status === "completed" || list.status === "noItems") return;
  set(pageLoadingAtom, true);
  const first = list.items.length === 0 && list.nextPageKey === null;
  if (list.status === "firstFailed" || list.status === "laterFailed") {
    set(flashcardSetsPagesAtom, { ...list, status: first ? "loadingFirst" : "ongoing" });
  }
  try {
    const locator = get(locatorAtom);
    const page = await locator.get(GetFlashcardSets).call(list.nextPageKey);
    if (page.kind === "error") {
      set(flashcardSetsPagesAtom, { ...list, status: first ? "firstFailed" : "laterFailed" });
      return;
    }
    const icons = locator.get(resolvedIconsKey);
    const tiles = await Promise.all(
      page.sets.map((flashcardSet) => tileOf(flashcardSet, (s) => icons.url(s.icon))),
    );
    set(allLoadedFlashcardSetsAtom, mergeTiles(get(allLoadedFlashcardSetsAtom), tiles));
    const editorial = new Set((get(editorialFlashcardSetsAtom) ?? []).map((offered) => offered.id));
    const items = [
      ...get(flashcardSetsPagesAtom).items,
      ...tiles.filter((tile) => !editorial.has(tile.id)).map(tileItem),
    ];
    set(flashcardSetsPagesAtom, {
      items,
      nextPageKey: page.nextPageToken,
      status:
        page.nextPageToken !== null ? "ongoing" : items.length === 0 ? "noItems" : "completed",
    });
  } catch (error) {
    log.error(error);
    set(flashcardSetsPagesAtom, { ...list, status: first ? "firstFailed" : "laterFailed" });
  } finally {
    set(pageLoadingAtom, false);
  }
});

/** Starts the list again from its first page. */
export const restartFlashcardSetsPagesAtom = atom(null, (_get, set) =>
  set(flashcardSetsPagesAtom, firstPage),
);
