import { ButtonText, TavimoButton } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { useScreenSize } from "@tavimo/shared/utils";
import { AddContentButton, LengthCounter } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useId, useRef } from "react";
import { useNavigate, useSearchParams } from "react-router";
import {
  CreateHorizontalContent,
  CreateHorizontalContentHeader,
  CreationAddContentSection,
  CreationDoneButton,
  CreationIconSelector,
  CreationScreen,
  shouldLayoutCreationHorizontally,
} from "../../../creation_kit";
import { useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../../navigation";
import { DynamicPopup, usePopupRoute, useShowPopUp } from "../../../popups";
import { isSubmissionReady } from "../../domain/flashcard_set_form";
import { useIconAddress } from "../queries/use_icon_address";
import { ScanFlashcardsScreen } from "../scanner/scan_flashcards_screen";
import { NarrowCardEditor, SaveCardButton, WideCardEditor } from "./flashcard_card_editor";
import { useDiscardQuestion, useFailureNotice } from "./flashcard_set_form_guards";
import styles from "./flashcard_set_form_screen.module.css";
import {
  cancelCardEditAtom,
  cardDraftAtom,
  closeCardEditorAtom,
  editFormCardAtom,
  flashcardSetFormAtom,
  movedCardFocusAtom,
  setFormIconAtom,
  setFormNameAtom,
  touchFormAtom,
} from "./flashcard_set_form_state";
import { FormFlashcardsList } from "./form_flashcards_list";
import { submitFlashcardSetAtom } from "./submit_flashcard_set";

/** The set's name and icon, whichever layout shows them. */
function MetadataRow({ wide }: { readonly wide: boolean }) {
  const translate = useTranslate();
  const { name, icon } = useAtomValue(flashcardSetFormAtom);
  const setName = useSetAtom(setFormNameAtom);
  const touch = useSetAtom(touchFormAtom);
  const setIcon = useSetAtom(setFormIconAtom);
  const iconUrl = useIconAddress(icon);
  const counterId = useId();
  return (
    <div className={styles.metadata} data-wide={wide || undefined}>
      <CreationIconSelector
        {...(iconUrl ? { iconUrl } : {})}
        onSelected={(asset) =>
          setIcon({ iconAssetIdentifier: asset.identifier, iconUrl: getPreferredFile(asset).url })
        }
      />
      <div className={styles.nameField}>
        <input
          className={styles.name}
          type="text"
          value={name}
          autoComplete="off"
          maxLength={nameMaxLengths.flashcardSet}
          aria-label={translate("cfc_set_name_hint")}
          aria-describedby={counterId}
          placeholder={translate("cfc_set_name_hint")}
          data-testid="flashcard-set-name"
          onFocus={touch}
          onChange={(event) => setName(event.currentTarget.value)}
        />
        <div className={styles.nameCounter}>
          <LengthCounter
            id={counterId}
            length={name.length}
            maxLength={nameMaxLengths.flashcardSet}
          />
        </div>
      </div>
    </div>
  );
}

function Title() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const { action } = useAtomValue(flashcardSetFormAtom);
  return (
    <h1 id={titleId} className={styles.title}>
      {translate(action === "edit" ? "efc_set_title" : "cfc_set_title")}
    </h1>
  );
}

function DoneButton() {
  const ready = isSubmissionReady(useAtomValue(flashcardSetFormAtom));
  const submit = useSetAtom(submitFlashcardSetAtom);
  return <CreationDoneButton canSave={ready} onPressed={submit} />;
}

const relayout = "relayout";

/**
 * The card editor's sheet; closing it keeps a complete new card. A window grown wide closes it
 * with the card as typed, which the editor beside the list takes over.
 */
function CardEditorSheet() {
  const route = usePopupRoute();
  const wide = shouldLayoutCreationHorizontally(useScreenSize());
  const store = useStore();
  useEffect(() => {
    if (!wide) return;
    // The sheet holds the focus while it is open: a field focused is the side shown, and the
    // person goes on typing in that side beside the list, where they were.
    const field = document.activeElement;
    if (field instanceof HTMLTextAreaElement) {
      const side = store.get(cardDraftAtom).editFront ? "front" : "back";
      store.set(movedCardFocusAtom, {
        side,
        start: field.selectionStart,
        end: field.selectionEnd,
      });
    }
    route?.close(relayout);
  }, [wide, route, store]);
  return (
    // The sheet's own panel, so that its header is not drawn over the dimmed form.
    <DynamicPopup>
      <NarrowCardEditor titleId={route?.titleId} onClose={() => route?.close()} />
    </DynamicPopup>
  );
}

/** Below the name in one column: the add button, the scan and the cards, each edited in a sheet. */
function NarrowContent({ onScan }: { readonly onScan: () => void }) {
  const translate = useTranslate();
  const { cards } = useAtomValue(flashcardSetFormAtom);
  const edit = useSetAtom(editFormCardAtom);
  const closeEditor = useSetAtom(closeCardEditorAtom);
  const showPopUp = useShowPopUp();
  const openEditor = async (position: number | null) => {
    if (position !== null) edit(position);
    if ((await showPopUp(<CardEditorSheet />, { form: "sheet" })) !== relayout) closeEditor();
  };
  return (
    <>
      <CreationAddContentSection
        onAdd={() => void openEditor(null)}
        nothingAdded={cards.cards.length === 0}
        title={translate("cfc_flashcards_headline")}
        buttonText={translate("cfc_add_flashcards")}
        hint={translate("cfc_add_flashcards_hint")}
      >
        <AddContentButton
          icon="add_a_photo"
          label={translate("scan_flashcards")}
          onPressed={onScan}
        />
      </CreationAddContentSection>
      <FormFlashcardsList
        highlightEdited={false}
        onOpen={(position) => void openEditor(position)}
      />
    </>
  );
}

/** Below the name in two panes: the card editor beside the cards. */
function WideContent({ onScan }: { readonly onScan: () => void }) {
  const translate = useTranslate();
  const { editing } = useAtomValue(cardDraftAtom);
  const cancel = useSetAtom(cancelCardEditAtom);
  const edit = useSetAtom(editFormCardAtom);
  const headerId = useId();
  return (
    <>
      <CreateHorizontalContentHeader
        leading={
          <div className={styles.editorHeader}>
            <h2 id={headerId} className={styles.columnTitle}>
              {translate("cfc_horizontal_origin_header")}
            </h2>
            <span className={styles.headerButtons}>
              {editing === null ? (
                <TavimoButton variant="accent" className={styles.ownWidth} onPressed={onScan}>
                  <ButtonText text={translate("cfc_scan_cards_button")} />
                </TavimoButton>
              ) : (
                <TavimoButton variant="critical" className={styles.ownWidth} onPressed={cancel}>
                  <ButtonText text={translate("button_cancel")} />
                </TavimoButton>
              )}
              <SaveCardButton />
            </span>
          </div>
        }
        trailing={
          <h2 className={styles.columnTitle}>{translate("cfc_horizontal_target_header")}</h2>
        }
      />
      <CreateHorizontalContent
        left={
          <section aria-labelledby={headerId} className={styles.editorColumn}>
            <WideCardEditor />
          </section>
        }
        right={
          <div className={styles.listColumn}>
            <FormFlashcardsList highlightEdited onOpen={edit} />
          </div>
        }
      />
    </>
  );
}

/** Creating or editing a set: name, icon and cards, in one column or beside the card editor. */
export function FlashcardSetFormScreen() {
  useDiscardQuestion();
  useFailureNotice();
  const wide = shouldLayoutCreationHorizontally(useScreenSize());
  const scanner = useScannerAddress();
  const closeEditor = useSetAtom(closeCardEditorAtom);
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  if (scanner.open)
    return (
      <ScanFlashcardsScreen
        onClose={() => {
          // The narrow layout's card editor goes with the scanner, keeping a complete card.
          if (!wide) closeEditor();
          scanner.close();
        }}
      />
    );
  // One tree at both layouts: a tablet turned while the name is typed keeps the field.
  return (
    <CreationScreen
      horizontal={wide}
      title={<Title />}
      action={<DoneButton />}
      // Also on a form opened by its address, with nothing to go back to.
      onClose={() => void close()}
      metadata={<MetadataRow wide={wide} />}
    >
      {wide ? (
        <WideContent onScan={scanner.openScanner} />
      ) : (
        <NarrowContent onScan={scanner.openScanner} />
      )}
    </CreationScreen>
  );
}

/** The scanner shows over the form while the address says "scan", so back closes it. */
function useScannerAddress() {
  const [query, setQuery] = useSearchParams();
  const navigate = useNavigate();
  const openedHere = useRef(false);
  const withScan = (scan: boolean) => (current: URLSearchParams) => {
    const next = new URLSearchParams(current);
    if (scan) next.set("scan", "1");
    else next.delete("scan");
    return next;
  };
  return {
    open: query.has("scan"),
    openScanner: () => {
      openedHere.current = true;
      setQuery(withScan(true));
    },
    close: () => {
      if (openedHere.current) void navigate(-1);
      else setQuery(withScan(false), { replace: true });
      openedHere.current = false;
    },
  };
}
