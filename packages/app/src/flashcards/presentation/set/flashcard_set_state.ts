import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { atom, type createStore, type Getter } from "jotai";
import { atomFamily } from "jotai-family";
import { TrackViewItemEvent } from "../../../analytics";
import type { IconMigrationWrapper } from "../../../document_database";
import { sessionUidAtom } from "../../../user";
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
import { iconAddressQuery } from "../queries/use_icon_address";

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

/** What the screen shows of a set before it is read: what the list's tile or the saved form knew. */
export type FlashcardSetPreview = Omit<Extract<FlashcardSetState, { kind: "loading" }>, "kind">;

/** Set as a list or the form opens the set's screen; the screen shows it until the set is read. */
export const flashcardSetPreviewAtom = atomFamily((_setId: string) => {
  const preview = atom<FlashcardSetPreview | null>(null);
  preview.debugLabel = "flashcardSetPreview";
  return preview;
});

/** Joining or leaving failed: the screen shows the error. Its screen clears it when it opens. */
export const flashcardSetFailedAtom = atomFamily((_setId: string) => {
  const failed = atom(false);
  failed.debugLabel = "flashcardSetFailed";
  return failed;
});

/** The icon's address through its query; empty when it cannot be resolved, none while it loads. */
const iconAddressOf = (get: Getter, icon: IconMigrationWrapper): string | null => {
  const address = get(
    iconAddressQuery(icon.iconAssetIdentifier?.toString() ?? null, icon.iconUrl ?? null),
  );
  if (address.state === "error") return "";
  return address.state === "data" ? address.value : null;
};

/**
 * What the set screen shows, derived from the set's query (and, for a set the user may not read,
 * its public face's): a reload shows the set as it was until the new answer comes, and a write
 * that invalidates the set reaches the screen by itself.
 */
export const flashcardSetStateAtom = atomFamily((setId: string) => {
  const state = atom((get): FlashcardSetState => {
    if (!isFlashcardSetId(setId) || get(flashcardSetFailedAtom(setId))) return { kind: "error" };
    const loading = (): FlashcardSetState => ({
      kind: "loading",
      ...(get(flashcardSetPreviewAtom(setId)) ?? emptyLoading),
    });
    const read = get(flashcardSetQuery(setId, get(sessionUidAtom)));
    if (read.state === "loading") return loading();
    if (read.state === "data") {
      const flashcardSet = read.value;
      const iconUrl = iconAddressOf(get, flashcardSet.icon);
      if (iconUrl === null) return loading();
      return {
        kind: "data",
        name: flashcardSet.title,
        iconUrl,
        cards: cardsByBox(flashcardSet.cards),
        owner: flashcardSet.role === "owner",
      };
    }
    if (!(read.error instanceof FlashcardSetNotReadable)) return { kind: "error" };
    const metadata = get(flashcardSetPublicMetadataQuery(setId));
    if (metadata.state === "loading") return loading();
    if (metadata.state === "error") return { kind: "error" };
    const iconUrl = iconAddressOf(get, metadata.value.icon);
    if (iconUrl === null) return loading();
    return { kind: "joining", name: metadata.value.title, iconUrl };
  });
  state.debugLabel = "flashcardSetState";
  return state;
});

/** The set as last read, for sharing and for the learning events; none before it was read. */
export const lastLoadedFlashcardSetAtom = atomFamily((setId: string) =>
  atom((get): FlashcardSet | null => {
    const read = get(flashcardSetQuery(setId, get(sessionUidAtom)));
    return read.state === "data" ? read.value : null;
  }),
);

/** Where each set was last opened from; it outlives the set screen. */
export const learnFlashcardSetOriginAtom = atomFamily((_setId: string) => {
  const origin = atom<LearningSessionOrigin>("other");
  origin.debugLabel = "learnFlashcardSetOrigin";
  return origin;
});

type Store = ReturnType<typeof createStore>;

/** The set is read anew, after a write to it (joining it, answering its cards). */
export function refetchFlashcardSet(store: Store, setId: string): void {
  store.set(invalidateQueriesAtom, flashcardSetKeys.byId(setId));
}

/** The view event, once the screen could show the set. */
export function trackFlashcardSetView(store: Store, setId: string, name: string): void {
  void store
    .get(locatorAtom)
    .get(TrackViewItemEvent)
    .call("flashcard_set", setId, name, {
      origin: store.get(learnFlashcardSetOriginAtom(setId)),
    })
    .catch((error: unknown) => log.error(error));
}

/** Joins, then shows the set as a member and refreshes the overview; a failure shows the error. */
export async function joinFlashcardSet(store: Store, setId: string): Promise<void> {
  try {
    await store.get(locatorAtom).get(JoinFlashcardSet).call(setId);
    refetchFlashcardSet(store, setId);
    store.set(refreshFlashcardSetsOverviewAtom);
  } catch (error) {
    log.error(error);
    store.set(flashcardSetFailedAtom(setId), true);
  }
}

/** Leaves the set; true when the screen may close. */
export const leaveFlashcardSetAtom = atom(null, async (get, set, setId: string) => {
  try {
    await get(locatorAtom).get(LeaveFlashcardSet).call(setId);
    return true;
  } catch (error) {
    log.error(error);
    set(flashcardSetFailedAtom(setId), true);
    return false;
  }
});

/** The list of the user's sets reads anew, after a change to one of them. */
export const refreshFlashcardSetsOverviewAtom = atom(null, (_get, set) =>
  set(invalidateQueriesAtom, flashcardSetsKeys.all),
);
