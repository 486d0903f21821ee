/*
 * Runs the set screen's state atom in a real jotai store whose service locator holds fake use
 * cases, and checks which state comes out. A test prepares the answers to reading the set and to
 * asking for its public face, then reads the state directly or subscribes and waits for it to
 * settle. The answers are used up in order, so the number of reads a test causes matters. Set ids
 * differ between the tests that read a set, because query answers are shared beyond one store.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { expect, test, vi } from "vitest";
import { resolvedIconsKey } from "../../../content";
import type { ResolvedIcons } from "../../../document_database";
import type { FlashcardSet } from "../../domain/flashcard_set";
import {
  GetFlashcardSet,
  GetFlashcardSetPublicMetadata,
} from "../../domain/flashcard_set_use_cases";
import {
  flashcardSetPreviewAtom,
  flashcardSetStateAtom,
  refetchFlashcardSet,
} from "./flashcard_set_state";

/**
 * The id stays s1 whatever id a test asks for: the state atom takes title, icon, cards and role
 * from the answer, not its id.
 */
const setNamed = (title: string): FlashcardSet => ({
  id: "s1",
  title,
  icon: { iconAssetIdentifier: null, iconUrl: null },
  rawStats: new Map(),
  updateTime: new Date(0),
  cards: [],
  role: "member",
});

// A use case is an object with its call; the screen calls nothing else of it.
const fake = <T>(call: (...args: never[]) => unknown) => ({ call }) as unknown as T;

function world(
  answers: Promise<FlashcardSet | null>[],
  metadata: () => Promise<{ title: string }>,
) {
  const locator = new ServiceLocator();
  // Counts the reads: the first gets answers[0], the second answers[1]. A read past the end of the
  // list gets undefined, so a test has to list an answer for every read it causes.
  let call = 0;
  locator.registerSingleton(
    GetFlashcardSet,
    fake<GetFlashcardSet>(() => answers[call++]),
  );
  locator.registerSingleton(
    GetFlashcardSetPublicMetadata,
    fake<GetFlashcardSetPublicMetadata>(async () => ({
      ...(await metadata()),
      icon: { iconAssetIdentifier: null, iconUrl: null },
    })),
  );
  locator.registerSingleton(resolvedIconsKey, { url: async () => "" } as unknown as ResolvedIcons);
  const store = createStore();
  store.set(locatorAtom, locator);
  return store;
}

let suite = 0;
/** A set id of its own for each test: the queries' answers outlive a store's test. */
const freshId = () => `s${suite++}`;

/** The screen's state while a view shows it, as it settles. */
async function shown(store: ReturnType<typeof world>, setId: string, kind: string) {
  // The subscription keeps the atom mounted while its queries settle. The caller gets the
  // unsubscribe function back and has to call it when done.
  const unsubscribe = store.sub(flashcardSetStateAtom(setId), () => {});
  await vi.waitFor(() => expect(store.get(flashcardSetStateAtom(setId)).kind).toBe(kind));
  return { state: store.get(flashcardSetStateAtom(setId)), unsubscribe };
}

test("the tile's preview shows until the set is read; a write's read anew shows its answer", async () => {
  const setId = freshId();
  // The promise below runs its executor at once, so this placeholder is already replaced by the
  // real resolver when the test calls it.
  let answerFirst = (_: FlashcardSet) => {};
  const first = new Promise<FlashcardSet>((resolve) => (answerFirst = resolve));
  const store = world([first, Promise.resolve(setNamed("new"))], async () => ({ title: "x" }));
  store.set(flashcardSetPreviewAtom(setId), { name: "From the tile", iconUrl: null, counts: null });
  const view = store.sub(flashcardSetStateAtom(setId), () => {});
  expect(store.get(flashcardSetStateAtom(setId))).toMatchObject({
    kind: "loading",
    name: "From the tile",
  });
  // The order matters: the set is invalidated while its first read is still pending, and the old
  // answer arrives afterwards. The state has to end on "new", so a late answer from the replaced
  // read must not stay on the screen.
  refetchFlashcardSet(store, setId);
  answerFirst(setNamed("old"));
  await vi.waitFor(() =>
    expect(store.get(flashcardSetStateAtom(setId))).toMatchObject({
      kind: "data",
      name: "new",
      owner: false,
    }),
  );
  view();
});

test.each([
  [
    "a set the user may not read, with a public face",
    async () => ({ title: "Shared" }),
    { kind: "joining", name: "Shared" },
  ],
  ["an unknown set", async () => Promise.reject(new Error("404")), { kind: "error" }],
] as const)("%s", async (_name, metadata, expected) => {
  const setId = freshId();
  // Reading the set gives null in both cases, which sends the state on to the public metadata. A
  // title there gives the joining state, a rejection gives the error.
  const store = world([Promise.resolve(null)], metadata);
  const { state, unsubscribe } = await shown(store, setId, expected.kind);
  expect(state).toMatchObject(expected);
  unsubscribe();
});

test.each(["bad/id", "a b", ""])("the id %j from a route or link shows the error at once", (id) => {
  const store = world([], async () => ({ title: "never asked" }));
  // No subscription or waiting is needed: the id check comes before the queries are read, so the
  // first get already returns the error.
  expect(store.get(flashcardSetStateAtom(id))).toEqual({ kind: "error" });
});
