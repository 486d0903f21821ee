/*
 * Edits the one card draft held in the form state's atoms, either in a narrow sheet that flips
 * between the sides or in a wide pane that shows both. The fields, the side switch, the flip and
 * the save button share that draft, so typed text doesn't belong to the layout that happens to be
 * mounted. Saving tells the caller whether a card was changed or added. A focus to be moved waits
 * in an atom until the field of its side takes it and clears it.
 */
import {
  ButtonContent,
  ButtonText,
  SegmentedControl,
  SymbolIcon,
  TavimoButton,
  useMountFocus,
} from "@tavimo/design";
import { usePhoneKeyboardStyle } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef } from "react";
import type { TranslationKey } from "../../../framework/i18n";
import { useTranslate } from "../../../framework/i18n";
import { canSaveDraft } from "../../domain/flashcard_set_form";
import { FlashcardFlip } from "../cards/flashcard_flip";
import { AddedCardFlyOut } from "./added_card_fly_out";
import styles from "./flashcard_card_editor.module.css";
import { FlashcardFormattingTips } from "./flashcard_formatting_tips";
import {
  cardDraftAtom,
  flipDraftAtom,
  movedCardFocusAtom,
  saveCardDraftAtom,
  setDraftTextAtom,
  showDraftSideAtom,
} from "./flashcard_set_form_state";

/** One side of the card being typed: a text field the size of the card. */
function EditableFlashcard({
  side,
  label,
  hint,
  autoFocus = false,
}: {
  /**
   * Picks both the text shown and the key written; the other side's text isn't passed along, so
   * typing here can't overwrite it with an older value.
   */
  readonly side: "front" | "back";
  readonly label: string;
  readonly hint: string;
  readonly autoFocus?: boolean;
}) {
  const draft = useAtomValue(cardDraftAtom);
  const setText = useSetAtom(setDraftTextAtom);
  const field = useRef<HTMLTextAreaElement>(null);
  // The card sheet opens to type the card's front.
  const focusOnMount = useMountFocus(autoFocus, field);
  // A sheet closed by a window grown wide hands its field's focus and caret on to this side.
  const [moved, setMoved] = useAtom(movedCardFocusAtom);
  useEffect(() => {
    // With nothing to move, `moved?.side` is undefined and matches neither side, so this one test
    // also covers null.
    if (moved?.side !== side || field.current === null) return;
    field.current.focus();
    // For a back side with start 2 and end 5, the back field gets the focus with characters 2 to 4
    // selected; an equal start and end place a bare caret.
    field.current.setSelectionRange(moved.start, moved.end);
    // Cleared once taken, so that a field mounted later or a new run of the effect doesn't pull
    // the focus back.
    setMoved(null);
  }, [moved, side, setMoved]);
  return (
    <div className={styles.card}>
      <textarea
        ref={focusOnMount}
        className={styles.field}
        aria-label={label}
        placeholder={hint}
        value={draft[side]}
        onChange={(event) =>
          setText(
            side === "front"
              ? { front: event.currentTarget.value }
              : { back: event.currentTarget.value },
          )
        }
      />
    </div>
  );
}

/** The card being typed, turned by the side shown; the card just added flies out to the left. */
export function FlashcardsPreview({
  autoFocus,
  frontHint = "cfc_front_hint",
  backHint = "cfc_back_hint",
}: {
  /**
   * Reaches the front field alone; were both fields to ask for the focus on mount, they would
   * compete for it.
   */
  readonly autoFocus: boolean;
  readonly frontHint?: TranslationKey;
  readonly backHint?: TranslationKey;
}) {
  const translate = useTranslate();
  // The shown face follows the draft, not a state of the flip itself, so the segmented control and
  // the flip button stay in step.
  const { editFront } = useAtomValue(cardDraftAtom);
  return (
    <AddedCardFlyOut>
      <FlashcardFlip
        firstFacePresented={editFront}
        first={
          <EditableFlashcard
            side="front"
            label={translate("cfc_front_label")}
            hint={translate(frontHint)}
            autoFocus={autoFocus}
          />
        }
        second={
          <EditableFlashcard
            side="back"
            label={translate("cfc_back_label")}
            hint={translate(backHint)}
          />
        }
      />
    </AddedCardFlyOut>
  );
}

/** "Save changes" while a card is changed, else "Add card"; enabled once both sides have text. */
export function SaveCardButton({ onSaved }: { readonly onSaved?: (edited: boolean) => void }) {
  const translate = useTranslate();
  const draft = useAtomValue(cardDraftAtom);
  const save = useSetAtom(saveCardDraftAtom);
  // Compared with null because `editing` is a position: 0 is the first card being changed, not a
  // new one.
  const edited = draft.editing !== null;
  return (
    <TavimoButton
      variant="accent"
      fullWidth
      testId="flashcard-save-card"
      onPressed={
        canSaveDraft(draft)
          ? () => {
              // `edited` was fixed when this render ran, so `onSaved` still hears what kind of
              // save it was even though saving works on the draft it was read from.
              save();
              onSaved?.(edited);
            }
          : undefined
      }
    >
      <ButtonText text={translate(edited ? "efc_save_button_label" : "cfc_save_button_label")} />
    </TavimoButton>
  );
}

/** Flip and save side by side. */
export function FlipSaveBarButton({ onSaved }: { readonly onSaved?: (edited: boolean) => void }) {
  const translate = useTranslate();
  // While the draft can't be flipped, the button gets no handler, in the same way as the save
  // button beside it.
  const { canFlip } = useAtomValue(cardDraftAtom);
  const flip = useSetAtom(flipDraftAtom);
  return (
    <div className={styles.bar}>
      <TavimoButton variant="neutral" fullWidth onPressed={canFlip ? flip : undefined}>
        <ButtonContent
          leading={<SymbolIcon name="360" size={24} />}
          label={<ButtonText text={translate("cfc_flip_card_button_label")} />}
        />
      </TavimoButton>
      <SaveCardButton {...(onSaved ? { onSaved } : {})} />
    </div>
  );
}

/** The card editor of the narrow layout, in its sheet: front or back, preview, tips, buttons. */
export function NarrowCardEditor({
  titleId,
  onClose,
}: {
  readonly titleId: string | undefined;
  /**
   * Called by the button in the top bar and after a changed card is saved. A newly added card
   * leaves the sheet open, ready for the next one.
   */
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  const draft = useAtomValue(cardDraftAtom);
  const showSide = useSetAtom(showDraftSideAtom);
  const keyboardStyle = usePhoneKeyboardStyle();
  return (
    <div className={styles.sheet} style={keyboardStyle}>
      <div className={styles.topBar}>
        <h2 id={titleId} className={styles.sheetTitle}>
          {translate(draft.editing === null ? "cfc_add_flashcards" : "edit")}
        </h2>
        <SegmentedControl
          height={36}
          label={translate("cfc_flashcards_headline")}
          items={[
            {
              key: "front",
              selected: draft.editFront,
              // True means the front, the same sense as `editFront`, which also decides the
              // selected segment; the back passes false.
              onPressed: () => showSide(true),
              child: translate("cfc_front_label"),
            },
            {
              key: "back",
              selected: !draft.editFront,
              onPressed: () => showSide(false),
              child: translate("cfc_back_label"),
            },
          ]}
        />
        <TavimoButton variant="ghost" onPressed={onClose}>
          <ButtonText
            text={translate(draft.editing === null ? "creation_done" : "button_cancel")}
          />
        </TavimoButton>
      </div>
      <FlashcardsPreview autoFocus />
      <FlashcardFormattingTips centred={false} />
      <FlipSaveBarButton onSaved={(edited) => edited && onClose()} />
    </div>
  );
}

/** The card editor of the wide layout, beside the list: both sides at once, no flip. */
export function WideCardEditor() {
  // Both fields are mounted at once here, so a moved focus finds its side whichever one it was on.
  // Neither field asks for the focus on mount, and saving is left to whoever places this editor.
  const translate = useTranslate();
  return (
    <div className={styles.wide}>
      <h3 className={styles.sideLabel}>{translate("cfc_front_label")}</h3>
      <EditableFlashcard
        side="front"
        label={translate("cfc_front_label")}
        hint={translate("cfc_front_hint")}
      />
      <h3 className={styles.sideLabel}>{translate("cfc_back_label")}</h3>
      <EditableFlashcard
        side="back"
        label={translate("cfc_back_label")}
        hint={translate("cfc_back_hint")}
      />
      <FlashcardFormattingTips centred />
    </div>
  );
}
