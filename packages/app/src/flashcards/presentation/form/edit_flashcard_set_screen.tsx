/*
 * Opens an existing set in the set form. The form is first started for the set's id, then a fresh
 * answer of the set's query fills it and the draft hook gets the version read, after which the
 * form screen shows. A form back from a failed save of the same set skips the start and the fill,
 * so its changes stay. Until the form is ready, a loading screen or a failure with a retry stands
 * in its place.
 */
import { useFreshAnswer } from "@tavimo/shared/queries";
import { EditScreenLoading } from "@tavimo/shared/widgets";
import { useSetAtom, useStore } from "jotai";
import { useLayoutEffect, useRef, useState } from "react";
import { useParams } from "react-router";
import { TavimoSliverAppBar } from "../../../app_bars";
import { CreationCloseButton, LoadFailure } from "../../../creation_kit";
import { useTranslate } from "../../../framework/i18n";
import { usePageTitleId } from "../../../navigation";
import { useFlashcardSet } from "../queries/use_flashcard_set";
import styles from "./edit_flashcard_set_screen.module.css";
import { FlashcardSetFormScreen } from "./flashcard_set_form_screen";
import {
  fillFlashcardSetFormAtom,
  flashcardSetFormAtom,
  startFlashcardSetFormAtom,
} from "./flashcard_set_form_state";
import { flashcardSetVersion, useFlashcardSetFormDraft } from "./use_flashcard_set_form_draft";

/** The screen of /flashcards/:id/edit: the set is read into the form, then edited like a new one. */
export function Component() {
  const { id = "" } = useParams();
  // The key remounts the screen when the id changes, so `ready` and `started` are worked out anew;
  // otherwise a second set would find `started` already true and its form would not be started.
  return <EditFlashcardSetScreen key={id} setId={id} />;
}

function EditFlashcardSetScreen({ setId }: { readonly setId: string }) {
  const store = useStore();
  const start = useSetAtom(startFlashcardSetFormAtom);
  const fill = useSetAtom(fillFlashcardSetFormAtom);
  const flashcardSet = useFlashcardSet(setId);
  // A failed save comes back with its changes; otherwise the form waits for a fresh read.
  const [ready, setReady] = useState(() => {
    const form = store.get(flashcardSetFormAtom);
    return form.action === "edit" && form.setId === setId && form.status === "failed";
  });
  const follow = useFlashcardSetFormDraft(setId);
  // Begins as true for a failed form, since starting it again would throw away the changes it came
  // back with.
  const started = useRef(ready);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    start("edit", setId);
  }, [start, setId]);
  useFreshAnswer(flashcardSet, (read) => {
    // A failed save's changes are on screen already; a fresh form may take the kept draft.
    if (!ready) fill(read);
    follow(flashcardSetVersion(read), { restore: !ready });
    setReady(true);
  });
  if (ready) return <FlashcardSetFormScreen />;
  // Checked after `ready`, so a read that fails later doesn't take the form off the screen.
  if (flashcardSet.state === "error" && flashcardSet.recomputing === undefined) {
    return <EditFailure onRetry={flashcardSet.retry} />;
  }
  return <EditScreenLoading />;
}

function EditFailure({ onRetry }: { readonly onRetry: () => void }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        leading={<CreationCloseButton />}
        title={
          <h1 id={titleId} className={styles.title}>
            {translate("efc_set_title")}
          </h1>
        }
      />
      <div className={styles.body}>
        <LoadFailure onRetry={onRetry} />
      </div>
    </div>
  );
}
