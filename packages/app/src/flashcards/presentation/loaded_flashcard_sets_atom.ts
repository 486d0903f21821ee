import { atom } from "jotai";
import { sessionUidAtom } from "../../user";
import type { FlashcardSetTile } from "../domain/flashcard_set_tile";

/** Every tile of the user's sets loaded in this run, for another user an empty list. */
const loadedTilesAtom = atom<{
  readonly uid: string | null;
  readonly tiles: readonly FlashcardSetTile[];
}>({
  uid: null,
  tiles: [],
});
export const allLoadedFlashcardSetsAtom = atom(
  (get) => {
    const loaded = get(loadedTilesAtom);
    return loaded.uid === get(sessionUidAtom) ? loaded.tiles : [];
  },
  (get, set, tiles: readonly FlashcardSetTile[]) =>
    set(loadedTilesAtom, { uid: get(sessionUidAtom), tiles }),
);
