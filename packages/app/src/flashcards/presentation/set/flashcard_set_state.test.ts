import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { expect, test } from "vitest";
import { resolvedIconsKey } from "../../../content";
import type { ResolvedIcons } from "../../../document_database";
import type { FlashcardSet } from "../../domain/flashcard_set";
import {
  GetFlashcardSet,
  GetFlashcardSetPublicMetadata,
} from "../../domain/flashcard_set_use_cases";
import {
  fetchFlashcardSet,
  flashcardSetStateAtom,
  refetchFlashcardSet,
} from "./flashcard_set_state";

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

test("a load that answers late never overwrites a newer one", async () => {
  let answerFirst = (_: FlashcardSet) => {};
  const first = new Promise<FlashcardSet>((resolve) => (answerFirst = resolve));
  const store = world([first, Promise.resolve(setNamed("new"))], async () => ({ title: "x" }));
  const older = fetchFlashcardSet(store, "s1");
  await refetchFlashcardSet(store, "s1");
  answerFirst(setNamed("old"));
  await older;
  expect(store.get(flashcardSetStateAtom("s1"))).toMatchObject({
    kind: "data",
    name: "new",
    owner: false,
  });
});

test.each([
  [
    "a set the user may not read, with a public face",
    async () => ({ title: "Shared" }),
    { kind: "joining", name: "Shared" },
  ],
  ["an unknown set", async () => Promise.reject(new Error("404")), { kind: "error" }],
] as const)("%s", async (_name, metadata, state) => {
  const store = world([Promise.resolve(null)], metadata);
  await fetchFlashcardSet(store, "s1");
  expect(store.get(flashcardSetStateAtom("s1"))).toMatchObject(state);
});

test.each(["bad/id", "a b", ""])(
  "the id %j from a route or link shows the error at once",
  async (id) => {
    const store = world([], async () => ({ title: "never asked" }));
    await fetchFlashcardSet(store, id);
    expect(store.get(flashcardSetStateAtom(id))).toEqual({ kind: "error" });
  },
);
