/*
 * Renders the scanner's header, in which every control and text follows the one flag pictureShown.
 * Without a picture the leading button closes the scanner; with one that place goes to the retake
 * button, and a check button appears at the end. The component keeps no state, so a press only
 * reaches the parent through a callback, and the header changes when the parent passes a new flag.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { RoundedIcon } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import { usePageTitleId } from "../../../navigation";
import styles from "./scan_flashcards_app_bar.module.css";

/** Close or retake, the title, done while a picture shows, and what to do now. */
export function ScanFlashcardsAppBar({
  pictureShown,
  onClose,
  onRetake,
}: {
  /**
   * Also keys the h1 and the explanation, so a change of the flag mounts both elements anew
   * instead of swapping the text inside the old ones.
   */
  readonly pictureShown: boolean;
  /**
   * Called by two buttons, close before a picture and done after it, so the parent can't tell from
   * the call which one was pressed.
   */
  readonly onClose: () => void;
  readonly onRetake: () => void;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const close = translate("close");
  const retake = translate("scan_flashcards_retake");
  const done = translate("creation_done");
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        {pictureShown ? (
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="photo_camera" />}
            tooltip={retake}
            semanticLabel={retake}
            onPressed={onRetake}
          />
        ) : (
          <TavimoIconButton
            variant="ghost"
            icon={<RoundedIcon name="close" />}
            tooltip={close}
            semanticLabel={close}
            onPressed={onClose}
          />
        )}
        <h1 id={titleId} key={String(pictureShown)} className={styles.title}>
          {translate(pictureShown ? "scan_flashcards_title_pick_words" : "scan_flashcards")}
        </h1>
        <span className={styles.trailing}>
          {pictureShown ? (
            <TavimoIconButton
              variant="ghost"
              icon={<RoundedIcon name="check" />}
              tooltip={done}
              semanticLabel={done}
              onPressed={onClose}
            />
          ) : null}
        </span>
      </div>
      <p key={String(pictureShown)} className={styles.explanation} aria-live="polite">
        {translate(
          pictureShown
            ? "scan_flashcards_explanation_step_2"
            : "scan_flashcards_explanation_step_1",
        )}
      </p>
    </header>
  );
}
