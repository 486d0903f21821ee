/*
 * Shows the form for creating or editing a set and guards the ways out of it. The form and the
 * card draft live in atoms, so NarrowForm and WideForm are two views of the same state and a
 * change of layout does not reset it. FlashcardSetFormScreen owns the icon pagination, installs
 * the discard question and the failure notice, and picks the layout by screen size. In the narrow
 * layout a card is edited in a popup sheet, in the wide one beside the list. The Done button and
 * the notice's retry both submit through submitFlashcardSetAtom.
 */
import { ButtonText, TavimoButton, useShowTavimoDialog } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useScreenSize } from "@tavimo/shared/utils";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { useBlocker } from "react-router";
import { TavimoSliverAppBar } from "../../app_bars";
import { GetAssetIcons, resolvedIconsKey } from "../../content";
import {
  CreateHorizontalContent,
  CreateHorizontalContentHeader,
  CreateHorizontalScreen,
  CreationAddContentSection,
  CreationCloseButton,
  CreationDiscardDialog,
  CreationDoneButton,
  CreationIconSelector,
  createIconPagination,
  type IconPagination,
  shouldLayoutCreationHorizontally,
} from "../../creation_kit";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { usePopupRoute, useShowPopUp, useShowSnackbar } from "../../popups";
import { discardActionOf, isSaving, isSubmissionReady } from "../domain/flashcard_set_form";
import { NarrowCardEditor, SaveCardButton, WideCardEditor } from "./flashcard_card_editor";
import styles from "./flashcard_set_form_screen.module.css";
import {
  cancelCardEditAtom,
  cardDraftAtom,
  closeCardEditorAtom,
  editFormCardAtom,
  flashcardSetFormAtom,
  setFormIconAtom,
  setFormNameAtom,
  touchFormAtom,
} from "./flashcard_set_form_state";
import { FormFlashcardsList } from "./form_flashcards_list";
import { submitFlashcardSetAtom } from "./submit_flashcard_set";

/** The set's name and icon, whichever layout shows them. */
function MetadataRow({ pagination }: { readonly pagination: IconPagination }) {
  const translate = useTranslate();
  const { name, icon } = useAtomValue(flashcardSetFormAtom);
  const setName = useSetAtom(setFormNameAtom);
  const touch = useSetAtom(touchFormAtom);
  const setIcon = useSetAtom(setFormIconAtom);
  const locator = useAtomValue(locatorAtom);
  // Null stands for no icon or one not resolved yet, and an empty string for a failed lookup; both
  // are falsy, so the selector then gets no iconUrl at all. When one icon replaces another, the
  // old address stays until the new lookup settles.
  const [iconUrl, setIconUrl] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone. If icon A is replaced by B and A's lookup settles
    // last, A's run is no longer live and its address is dropped; without the flag it would
    // replace B's.
    let live = true;
    if (icon === null) setIconUrl(null);
    else
      void locator
        .get(resolvedIconsKey)
        .url(icon)
        .then(
          (url) => live && setIconUrl(url),
          () => live && setIconUrl(""),
        );
    return () => {
      live = false;
    };
  }, [icon, locator]);
  return (
    <div className={styles.metadata}>
      <CreationIconSelector
        {...(iconUrl ? { iconUrl } : {})}
        pagination={pagination}
        onSelected={(asset) =>
          setIcon({ iconAssetIdentifier: asset.identifier, iconUrl: getPreferredFile(asset).url })
        }
      />
      <input
        className={styles.name}
        type="text"
        value={name}
        autoComplete="off"
        aria-label={translate("cfc_set_name_hint")}
        placeholder={translate("cfc_set_name_hint")}
        data-testid="flashcard-set-name"
        onFocus={touch}
        onChange={(event) => setName(event.currentTarget.value)}
      />
    </div>
  );
}

/**
 * Shared by both layouts, so the heading carries the id from usePageTitleId in either one.
 */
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
  // Readiness is worked out again from the form on each change, so the button follows edits to the
  // name, the icon or the cards without state of its own.
  const ready = isSubmissionReady(useAtomValue(flashcardSetFormAtom));
  const submit = useSetAtom(submitFlashcardSetAtom);
  return <CreationDoneButton canSave={ready} onPressed={submit} />;
}

/**
 * The popup result that marks a close caused by the layout, not by the user. NarrowForm compares
 * against it to decide whether the editor's state has to be closed too.
 */
const relayout = "relayout";

/**
 * The card editor's sheet; closing it keeps a complete new card. A window grown wide closes it
 * with the card as typed, which the editor beside the list takes over.
 */
function CardEditorSheet() {
  const route = usePopupRoute();
  const wide = shouldLayoutCreationHorizontally(useScreenSize());
  // Runs on mount as well as on resizing, so a sheet that finds itself in a wide window closes at
  // once.
  useEffect(() => {
    if (wide) route?.close(relayout);
  }, [wide, route]);
  return <NarrowCardEditor titleId={route?.titleId} onClose={() => route?.close()} />;
}

function NarrowForm({ pagination }: { readonly pagination: IconPagination }) {
  const translate = useTranslate();
  const { cards } = useAtomValue(flashcardSetFormAtom);
  const edit = useSetAtom(editFormCardAtom);
  const closeEditor = useSetAtom(closeCardEditorAtom);
  const showPopUp = useShowPopUp();
  // A null position means a new card: nothing is loaded, and the sheet opens on the draft as it
  // stands. For an existing card, edit runs before the sheet is shown, so the sheet starts with
  // that card selected.
  const openEditor = async (position: number | null) => {
    if (position !== null) edit(position);
    // Waits until the sheet is gone. A close without a result, as from onClose, differs from
    // relayout and so runs closeEditor; after relayout that step must be skipped, because the wide
    // editor goes on with the same draft.
    if ((await showPopUp(<CardEditorSheet />, { form: "sheet" })) !== relayout) closeEditor();
  };
  return (
    <div className={styles.narrow}>
      <TavimoSliverAppBar
        leading={<CreationCloseButton />}
        title={<Title />}
        actions={<DoneButton />}
      />
      <div className={styles.narrowBody}>
        <MetadataRow pagination={pagination} />
        <CreationAddContentSection
          onAdd={() => void openEditor(null)}
          nothingAdded={cards.cards.length === 0}
          title={translate("cfc_flashcards_headline")}
          buttonText={translate("cfc_add_flashcards")}
          hint={translate("cfc_add_flashcards_hint")}
        />
        <FormFlashcardsList
          highlightEdited={false}
          onOpen={(position) => void openEditor(position)}
        />
      </div>
    </div>
  );
}

function WideForm({ pagination }: { readonly pagination: IconPagination }) {
  const translate = useTranslate();
  // Null while no existing card is being edited, and then there is no Cancel button. Compare with
  // null and not for truthiness: positions are numbers, and a position of 0 would count as false.
  const { editing } = useAtomValue(cardDraftAtom);
  const cancel = useSetAtom(cancelCardEditAtom);
  const edit = useSetAtom(editFormCardAtom);
  // Ties the editor column to its heading: the section has no label of its own and is named
  // through this id.
  const headerId = useId();
  return (
    <div className={styles.wide}>
      <CreateHorizontalScreen
        title={<Title />}
        action={<DoneButton />}
        metadata={
          <div className={styles.wideMetadata}>
            <MetadataRow pagination={pagination} />
          </div>
        }
        contentHeader={
          <CreateHorizontalContentHeader
            leading={
              <div className={styles.editorHeader}>
                <h2 id={headerId} className={styles.columnTitle}>
                  {translate("cfc_horizontal_origin_header")}
                </h2>
                <span className={styles.headerButtons}>
                  {editing === null ? null : (
                    <TavimoButton variant="critical" onPressed={cancel}>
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
        }
        content={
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
        }
      />
    </div>
  );
}

/** Leaving a changed form asks first; saving leaves by itself. */
function useDiscardQuestion() {
  const translate = useTranslate();
  const store = useStore();
  const showDialog = useShowTavimoDialog();
  // The form is read from the store at the moment of leaving, not from the last render, so the
  // latest edit counts. A form being saved passes without a question, since the save itself
  // navigates; so does one for which discardActionOf finds nothing to discard.
  const blocker = useBlocker(() => {
    const form = store.get(flashcardSetFormAtom);
    return !isSaving(form) && discardActionOf(form) !== null;
  });
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    // Only selects the wording here; whether to ask was already settled by the blocker.
    const action = discardActionOf(store.get(flashcardSetFormAtom));
    void (async () => {
      const discard = await showDialog(
        () => (
          <CreationDiscardDialog
            content={translate(action === "edit" ? "efc_discard_warning" : "cfc_discard_warning")}
          />
        ),
        { barrierDismissible: true, barrierLabel: translate("close") },
      );
      // Only an explicit true leaves. Dismissing the dialog by its barrier yields no true, so the
      // blocker is reset and the user stays on the form with the changes kept.
      if (discard === true) blocker.proceed();
      else blocker.reset();
    })();
  }, [blocker, showDialog, translate, store]);
}

/** A form back from a failed save says so once and offers to save again. */
function useFailureNotice() {
  const translate = useTranslate();
  const store = useStore();
  const showSnackbar = useShowSnackbar();
  const submit = useSetAtom(submitFlashcardSetAtom);
  // Outlives re-renders without causing one, so the effect running again, for example after
  // translate changes, does not show a second notice.
  const noticed = useRef(false);
  useEffect(() => {
    // Read through the store and not subscribed to, so a status change alone does not run the
    // effect; it is the form found when the screen mounts that counts.
    const form = store.get(flashcardSetFormAtom);
    if (noticed.current || form.status !== "failed") return;
    noticed.current = true;
    // Put back to editing before the notice shows. Left at failed, the form would raise the notice
    // again the next time this screen mounts.
    store.set(flashcardSetFormAtom, { ...form, status: "editing" });
    showSnackbar({
      message: translate("flashcard_set_save_failed"),
      durationMs: 8000,
      action: { label: translate("error_try_again_label"), onPressed: submit },
    });
  }, [store, showSnackbar, translate, submit]);
}

/** Creating or editing a set: name, icon and cards, in one column or beside the card editor. */
export function FlashcardSetFormScreen() {
  const locator = useAtomValue(locatorAtom);
  // Created here, above the choice of layout, so that both layouts share one pagination and
  // resizing the window does not start the icons afresh. A new locator makes a new one.
  const pagination = useMemo(() => createIconPagination(locator.get(GetAssetIcons)), [locator]);
  // The cleanup disposes of the same pagination that this run initialised, both when it is
  // replaced and when the screen goes.
  useEffect(() => {
    void pagination.init();
    return () => pagination.dispose();
  }, [pagination]);
  // Both hooks sit above the layout choice, so they keep their state, such as the notice already
  // shown, when the layout changes.
  useDiscardQuestion();
  useFailureNotice();
  const wide = shouldLayoutCreationHorizontally(useScreenSize());
  return wide ? <WideForm pagination={pagination} /> : <NarrowForm pagination={pagination} />;
}
