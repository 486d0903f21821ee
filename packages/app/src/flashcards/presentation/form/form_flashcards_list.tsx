import { DeleteSlideButton } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { cardsOf } from "../../domain/flashcard_card_book";
import { FlashcardTile, FlashcardTileContent } from "../cards/flashcard_tile";
import {
  cardDraftAtom,
  flashcardSetFormAtom,
  removeFormCardAtom,
} from "./flashcard_set_form_state";
import styles from "./form_flashcards_list.module.css";

/** The cards of the form by their fronts; a tap edits one, the slide button removes it. */
export function FormFlashcardsList({
  onOpen,
  highlightEdited,
}: {
  readonly onOpen: (position: number) => void;
  readonly highlightEdited: boolean;
}) {
  const translate = useTranslate();
  const { cards } = useAtomValue(flashcardSetFormAtom);
  const { editing } = useAtomValue(cardDraftAtom);
  const remove = useSetAtom(removeFormCardAtom);
  return (
    <ol className={styles.list} aria-label={translate("cfc_horizontal_target_header")}>
      {cardsOf(cards).map((card, position) => (
        // Positions are the cards' identity here: a card keeps its place until one before it goes.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={position} className={styles.item}>
          <DeleteSlideButton
            onDelete={() => remove(position)}
            removeLabel={`${translate("creation_delete_button")}: ${card.front}`}
          >
            <button
              type="button"
              className={styles.card}
              aria-pressed={highlightEdited ? editing === position : undefined}
              data-testid="flashcard-form-card"
              onClick={() => onOpen(position)}
            >
              <FlashcardTile label={translate("flashcard_side_front")}>
                <FlashcardTileContent text={card.front} alignment="stretch" />
              </FlashcardTile>
            </button>
          </DeleteSlideButton>
        </li>
      ))}
    </ol>
  );
}
