import { atom } from "jotai";
import type { FlashcardSetTile } from "../../domain/flashcard_set_tile";
import { type OverviewItem, tileItem } from "../../domain/overview_item";
import { editorialFlashcardSetsAtom } from "../queries/editorial_flashcard_sets_state";
import { userFlashcardSetsPagesAtom } from "../queries/user_flashcard_sets_pages";

export type PagedStatus =
  "loadingFirst" | "firstFailed" | "ongoing" | "completed" | "noItems" | "laterFailed";

export interface PagedList<T> {
  readonly items: readonly OverviewItem<T>[];
  readonly status: PagedStatus;
}

/**
 * The user's sets, page by page. Sets the user joined from the editorial offer show in its own
 * section, not here.
 */
export const flashcardSetsPagesAtom = atom((get): PagedList<FlashcardSetTile> => {
  const pages = get(get(userFlashcardSetsPagesAtom));
  const editorial = new Set((get(editorialFlashcardSetsAtom) ?? []).map((offered) => offered.id));
  const items = pages.entries.filter((tile) => !editorial.has(tile.id)).map(tileItem);
  const none = pages.entries.length === 0;
  const status: PagedStatus = {
    loading: none ? "loadingFirst" : "ongoing",
    idle: "ongoing",
    failed: none ? "firstFailed" : "laterFailed",
    done: items.length === 0 ? "noItems" : "completed",
  }[pages.status] as PagedStatus;
  return { items, status };
});
flashcardSetsPagesAtom.debugLabel = "flashcardSetsPages";

/** The next page; nothing while one is loading or none is left; again after a failure. */
export const loadFlashcardSetsPageAtom = atom(null, (get, set) =>
  set(get(userFlashcardSetsPagesAtom), "more"),
);
