/*
 * Reads the signed-in user's sets page by page and turns them into tiles whose icon addresses are
 * already resolved. One atom picks the paged query of the current uid; the other exposes the
 * entries read so far, from which the editorial offer takes its counts by set id.
 */
import { pagedQuery } from "@tavimo/shared/queries";
import { atom } from "jotai";
import { contentKeys, resolvedIconsKey } from "../../../content";
import { sessionUidAtom } from "../../../user";
import { type FlashcardSet, statsOf } from "../../domain/flashcard_set";
import type { FlashcardSetTile } from "../../domain/flashcard_set_tile";
import { GetFlashcardSets } from "../../domain/flashcard_set_use_cases";
import { flashcardSetsKeys } from "../../domain/flashcard_sets_keys";

/**
 * The icon lookup is passed in, so this needs no locator; if it rejects, the tile rejects too.
 */
const tileOf = async (
  flashcardSet: FlashcardSet,
  iconUrl: (set: FlashcardSet) => Promise<string>,
): Promise<FlashcardSetTile> => ({
  id: flashcardSet.id,
  title: flashcardSet.title,
  iconUri: await iconUrl(flashcardSet),
  subject: null,
  stats: statsOf(flashcardSet.rawStats),
});

const userFlashcardSetsQuery = pagedQuery({
  key: flashcardSetsKeys.ofUser,
  uses: [GetFlashcardSets, resolvedIconsKey],
  reads: [contentKeys.all],
  readPage: async (locator, pageToken, _uid: string | null) => {
    const page = await locator.get(GetFlashcardSets).call(pageToken);
    // An error answer becomes null instead of an empty page, which would look like a list without
    // sets.
    if (page.kind === "error") return null;
    const icons = locator.get(resolvedIconsKey);
    // Icons resolve side by side and `Promise.all` keeps the order of `page.sets`, but one
    // rejected icon fails the whole page.
    const tiles = await Promise.all(
      page.sets.map((flashcardSet) => tileOf(flashcardSet, (s) => icons.url(s.icon))),
    );
    return { entries: tiles, nextPageToken: page.nextPageToken };
  },
  stale: "own",
});

/** The signed-in user's sets as tiles, page by page, while a view shows them. */
export const userFlashcardSetsPagesAtom = atom((get) =>
  userFlashcardSetsQuery(get(sessionUidAtom)),
);

/** Every tile of the user's sets read so far, joined editorial sets included. */
export const allLoadedFlashcardSetsAtom = atom(
  (get): readonly FlashcardSetTile[] => get(get(userFlashcardSetsPagesAtom)).entries,
);
