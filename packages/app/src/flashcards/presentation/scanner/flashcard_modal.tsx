import { useTranslate } from "../../../framework/i18n";
import { FlashcardsPreview, FlipSaveBarButton } from "../form/flashcard_card_editor";
import styles from "./flashcard_modal.module.css";

/** The card panel of the scanner: picked words fill the shown side, where they can be corrected. */
export function FlashcardModal() {
  const translate = useTranslate();
  return (
    <div className={styles.panel}>
      <FlashcardsPreview
        autoFocus={false}
        frontHint="scan_flashcards_card_hint_front"
        backHint="scan_flashcards_card_hint_back"
      />
      <p className={styles.tip}>{translate("scan_flashcards_tip_editing")}</p>
      <FlipSaveBarButton />
    </div>
  );
}
