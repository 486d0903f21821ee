/*
 * Drives the form's atoms through a bare jotai store, with no component rendered, and checks the
 * resulting cards, draft, analytics events and vibrations. The tests call setUp for a store of
 * their own, so no draft or card carries over between them. Text goes in as typed or scanned, and
 * a save or a close then decides whether it becomes a card.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { describe, expect, test } from "vitest";
import { type AnalyticsEvent, TrackEvent } from "../../../analytics";
import { TriggerVibration } from "../../../device";
import { cardsOf } from "../../domain/flashcard_card_book";
import {
  addScannedTextAtom,
  cardDraftAtom,
  closeCardEditorAtom,
  editFormCardAtom,
  flashcardSetFormAtom,
  flipDraftAtom,
  saveCardDraftAtom,
  setDraftTextAtom,
  startFlashcardSetFormAtom,
} from "./flashcard_set_form_state";

function setUp() {
  const events: AnalyticsEvent[] = [];
  const locator = new ServiceLocator();
  // Pick has the compiler check the one stubbed method; the cast at registration covers the rest
  // of the class.
  const track: Pick<TrackEvent, "call"> = { call: async (event) => void events.push(event) };
  locator.registerSingleton(TrackEvent, track as TrackEvent);
  const vibrations: string[] = [];
  const vibrate: Pick<TriggerVibration, "call"> = {
    call: async (type) => void vibrations.push(type),
  };
  locator.registerSingleton(TriggerVibration, vibrate as TriggerVibration);
  const store = createStore();
  // Tracking and vibrating look their services up through this atom, so it must be set before a
  // test saves a card or adds scanned text.
  store.set(locatorAtom, locator);
  store.set(startFlashcardSetFormAtom, "create");
  const type = (front: string, back: string) => {
    store.set(setDraftTextAtom, { front });
    store.set(setDraftTextAtom, { back });
  };
  const fronts = () => cardsOf(store.get(flashcardSetFormAtom).cards).map((card) => card.front);
  return { store, events, type, fronts, vibrations };
}

describe("closing the card editor", () => {
  test.each([
    ["both sides typed adds the card", "Haus", "house", ["Haus"]],
    ["one side typed adds nothing", "Haus", "", []],
  ])("%s", (_name, front, back, expected) => {
    const { store, type, fronts } = setUp();
    type(front, back);
    store.set(closeCardEditorAtom);
    expect(fronts()).toEqual(expected);
    // Holds for both rows: closing either saves, which empties the draft, or empties it directly.
    expect(store.get(cardDraftAtom).front).toBe("");
  });

  test("while a card is changed drops the change", () => {
    const { store, type, fronts } = setUp();
    type("Haus", "house");
    store.set(saveCardDraftAtom);
    store.set(editFormCardAtom, 0);
    store.set(setDraftTextAtom, { front: "Baum" });
    // Both sides are filled, but editing is 0 and not null, so closing discards the draft instead
    // of saving it.
    store.set(closeCardEditorAtom);
    expect(fronts()).toEqual(["Haus"]);
  });
});

test("a saved card is trimmed and reported; tapping the edited card again keeps its edits", () => {
  const { store, events, type, fronts } = setUp();
  type("  Haus ", " house ");
  store.set(saveCardDraftAtom);
  expect(cardsOf(store.get(flashcardSetFormAtom).cards)).toEqual([
    { front: "Haus", back: "house" },
  ]);
  store.set(editFormCardAtom, 0);
  store.set(setDraftTextAtom, { back: "home" });
  // Position 0 is already being edited, so this returns early; loading the card again would put
  // "house" back over "home".
  store.set(editFormCardAtom, 0);
  expect(store.get(cardDraftAtom).back).toBe("home");
  store.set(saveCardDraftAtom);
  expect(fronts()).toEqual(["Haus"]);
  // The mode is the form's action, not the card's, so changing a card of a new set still reports
  // "create".
  expect(events.map((event) => [event.event, event.parameters?.mode])).toEqual([
    ["flashcardCardCreated", "create"],
    ["flashcardCardEdited", "create"],
  ]);
  expect(events[1]?.parameters).toMatchObject({ old_back: "house", new_back: "home" });
});

describe("words picked in the scanner", () => {
  test("join the shown side one space apart, after what was typed, and the back after a flip", async () => {
    const { store, vibrations } = setUp();
    await store.set(addScannedTextAtom, "Haus");
    await store.set(addScannedTextAtom, "Baum");
    expect(store.get(cardDraftAtom).front).toBe("Haus Baum");
    // Typing replaces the whole side, so the next pick has to continue from "Haus Baum und".
    store.set(setDraftTextAtom, { front: "Haus Baum und" });
    await store.set(addScannedTextAtom, "Garten");
    store.set(flipDraftAtom);
    await store.set(addScannedTextAtom, "house");
    expect(store.get(cardDraftAtom)).toMatchObject({
      front: "Haus Baum und Garten",
      back: "house",
      editFront: false,
    });
    expect(vibrations).toEqual(["selection", "selection", "selection", "selection"]);
  });

  test("mark the saved card as scanned and report a picked side the user corrected", async () => {
    const { store, events } = setUp();
    await store.set(addScannedTextAtom, "Hauss");
    store.set(setDraftTextAtom, { front: "Haus" });
    // Leaving the front reports its correction, which is why that event precedes the card's. The
    // back is saved just as it was picked and adds no correction.
    store.set(flipDraftAtom);
    await store.set(addScannedTextAtom, "house");
    store.set(saveCardDraftAtom);
    expect(events.map((event) => [event.event, event.parameters])).toEqual([
      ["flashcardScanCardCorrected", { recognized_text: "Hauss", changed_text: "Haus" }],
      [
        "flashcardCardCreated",
        { front: "Haus", back: "house", mode: "create", creation_mode: "scanner" },
      ],
    ]);
  });
});
