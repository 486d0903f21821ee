import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom, queryAnswer } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { atom, type createStore } from "jotai";
import { atomFamily } from "jotai-family";
import { TrackViewItemEvent } from "../../../analytics";
import { resolvedIconsKey } from "../../../content";
import {
  type BoxCounts,
  cardsByBox,
  type Flashcard,
  type FlashcardBox,
  type FlashcardSet,
  isFlashcardSetId,
} from "../../domain/flashcard_set";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import { JoinFlashcardSet, LeaveFlashcardSet } from "../../domain/flashcard_set_use_cases";
import { flashcardSetsKeys } from "../../domain/flashcard_sets_keys";
import type { LearningSessionOrigin } from "../../domain/learning_session_origin";
import {
  FlashcardSetNotReadable,
  flashcardSetPublicMetadataQuery,
  flashcardSetQuery,
} from "../queries/use_flashcard_set";

/** What the set screen shows of one set. */
export type FlashcardSetState =
  | {
      readonly kind: "loading";
      readonly name: string | null;
      readonly iconUrl: string | null;
      readonly counts: BoxCounts | null;
    }
  | {
      readonly kind: "data";
      readonly name: string;
      readonly iconUrl: string;
      readonly cards: Readonly<Record<FlashcardBox, readonly Flashcard[]>>;
      readonly owner: boolean;
    }
  | { readonly kind: "joining"; readonly name: string; readonly iconUrl: string }
  | { readonly kind: "error" };

export const emptyLoading: FlashcardSetState = {
  kind: "loading",
  name: null,
  iconUrl: null,
  counts: null,
};

export const countsOf = (state: FlashcardSetState): BoxCounts | null => {
  switch (state.kind) {
    case "data":
      return {
        learning: state.cards.learning.length,
        repeating: state.cards.repeating.length,
        mastered: state.cards.mastered.length,
      };
    case "loading":
      return state.counts;
    default:
      return null;
  }
};

/** A reload keeps what is known, so the screen never goes blank. */
const keepKnown = (state: FlashcardSetState): FlashcardSetState =>
  state.kind === "data"
    ? { kind: "loading", name: state.name, iconUrl: state.iconUrl, counts: countsOf(state) }
    : state.kind === "loading"
      ? state
      : emptyLoading;

export const flashcardSetStateAtom = atomFamily((_setId: string) => {
  const state = atom<FlashcardSetState>(emptyLoading);
  state.debugLabel = "flashcardSetState";
  return state;
});

/** The set as last read, for sharing and for the learning events. */
export const lastLoadedFlashcardSetAtom = atomFamily((_setId: string) =>
  atom<FlashcardSet | null>(null),
);

/** Where each set was last opened from; it outlives the set screen. */
export const learnFlashcardSetOriginAtom = atomFamily((_setId: string) => {
  const origin = atom<LearningSessionOrigin>("other");
  origin.debugLabel = "learnFlashcardSetOrigin";
  return origin;
});

// Loads of one set are numbered: an answer to an older load never overwrites a newer one.
const loadNumberAtom = atomFamily((_setId: string) => atom(0));

type Store = ReturnType<typeof createStore>;

/**
 * Loads the set through its query (a fresh answer shows without a read) and chooses what the
 * screen shows; true when the set was read. A set the user may not read shows its public face.
 */
export async function fetchFlashcardSet(store: Store, setId: string): Promise<boolean> {
  const load = store.get(loadNumberAtom(setId)) + 1;
  store.set(loadNumberAtom(setId), load);
  const state = flashcardSetStateAtom(setId);
  store.set(state, keepKnown(store.get(state)));
  const current = () => store.get(loadNumberAtom(setId)) === load;
  if (!isFlashcardSetId(setId)) {
    store.set(state, { kind: "error" });
    return false;
  }
  const locator = store.get(locatorAtom);
  const icons = locator.get(resolvedIconsKey);
  try {
    const flashcardSet = await queryAnswer(store, flashcardSetQuery(setId)).catch(
      (error: unknown) => {
        if (error instanceof FlashcardSetNotReadable) return null;
        throw error;
      },
    );
    if (!current()) return false;
    if (flashcardSet !== null) {
      const iconUrl = await icons.url(flashcardSet.icon);
      if (!current()) return false;
      store.set(lastLoadedFlashcardSetAtom(setId), flashcardSet);
      store.set(state, {
        kind: "data",
        name: flashcardSet.title,
        iconUrl,
        cards: cardsByBox(flashcardSet.cards),
        owner: flashcardSet.role === "owner",
      });
      return true;
    }
    const metadata = await queryAnswer(store, flashcardSetPublicMetadataQuery(setId));
    const iconUrl = await icons.url(metadata.icon);
    if (current()) store.set(state, { kind: "joining", name: metadata.title, iconUrl });
  } catch (error) {
    log.error(error);
    if (current()) store.set(state, { kind: "error" });
  }
  return false;
}

/** The set read anew, after a write to it (joining it, answering its cards). */
export function refetchFlashcardSet(store: Store, setId: string): Promise<boolean> {
  store.set(invalidateQueriesAtom, flashcardSetKeys.byId(setId));
  return fetchFlashcardSet(store, setId);
}

/** The first load, and the view event when the set could be shown. */
export async function initFlashcardSet(store: Store, setId: string): Promise<void> {
  if (!(await fetchFlashcardSet(store, setId))) return;
  const state = store.get(flashcardSetStateAtom(setId));
  if (state.kind !== "data") return;
  void store
    .get(locatorAtom)
    .get(TrackViewItemEvent)
    .call("flashcard_set", setId, state.name, {
      origin: store.get(learnFlashcardSetOriginAtom(setId)),
    })
    .catch((error: unknown) => log.error(error));
}

/** Joins, then shows the set as a member and refreshes the overview; a failure shows the error. */
export async function joinFlashcardSet(store: Store, setId: string): Promise<void> {
  try {
    await store.get(locatorAtom).get(JoinFlashcardSet).call(setId);
    await refetchFlashcardSet(store, setId);
    store.set(refreshFlashcardSetsOverviewAtom);
  } catch (error) {
    log.error(error);
    store.set(flashcardSetStateAtom(setId), { kind: "error" });
  }
}

/** Leaves the set; true when the screen may close. */
export const leaveFlashcardSetAtom = atom(null, async (get, set, setId: string) => {
  try {
    await get(locatorAtom).get(LeaveFlashcardSet).call(setId);
    return true;
  } catch (error) {
    log.error(error);
    set(flashcardSetStateAtom(setId), { kind: "error" });
    return false;
  }
});

/** The list of the user's sets reads anew, after a change to one of them. */
export const refreshFlashcardSetsOverviewAtom = atom(null, (_get, set) =>
  set(invalidateQueriesAtom, flashcardSetsKeys.all),
);
