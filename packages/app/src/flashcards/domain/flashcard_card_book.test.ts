/*
 * Checks the card book that a form edits by position, and the batch of added, changed and removed
 * cards it yields for a save. The first group loads cards, replays steps with `run` and compares
 * both the visible order and the batch. The second takes a book whose save failed, sets it over
 * the cards the platform now holds with `cardBookOver`, and checks that the next batch neither
 * repeats a written change nor drops an open one.
 */
import { describe, expect, test } from "vitest";
import {
  addCard,
  cardBatchOf,
  cardBookOf,
  cardBookOver,
  cardsOf,
  type FlashcardCardBook,
  removeCard,
  updateCard,
} from "./flashcard_card_book";
import type { Flashcard } from "./flashcard_set";

/**
 * The id follows from the name, so the tables can name expected ids such as "id-B" directly.
 */
const loaded = (name: string, rawBox = 1): Flashcard => ({
  id: `id-${name}`,
  front: name,
  back: `${name} back`,
  rawBox,
});

/**
 * The number is a zero-based position in the book as the earlier steps left it: after removing 0
 * from A, B, C, position 0 is B.
 */
type Step =
  readonly ["add", string] | readonly ["edit", number, string] | readonly ["remove", number];

/**
 * Each step works on the book the previous one returned. The second group starts several rows from
 * one shared book, so the step functions must leave the book they are given unchanged.
 */
const run = (book: FlashcardCardBook, steps: readonly Step[]) =>
  steps.reduce((current, step) => {
    // The back is formed as in `loaded` and `side`, so a card added here has the same sides as its
    // written or sent counterpart.
    if (step[0] === "add") return addCard(current, { front: step[1], back: `${step[1]} back` });
    if (step[0] === "edit")
      return updateCard(current, step[1], { front: step[2], back: `${step[2]} back` });
    return removeCard(current, step[1]);
  }, book);

describe("the cards of a form by position", () => {
  test.each<{
    name: string;
    loaded: readonly Flashcard[];
    steps: readonly Step[];
    fronts: readonly string[];
    added: readonly string[];
    /**
     * Pairs of card id and new front. A new card that was edited does not belong here, as it has
     * no id yet; it stays in `added` with its latest text.
     */
    changed: readonly (readonly [string, string])[];
    removed: readonly string[];
  }>([
    {
      name: "load A, B, C; edit B; remove A; add D",
      loaded: [loaded("A"), loaded("B"), loaded("C")],
      steps: [
        ["edit", 1, "B2"],
        ["remove", 0],
        ["add", "D"],
      ],
      fronts: ["B2", "C", "D"],
      added: ["D"],
      changed: [["id-B", "B2"]],
      removed: ["id-A"],
    },
    {
      name: "removing the first of three new cards keeps the others in order",
      loaded: [],
      steps: [
        ["add", "A"],
        ["add", "B"],
        ["add", "C"],
        ["remove", 0],
      ],
      fronts: ["B", "C"],
      added: ["B", "C"],
      changed: [],
      removed: [],
    },
    {
      name: "a new card added and removed during an edit leaves no trace",
      loaded: [loaded("A")],
      steps: [
        ["add", "N"],
        ["remove", 1],
      ],
      fronts: ["A"],
      added: [],
      changed: [],
      removed: [],
    },
    {
      name: "a changed new card stays new",
      loaded: [loaded("A")],
      steps: [
        ["add", "N"],
        ["edit", 1, "N2"],
      ],
      fronts: ["A", "N2"],
      added: ["N2"],
      changed: [],
      removed: [],
    },
    {
      name: "a loaded card changed twice is changed once, then removed it is only removed",
      loaded: [loaded("A"), loaded("B")],
      steps: [
        ["edit", 1, "B2"],
        ["edit", 1, "B3"],
        ["remove", 0],
      ],
      fronts: ["B3"],
      added: [],
      changed: [["id-B", "B3"]],
      removed: ["id-A"],
    },
    {
      name: "a changed card removed later is sent as removed, not changed",
      loaded: [loaded("A"), loaded("B")],
      steps: [
        ["edit", 0, "A2"],
        ["remove", 0],
        ["remove", 0],
      ],
      fronts: [],
      added: [],
      changed: [],
      removed: ["id-A", "id-B"],
    },
  ])("$name", (row) => {
    // In the first row, editing position 1 turns B into B2, removing position 0 leaves B2 and C,
    // and adding D puts it last. The batch then adds D, changes id-B and removes id-A; the
    // untouched C appears nowhere in it.
    const book = run(cardBookOf(row.loaded), row.steps);
    expect(cardsOf(book).map((card) => card.front)).toEqual(row.fronts);
    const batch = cardBatchOf(book);
    expect(batch.added.map((card) => card.front)).toEqual(row.added);
    expect(batch.changed.map((card) => [card.id, card.front])).toEqual(row.changed);
    expect(batch.removedIds).toEqual(row.removed);
  });

  test("a changed loaded card keeps its id and box", () => {
    // Box 3 differs from the default 1, so a box that was reset by the edit would show.
    const book = updateCard(cardBookOf([loaded("A", 3)]), 0, { front: "A2", back: "b" });
    expect(cardBatchOf(book).changed).toEqual([{ id: "id-A", front: "A2", back: "b", rawBox: 3 }]);
  });

  test("changing a position that holds no card fails", () => {
    // The book is empty, so even position 0 is out of range; the call throws instead of adding a
    // card.
    expect(() => updateCard(cardBookOf([]), 0, { front: "x", back: "y" })).toThrow(RangeError);
  });
});

describe("an edit saved again over what the platform holds after a failed save", () => {
  const side = (front: string) => ({ front, back: `${front} back` });
  // Loaded A, B, C; B removed, N and M added: the failed save sent N and M.
  const book = run(cardBookOf([loaded("A"), loaded("B"), loaded("C")]), [
    ["remove", 1],
    ["add", "N"],
    ["add", "M"],
  ]);
  // The sides the failed save sent as new cards. The book itself now reads A, C, N, M, so the rows
  // below find N at position 2 and M at position 3.
  const sent = [side("N"), side("M")];
  // What the platform holds if that save went through in spite of the failure: B is gone, and N
  // and M have ids.
  const written = [loaded("A"), loaded("C"), loaded("N"), loaded("M")];

  test.each<{
    name: string;
    book: FlashcardCardBook;
    held: readonly Flashcard[];
    /**
     * Tells the form's own writes from cards added elsewhere. With only M sent, a held N is not
     * taken for the form's N: it is neither removed nor matched, and both N and M are added.
     */
    sent: readonly ReturnType<typeof side>[];
    added: readonly string[];
    removed: readonly string[];
  }>([
    {
      name: "nothing was written: the whole edit goes again",
      book,
      held: [loaded("A"), loaded("B"), loaded("C")],
      sent,
      added: ["N", "M"],
      removed: ["id-B"],
    },
    {
      name: "all was written: nothing is added or removed again",
      book,
      held: written,
      sent,
      added: [],
      removed: [],
    },
    {
      name: "a new card changed since the failure replaces the one written",
      book: updateCard(book, 2, side("N2")),
      held: written,
      sent,
      added: ["N2"],
      removed: ["id-N"],
    },
    {
      name: "a new card removed since the failure is removed from the platform",
      book: removeCard(book, 3),
      held: written,
      sent,
      added: [],
      removed: ["id-M"],
    },
    {
      name: "a card added elsewhere, with the sides of one sent, is not taken for it",
      book,
      held: [loaded("A"), loaded("C"), loaded("N")],
      sent: [side("M")],
      added: ["N", "M"],
      removed: [],
    },
    {
      name: "two equal new cards written once by two tries are one of them",
      book: run(book, [["add", "N"]]),
      held: [...written, { ...loaded("N"), id: "id-N-again" }],
      sent: [...sent, side("N"), side("N")],
      added: [],
      removed: [],
    },
  ])("$name", (row) => {
    // In the last row the book holds N twice, three sends of N went out and the platform holds
    // two. Each held copy stands for one of the new cards, so none is left to add and no copy is
    // removed.
    const batch = cardBatchOf(cardBookOver(row.book, row.held, row.sent));
    expect(batch.added.map((card) => card.front)).toEqual(row.added);
    expect(batch.removedIds).toEqual(row.removed);
    // No row edits a loaded card. Even N2 is not a change: the written N is removed by its id, and
    // N2 is added as a new card.
    expect(batch.changed).toEqual([]);
  });

  test("a written new card counts as loaded, with its id and box", () => {
    // The platform holds A, C and N, and only N was sent. N therefore becomes an existing card,
    // while M stays an added one in the last place.
    const over = cardBookOver(book, [...written.slice(0, 2), loaded("N", 2)], [side("N")]);
    expect(over.cards.map((booked) => booked.kind)).toEqual([
      "existing",
      "existing",
      "existing",
      "added",
    ]);
    // Box 2 can only come from the held card, since the book's own N had neither id nor box from
    // the platform.
    expect(over.cards[2]?.card).toEqual(loaded("N", 2));
  });
});
