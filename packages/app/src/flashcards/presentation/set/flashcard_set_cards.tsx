/*
 * Lays out a set's cards as one section for each box, in the order of flashcardBoxes. Any state
 * other than "data" reaches the sections as null cards, which shows a loading indicator; an empty
 * array shows a hint and a filled one the list. Which side of a card is up is known only to that
 * card's own component, so nothing above it changes when a card is turned.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { NoItemsHint } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { type Flashcard, type FlashcardBox, flashcardBoxes } from "../../domain/flashcard_set";
import { BoxHeader } from "../cards/flashcard_box_views";
import { FlashcardFlip } from "../cards/flashcard_flip";
import { FlashcardTile, FlashcardTileContent } from "../cards/flashcard_tile";
import styles from "./flashcard_set_screen.module.css";
import type { FlashcardSetState } from "./flashcard_set_state";

/**
 * Translation keys, looked up with a FlashcardBox below, so the type checker points here when a
 * box is added without a hint.
 */
const emptyHints = {
  learning: "flashcard_set_box_learning_empty",
  repeating: "flashcard_set_box_repeating_empty",
  mastered: "flashcard_set_box_mastered_empty",
} as const;

/** The cards by box, each turnable; a loading indicator until they are there. */
export function FlashcardSetCards({
  state,
  twoColumns,
}: {
  readonly state: FlashcardSetState;
  readonly twoColumns: boolean;
}) {
  return (
    <div className={styles.boxes}>
      {flashcardBoxes.map((box) => (
        <Box
          key={box}
          box={box}
          cards={state.kind === "data" ? state.cards[box] : null}
          twoColumns={twoColumns}
        />
      ))}
    </div>
  );
}

function Box({
  box,
  cards,
  twoColumns,
}: {
  readonly box: FlashcardBox;
  /**
   * Null means not there yet and an empty array means a box without cards. The header counts 0 for
   * both; only the part below it tells them apart.
   */
  readonly cards: readonly Flashcard[] | null;
  /**
   * Reaches the list as data-state; with one column the value is undefined, so React leaves the
   * attribute out.
   */
  readonly twoColumns: boolean;
}) {
  const translate = useTranslate();
  return (
    <section className={styles.box}>
      <hr className={styles.divider} />
      <BoxHeader box={box} count={cards?.length ?? 0} />
      {cards === null ? (
        <div className={styles.loading}>
          <TavimoLoadingIndicator />
        </div>
      ) : cards.length === 0 ? (
        <NoItemsHint text={translate(emptyHints[box])} />
      ) : (
        <ul className={styles.cards} data-state={twoColumns ? "two-columns" : undefined}>
          {cards.map((card) => (
            <li key={card.id}>
              <TurnableCard card={card} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** A card of the list: every press turns it over. */
function TurnableCard({ card }: { readonly card: Flashcard }) {
  const translate = useTranslate();
  // The list items are keyed by card id, so a turned card stays turned when the cards of its box
  // change order. A card that moves to another box is mounted anew there and shows its front. The
  // button's aria-pressed is the reverse of this value: false at first, true with the back up.
  const [front, setFront] = useState(true);
  return (
    <button
      type="button"
      className={styles.turnable}
      aria-pressed={!front}
      onClick={() => setFront((was) => !was)}
    >
      <FlashcardFlip
        firstFacePresented={front}
        first={
          <FlashcardTile label={translate("flashcard_side_front")}>
            <FlashcardTileContent text={card.front} alignment="stretch" />
          </FlashcardTile>
        }
        second={
          <FlashcardTile label={translate("flashcard_side_back")}>
            <FlashcardTileContent text={card.back} alignment="stretch" />
          </FlashcardTile>
        }
      />
    </button>
  );
}
