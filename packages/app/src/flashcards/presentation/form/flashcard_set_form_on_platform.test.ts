import "fake-indexeddb/auto";
import { flashcardsSeeder } from "@tavimo/local_platform/testing";
import { locatorAtom } from "@tavimo/shared/locator";
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { waitFor } from "@testing-library/react";
import { createStore } from "jotai";
import { createMemoryRouter } from "react-router";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { disposeRouterForTests, keepRouter } from "../../../navigation";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
  signInSeededPupil,
} from "../../../testing";
import { cardsOf } from "../../domain/flashcard_card_book";
import { GetFlashcardSet } from "../../domain/flashcard_set_use_cases";
import { flashcardsDataSourceKey } from "../../keys";
import { flashcardSetStateAtom } from "../set/flashcard_set_state";
import {
  cardDraftAtom,
  editFormCardAtom,
  fillFlashcardSetFormAtom,
  flashcardSetFormAtom,
  removeFormCardAtom,
  saveCardDraftAtom,
  setDraftTextAtom,
  setFormNameAtom,
  startFlashcardSetFormAtom,
} from "./flashcard_set_form_state";
import { sendFlashcardSetAtom, submitFlashcardSetAtom } from "./submit_flashcard_set";

// Creation and editing run against the local platform, so a refused save is a real refusal.
let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
/**
 * Made anew for each test, while the platform above is shared by the whole file.
 */
let app: AppOnTestPlatform;
beforeAll(async () => {
  platform = await seededTestPlatform([flashcardsSeeder]);
});
afterAll(() => platform.close());
beforeEach(async () => {
  // The order matters: clear what the last test wrote, seed the documents again, then open the app
  // and sign in. The edits of one test would otherwise show up in the card lists of the next.
  platform.resetUserDocuments();
  flashcardsSeeder.run(platform.context);
  app = await appOnTestPlatform(platform);
  await signInSeededPupil(app);
});
afterEach(async () => {
  disposeRouterForTests();
  await app.close();
});

/**
 * The entries form the history and the last one is the current page, so a form opened from a set
 * has that set's page beneath it.
 */
function setUp(entries: readonly string[]) {
  const router = keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null }], { initialEntries: [...entries] }),
  );
  const store = createStore();
  store.set(locatorAtom, app.locator);
  // Goes through the draft atoms as typing does: each call sets one side, and the save turns the
  // draft into a card of the form.
  const addCard = (front: string, back: string) => {
    store.set(setDraftTextAtom, { front });
    store.set(setDraftTextAtom, { back });
    store.set(saveCardDraftAtom);
  };
  const path = () => router.state.location.pathname;
  // Done, then what the processing screen does once it shows.
  const save = async () => {
    // Submitting leads to the processing page but the route renders nothing, so the send that page
    // would start is called by hand. Waiting for the path first keeps the two steps in their real
    // order.
    store.set(submitFlashcardSetAtom);
    await waitFor(() => expect(path()).toBe("/library/flashcard-set-processing"));
    await store.set(sendFlashcardSetAtom);
  };
  return { store, addCard, path, save };
}

const historySet = "fc-seed-pupil-history";
/**
 * Asks the platform through the use case, not the form, so it shows what was really written; a set
 * that isn't found gives undefined.
 */
const cardTexts = async (setId: string) =>
  (await app.locator.get(GetFlashcardSet).call(setId))?.cards.map((card) => [
    card.front,
    card.back,
  ]);

describe("creating a set", () => {
  test("saves the cards in order and shows the new set with its card count", async () => {
    const { store, addCard, path, save } = setUp(["/library", "/library/create-flashcards-set"]);
    store.set(startFlashcardSetFormAtom, "create");
    // The spaces around the name are there to be trimmed: the new set must be called "Verbs".
    store.set(setFormNameAtom, "  Verbs ");
    addCard("to go", "went");
    addCard("to see", "saw");
    await save();
    await waitFor(() => expect(path()).toMatch(/^\/flashcards\/[\w-]+$/));
    // The id isn't known beforehand, so it is cut from the path: "/flashcards/abc" gives "abc".
    const setId = path().split("/").at(-1) ?? "";
    // The state is still loading but already holds the name and the counts, so the set's page has
    // something to show before its cards are read. Both new cards count as learning.
    expect(store.get(flashcardSetStateAtom(setId))).toMatchObject({
      kind: "loading",
      name: "Verbs",
      counts: { learning: 2, repeating: 0, mastered: 0 },
    });
    expect(await cardTexts(setId)).toEqual([
      ["to go", "went"],
      ["to see", "saw"],
    ]);
    // After a save that succeeded the form is empty again, so the next new set doesn't start with
    // these cards.
    expect(store.get(flashcardSetFormAtom).cards.cards).toEqual([]);
  });

  test("a refused set brings the form back as it was", async () => {
    const { store, addCard, path, save } = setUp(["/library", "/library/create-flashcards-set"]);
    store.set(startFlashcardSetFormAtom, "create");
    // Longer than the platform takes.
    store.set(setFormNameAtom, "V".repeat(300));
    addCard("to go", "went");
    await save();
    await waitFor(() => expect(path()).toBe("/library/create-flashcards-set"));
    const form = store.get(flashcardSetFormAtom);
    expect(form.status).toBe("failed");
    // The card typed before the refusal is still there, ready to be sent again once the name is
    // shorter.
    expect(cardsOf(form.cards)).toEqual([{ front: "to go", back: "went" }]);
  });
});

describe("editing a set", () => {
  // Does what the edit screen does: start the form for the set, then fill it with the set read.
  // Starting comes first, since a start after the fill would replace what was filled in.
  async function loadHistorySet(store: ReturnType<typeof setUp>["store"]) {
    const loaded = await app.locator.get(GetFlashcardSet).call(historySet);
    if (loaded === null) throw new Error("the seeded set is missing");
    store.set(startFlashcardSetFormAtom, "edit", historySet);
    store.set(fillFlashcardSetFormAtom, loaded);
  }

  test("sends the changed, removed and added cards and the name in one save", async () => {
    const entries = [`/flashcards/${historySet}`, `/flashcards/${historySet}/edit`];
    const { store, addCard, path, save } = setUp(entries);
    await loadHistorySet(store);
    // Position 1 is the second seeded card. It is changed and saved before the card at 0 is
    // removed, because the removal moves it to position 0.
    store.set(editFormCardAtom, 1);
    store.set(setDraftTextAtom, { back: "14 July 1789" });
    store.set(saveCardDraftAtom);
    store.set(removeFormCardAtom, 0);
    addCard("Moon landing", "1969");
    store.set(setFormNameAtom, "History");
    await save();
    await waitFor(() => expect(path()).toBe(`/flashcards/${historySet}`));
    // One list shows all three edits: the first card is gone, the second has its new back, and the
    // added one stands at the end.
    expect(await cardTexts(historySet)).toEqual([
      ["Storming of the Bastille", "14 July 1789"],
      ["Moon landing", "1969"],
    ]);
    expect((await app.locator.get(GetFlashcardSet).call(historySet))?.title).toBe("History");
  });

  test("a refused save changes nothing and keeps the edits in the form", async () => {
    const entries = [`/flashcards/${historySet}`, `/flashcards/${historySet}/edit`];
    const { store, addCard, path, save } = setUp(entries);
    await loadHistorySet(store);
    addCard("Moon landing", "1969");
    // The added card is fine by itself; the name alone is too long, which shows that a refusal
    // holds back the whole save.
    store.set(setFormNameAtom, "H".repeat(300));
    await save();
    await waitFor(() => expect(path()).toBe(`/flashcards/${historySet}/edit`));
    expect(store.get(flashcardSetFormAtom)).toMatchObject({
      status: "failed",
      setId: historySet,
      refusal: { field: "flashcardSet.title", maxLength: nameMaxLengths.flashcardSet },
    });
    // Two seeded cards and the added one make three in the form, while the platform still has two:
    // nothing of the refused save was written.
    expect(cardsOf(store.get(flashcardSetFormAtom).cards)).toHaveLength(3);
    expect(await cardTexts(historySet)).toHaveLength(2);
  });

  test.each<{
    name: string;
    /**
     * What the user does between the lost answer and the second save.
     */
    since: (store: ReturnType<typeof setUp>["store"]) => void;
    /**
     * The cards the platform must hold in the end, as pairs of front and back.
     */
    cards: string[][];
  }>([
    {
      name: "saved again as it was, it removes and adds each card once",
      since: () => undefined,
      cards: [
        ["Storming of the Bastille", "1789"],
        ["Moon landing", "1969"],
      ],
    },
    {
      name: "the new card changed before saving again is saved as changed, once",
      since: (store) => {
        // With the first seeded card removed, the form holds the remaining one at 0 and the new
        // one at 1, so this changes the card the first save already wrote.
        store.set(editFormCardAtom, 1);
        store.set(setDraftTextAtom, { back: "20 July 1969" });
        store.set(saveCardDraftAtom);
      },
      cards: [
        ["Storming of the Bastille", "1789"],
        ["Moon landing", "20 July 1969"],
      ],
    },
  ])("an edit the platform wrote but whose answer was lost: $name", async ({ since, cards }) => {
    const entries = [`/flashcards/${historySet}`, `/flashcards/${historySet}/edit`];
    const { store, addCard, path, save } = setUp(entries);
    await loadHistorySet(store);
    store.set(removeFormCardAtom, 0);
    addCard("Moon landing", "1969");
    const source = app.locator.get(flashcardsDataSourceKey);
    // Taken before the spy replaces the method, so the mock can still call the real write instead
    // of itself; `bind` keeps the source as its `this`.
    const update = source.updateFlashcardSet.bind(source);
    // The platform writes the edit; its answer never comes back, which the source gives as none.
    const lost = vi.spyOn(source, "updateFlashcardSet").mockImplementationOnce(async (...args) => {
      // Awaited, so the edit is stored before the answer goes missing. The second save therefore
      // meets a platform that already has the new card and lacks the removed one.
      await update(...args);
      return null;
    });
    await save();
    await waitFor(() => expect(path()).toBe(`/flashcards/${historySet}/edit`));
    expect(store.get(flashcardSetFormAtom).status).toBe("failed");
    since(store);
    await save();
    await waitFor(() => expect(path()).toBe(`/flashcards/${historySet}`));
    // The mock covers one call; the second reaches the real method through the spy, so both saves
    // are counted.
    expect(lost).toHaveBeenCalledTimes(2);
    // The whole list is compared, so a card added twice or a remaining card removed would fail
    // here.
    expect(await cardTexts(historySet)).toEqual(cards);
  });

  test("removing an earlier card while one is edited keeps the edit on its own card", async () => {
    const { store } = setUp(["/library"]);
    await loadHistorySet(store);
    store.set(editFormCardAtom, 1);
    store.set(removeFormCardAtom, 0);
    // The edit began at position 1; with the card before it gone, the same card is at 0 and the
    // draft must follow it there.
    expect(store.get(cardDraftAtom).editing).toBe(0);
    store.set(setDraftTextAtom, { back: "1789!" });
    store.set(saveCardDraftAtom);
    // Had the position stayed at 1, the one card left at 0 would not have received the new back.
    expect(cardsOf(store.get(flashcardSetFormAtom).cards)).toEqual([
      { front: "Storming of the Bastille", back: "1789!" },
    ]);
  });
});
