/*
 * Checks how the overview turns pages from the server into one list with a status. A small world
 * serves pages by token from a plain record and notes each token asked for, so the tests can tell
 * both what is shown and what was requested. The atoms are subscribed to first, which mounts them
 * and starts the loading, and the tests then wait for the status to settle.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { resolvedIconsKey } from "../../../content";
import type { ResolvedIcons } from "../../../document_database";
import {
  GetEditorialFlashcardSets,
  GetFilteredEditorialFlashcardSets,
} from "../../domain/editorial_flashcard_sets_use_cases";
import type { FlashcardSet, FlashcardSets } from "../../domain/flashcard_set";
import { GetFlashcardSets } from "../../domain/flashcard_set_use_cases";
import { editorialFlashcardSetsAtom } from "../queries/editorial_flashcard_sets_state";
import { allLoadedFlashcardSetsAtom } from "../queries/user_flashcard_sets_pages";
import { flashcardSetsPagesAtom, loadFlashcardSetsPageAtom } from "./flashcard_sets_overview_state";

/**
 * The stats are pairs of box and card count: [1, 2] means two cards in box 1.
 */
const set = (id: string, rawStats: [number, number][] = []): FlashcardSet => ({
  id,
  title: id,
  icon: { iconAssetIdentifier: null, iconUrl: `/${id}.svg` },
  rawStats: new Map(rawStats),
  updateTime: new Date(0),
  cards: [],
  role: "owner",
});

// A use case is an object with its call; the overview calls nothing else of it.
const fake = <T>(call: (...args: never[]) => unknown) => ({ call }) as unknown as T;

function world(pages: Record<string, FlashcardSets>) {
  const asked: (string | null)[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(
    GetFlashcardSets,
    fake<GetFlashcardSets>(async (token: string | null) => {
      // Noted before the answer, so failed requests count as well. The first page is asked for
      // with null.
      asked.push(token);
      // A token without a page answers with an error, so an empty record makes the first page
      // fail.
      return pages[token ?? "first"] ?? { kind: "error" };
    }),
  );
  locator.registerSingleton(resolvedIconsKey, {
    url: async () => "/icon.svg",
  } as unknown as ResolvedIcons);
  const store = createStore();
  store.set(locatorAtom, locator);
  const ids = () =>
    store
      .get(flashcardSetsPagesAtom)
      .items.map((item) => (item.kind === "tile" ? item.data.id : "header"));
  return { store, asked, ids };
}

test("pages follow their tokens; the user's joined editorial sets stay out of the list", async () => {
  const { store, asked, ids } = world({
    first: {
      kind: "data",
      sets: [
        set("a", [
          [1, 2],
          [3, 2],
        ]),
        set("editorial"),
      ],
      nextPageToken: "t2",
    },
    t2: { kind: "data", sets: [set("b")], nextPageToken: null },
  });
  const offered = { subjectNameI18n: "x", type: "t", title: "E", iconUri: "", colorHex: "#000" };
  // The world registers no editorial use cases, so this test adds them before anything subscribes
  // to the offer.
  const locator = store.get(locatorAtom);
  locator.registerSingleton(
    GetEditorialFlashcardSets,
    fake<GetEditorialFlashcardSets>(() => of([{ ...offered, id: "editorial" }])),
  );
  locator.registerSingleton(
    GetFilteredEditorialFlashcardSets,
    fake<GetFilteredEditorialFlashcardSets>(() => of([])),
  );
  // The overview's view follows the offer and the list.
  store.sub(editorialFlashcardSetsAtom, () => {});
  store.sub(flashcardSetsPagesAtom, () => {});
  const status = () => store.get(flashcardSetsPagesAtom).status;
  // The first page brings a next token, so the list stays open for more.
  await vi.waitFor(() => expect(status()).toBe("ongoing"));
  // Two requests in a row: the second comes while the first is loading and is ignored, so "t2"
  // appears only once among the tokens.
  store.set(loadFlashcardSetsPageAtom);
  store.set(loadFlashcardSetsPageAtom);
  await vi.waitFor(() => expect(status()).toBe("completed"));
  expect(asked).toEqual([null, "t2"]);
  // The joined set came with the first page but is also in the offer, so the list leaves it out.
  expect(ids()).toEqual(["a", "b"]);
  // The loaded tiles do keep the joined set. For "a", two cards in box 1 count as learning and two
  // in box 3 as mastered.
  expect(store.get(allLoadedFlashcardSetsAtom).map((tile) => [tile.id, tile.stats])).toEqual([
    ["a", { learning: 2, repeating: 0, mastered: 2 }],
    ["editorial", { learning: 0, repeating: 0, mastered: 0 }],
    ["b", { learning: 0, repeating: 0, mastered: 0 }],
  ]);
});

// Both cases end without items, yet differ: a page that loaded empty with no next token is
// "noItems", while an error before any set arrived is "firstFailed".
test.each([
  ["an empty first page", { first: { kind: "data", sets: [], nextPageToken: null } }, "noItems"],
  ["a failed first page", {}, "firstFailed"],
] as const)("%s", async (_name, pages, status) => {
  const { store } = world(pages);
  store.sub(flashcardSetsPagesAtom, () => {});
  await vi.waitFor(() => expect(store.get(flashcardSetsPagesAtom).status).toBe(status));
});
