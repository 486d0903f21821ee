import type { Flashcard, FlashcardSetCardInput } from "./flashcard_set";

/** A card of the form by its place: new since the form opened, loaded, or loaded and changed. */
export type BookedCard =
  | { readonly kind: "added"; readonly card: FlashcardSetCardInput }
  | { readonly kind: "existing"; readonly card: Flashcard }
  | { readonly kind: "updated"; readonly card: Flashcard };

/**
 * The cards of a set being created or edited, by position, and the loaded cards removed so far,
 * in the order of removal. A removed card that was new leaves no trace.
 */
export interface FlashcardCardBook {
  readonly cards: readonly BookedCard[];
  readonly removedIds: readonly string[];
}

export interface FlashcardCardBatch {
  readonly added: readonly FlashcardSetCardInput[];
  readonly changed: readonly Flashcard[];
  readonly removedIds: readonly string[];
}

export const emptyCardBook: FlashcardCardBook = { cards: [], removedIds: [] };

export const cardBookOf = (loaded: readonly Flashcard[]): FlashcardCardBook => ({
  cards: loaded.map((card) => ({ kind: "existing", card })),
  removedIds: [],
});

export const addCard = (
  book: FlashcardCardBook,
  card: FlashcardSetCardInput,
): FlashcardCardBook => ({
  ...book,
  cards: [...book.cards, { kind: "added", card }],
});

/** A loaded card changed several times stays one changed card, with its id and box. */
export function updateCard(
  book: FlashcardCardBook,
  position: number,
  { front, back }: FlashcardSetCardInput,
): FlashcardCardBook {
  const booked = book.cards[position];
  if (booked === undefined) throw new RangeError(`No flashcard at ${position}`);
  const next: BookedCard =
    booked.kind === "added"
      ? { kind: "added", card: { front, back } }
      : { kind: "updated", card: { ...booked.card, front, back } };
  return { ...book, cards: book.cards.with(position, next) };
}

/** Later cards move up by one; only a loaded card is remembered as removed. */
export function removeCard(book: FlashcardCardBook, position: number): FlashcardCardBook {
  const booked = book.cards[position];
  if (booked === undefined) return book;
  return {
    cards: book.cards.toSpliced(position, 1),
    removedIds: booked.kind === "added" ? book.removedIds : [...book.removedIds, booked.card.id],
  };
}

/** Every card's two sides, in position order. */
export const cardsOf = (book: FlashcardCardBook): FlashcardSetCardInput[] =>
  book.cards.map(({ card }) => ({ front: card.front, back: card.back }));

/** What an edit sends: the new cards, the changed loaded ones and the removed ids. */
export const cardBatchOf = (book: FlashcardCardBook): FlashcardCardBatch => ({
  added: book.cards.flatMap((booked) => (booked.kind === "added" ? [booked.card] : [])),
  changed: book.cards.flatMap((booked) => (booked.kind === "updated" ? [booked.card] : [])),
  removedIds: book.removedIds,
});

const sameSides = (a: FlashcardSetCardInput, b: FlashcardSetCardInput) =>
  a.front === b.front && a.back === b.back;

/** Takes the first card with the sides of `like` out of `cards`. */
function takeLike<T extends FlashcardSetCardInput>(
  cards: T[],
  like: FlashcardSetCardInput,
): T | undefined {
  const at = cards.findIndex((card) => sameSides(card, like));
  return at === -1 ? undefined : cards.splice(at, 1)[0];
}

/**
 * The book over the cards the platform holds after saves that failed, which it may have written
 * all the same, their answer lost on the way: a removed card that is gone needs no removing, a
 * new card held as it was sent counts as loaded, and one sent that the book has since dropped or
 * changed is removed. A card the book neither knows nor sent, added elsewhere, stays.
 */
export function cardBookOver(
  book: FlashcardCardBook,
  held: readonly Flashcard[],
  sent: readonly FlashcardSetCardInput[],
): FlashcardCardBook {
  const known = new Set(book.removedIds);
  for (const booked of book.cards) if (booked.kind !== "added") known.add(booked.card.id);
  const unclaimed = [...sent];
  const written = held.filter(
    (card) => !known.has(card.id) && takeLike(unclaimed, card) !== undefined,
  );
  const cards = book.cards.map((booked): BookedCard => {
    if (booked.kind !== "added") return booked;
    const card = takeLike(written, booked.card);
    return card === undefined ? booked : { kind: "existing", card };
  });
  const heldIds = new Set(held.map((card) => card.id));
  return {
    cards,
    removedIds: [
      ...book.removedIds.filter((id) => heldIds.has(id)),
      ...written.map((card) => card.id),
    ],
  };
}
