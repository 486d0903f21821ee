import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { sessionUidAtom } from "../../../user";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import {
  GetFlashcardSet,
  GetFlashcardSetPublicMetadata,
} from "../../domain/flashcard_set_use_cases";

/** A set the user may not read (not a member of it), as the set's query fails for it. */
export class FlashcardSetNotReadable extends Error {}

/** The set with its cards as its member reads it; a set the user may not read fails. */
export const flashcardSetQuery = resourceQuery({
  key: flashcardSetKeys.ofMember,
  uses: [GetFlashcardSet],
  // The set is read for the person signed in, whom the key names.
  read: async (locator, setId: string, _uid: string | null) => {
    try {
      const flashcardSet = await locator.get(GetFlashcardSet).call(setId);
      // A set the user may not read fails like one that could not be read.
      if (flashcardSet === null) {
        throw new FlashcardSetNotReadable(`No flashcard set ${setId} for this user`);
      }
      return flashcardSet;
    } catch (error) {
      // Not being a member is an answer (the set screen offers to join), not a fault.
      if (!(error instanceof FlashcardSetNotReadable)) log.error(error);
      throw error;
    }
  },
  stale: "own",
});

/** The set's title and icon, which whoever may join it reads. */
export const flashcardSetPublicMetadataQuery = resourceQuery({
  key: flashcardSetKeys.publicMetadata,
  uses: [GetFlashcardSetPublicMetadata],
  read: (locator, setId: string) => locator.get(GetFlashcardSetPublicMetadata).call(setId),
  stale: "own",
});

/** The set with its cards, for its owner's form. */
export const useFlashcardSet = (setId: string) =>
  useQuery(flashcardSetQuery(setId, useAtomValue(sessionUidAtom)));
