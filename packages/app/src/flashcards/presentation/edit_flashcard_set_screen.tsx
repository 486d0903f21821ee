/*
 * Reads an existing set into the shared form state and shows the form once that has worked. Until
 * then a loading view stands in its place, with a retry after a failure. The form screen gets no
 * props and works on the jotai atoms, so they have to be filled before the load state turns to
 * ready.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { useParams } from "react-router";
import { TavimoSliverAppBar } from "../../app_bars";
import { CreationCloseButton, LoadFailure } from "../../creation_kit";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { GetFlashcardSet } from "../domain/flashcard_set_use_cases";
import styles from "./edit_flashcard_set_screen.module.css";
import { FlashcardSetFormScreen } from "./flashcard_set_form_screen";
import {
  fillFlashcardSetFormAtom,
  flashcardSetFormAtom,
  startFlashcardSetFormAtom,
} from "./flashcard_set_form_state";

type Load = "loading" | "ready" | "failed";

/** The screen of /flashcards/:id/edit: the set is read into the form, then edited like a new one. */
export function Component() {
  const { id = "" } = useParams();
  // The key remounts the screen when the id changes. Without it the started ref would stay true
  // and the new set would never be read.
  return <EditFlashcardSetScreen key={id} setId={id} />;
}

function EditFlashcardSetScreen({ setId }: { readonly setId: string }) {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const start = useSetAtom(startFlashcardSetFormAtom);
  const fill = useSetAtom(fillFlashcardSetFormAtom);
  const [load, setLoad] = useState<Load>("loading");
  // Tells a read that is still waiting whether the screen is mounted.
  const live = useRef(true);
  const read = useCallback(async () => {
    setLoad("loading");
    // Puts the form into edit mode for this set before the wait, so a retry also begins from a
    // newly started form.
    start("edit", setId);
    let loaded = null;
    // A thrown error is logged and leaves loaded at null, so it ends in the same failed state as a
    // set that comes back as null.
    try {
      loaded = await locator.get(GetFlashcardSet).call(setId);
    } catch (error) {
      log.error(error);
    }
    // After the wait the screen may be gone, and filling the atom then could overwrite a form that
    // another screen has started.
    if (!live.current) return;
    if (loaded === null) return setLoad("failed");
    fill(loaded);
    setLoad("ready");
  }, [locator, setId, start, fill]);
  const started = useRef(false);
  useLayoutEffect(() => {
    // Strict Mode runs the cleanup and then the effect again on the same refs. live has to be set
    // back to true, or the first read's result would be dropped, while started prevents a second
    // read.
    live.current = true;
    if (!started.current) {
      started.current = true;
      // The set's id is compared too, so a failed save of another set does not appear here; that
      // case is read from the server.
      const form = store.get(flashcardSetFormAtom);
      // A failed save comes back with its changes.
      if (form.action === "edit" && form.setId === setId && form.status === "failed")
        setLoad("ready");
      else void read();
    }
    return () => {
      live.current = false;
    };
  }, [store, setId, read]);
  if (load === "ready") return <FlashcardSetFormScreen />;
  return <EditLoading failed={load === "failed"} onRetry={() => void read()} />;
}

function EditLoading({
  failed,
  onRetry,
}: {
  readonly failed: boolean;
  readonly onRetry: () => void;
}) {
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
      <div className={styles.body} aria-busy={!failed}>
        {failed ? <LoadFailure onRetry={onRetry} /> : <HexagonLoadingIndicator size={64} />}
      </div>
    </div>
  );
}
