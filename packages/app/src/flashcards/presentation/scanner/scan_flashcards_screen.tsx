/*
 * Draws the scanner from the phase of one store and sends the user's actions back to it. The
 * shutter calls takePicture; once the phase is "picture", the result goes to the camera view, and
 * picked texts return through addScannedText. An answer of "none" opens a dialog first and retakes
 * the picture after it. The card panel stays mounted throughout and is inert until a picture
 * shows, so whatever its component holds outlives a retake.
 */
import { TavimoAlertDialog, useShowTavimoDialog } from "@tavimo/design";
import { useScreenSize } from "@tavimo/shared/utils";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { CameraView } from "./camera_view";
import { FlashcardModal } from "./flashcard_modal";
import { ScanFlashcardsAppBar } from "./scan_flashcards_app_bar";
import styles from "./scan_flashcards_screen.module.css";
import { sheetHeightOf } from "./scanner_geometry";
import { useCameraPicture } from "./use_camera_picture";
import { useScanFlashcardStore } from "./use_scan_flashcard_store";

/** The shutter: a ring with a disc that shrinks while it is pressed. */
function CameraButton({ onCapture }: { readonly onCapture: () => void }) {
  const translate = useTranslate();
  return (
    <button
      type="button"
      className={styles.shutter}
      aria-label={translate("scan_flashcards_take_picture")}
      onClick={onCapture}
    >
      <span className={styles.disc} />
    </button>
  );
}

/**
 * The scanner above the set form: the camera's live picture and its shutter; a picture's words
 * outlined, each tap adding a word to the card in the panel below.
 */
export function ScanFlashcardsScreen({ onClose }: { readonly onClose: () => void }) {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  // Null on the first render, because the hook makes the store in an effect; the optional calls
  // and the guard in capture cover that time.
  const scanner = useScanFlashcardStore();
  const state = useValueStore(scanner);
  const screen = useScreenSize();
  // Goes both to the camera view and to the panel's maxHeight, so the two work with the same
  // figure; a screen 844 high gives 253.2.
  const sheetHeight = sheetHeightOf(screen.height);
  // Before there is a store or a state the screen counts as starting, so the status text stands
  // there from the first render.
  const phase = state?.phase ?? "starting";
  // Whether the screen is still there when a picture's reading ends.
  const shown = useRef(false);
  useEffect(() => {
    // Set inside the effect, since StrictMode runs the cleanup once and then the effect again;
    // without this line the flag would stay false on a mounted screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The key listener is registered once, for the whole life of the screen. Reading onClose through
  // this ref lets it call the one from the latest render without being registered again.
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    // Escape closes the scanner as the back action does, unless a dialog above took it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) close.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);

  useEffect(() => {
    // The dialog comes on top of the error text in the body, which stays there after the dialog is
    // dismissed, for as long as the phase lasts.
    if (phase !== "cameraError") return;
    void showDialog(
      () => (
        <TavimoAlertDialog
          title={translate("camera_exception_title")}
          content={translate("camera_exception_text")}
          showCancel={false}
        />
      ),
      { barrierDismissible: true, barrierLabel: translate("close") },
    );
  }, [phase, showDialog, translate]);

  const capture = async () => {
    if (!scanner) return;
    // Only "none" goes on to the dialog. It stops here too when the screen went while the picture
    // was being read, as the message would otherwise open over whatever the user went to.
    if ((await scanner.takePicture()) !== "none" || !shown.current) return;
    await showDialog(
      () => (
        <TavimoAlertDialog
          title={translate("scan_flashcards_nothing_recognised_title")}
          content={translate("scan_flashcards_nothing_recognised_text")}
          showCancel={false}
        />
      ),
      { barrierDismissible: false },
    );
    // Follows the awaited dialog, so the scanner goes back to the camera only after the message
    // has been answered.
    scanner.retakePicture();
  };

  // In the other phases video is null and no camera view is rendered. "live" and "picture" share
  // one view, so taking a picture changes its result and doesn't mount it anew.
  const { video, aspectRatio } = useCameraPicture(phase === "live" || phase === "picture");
  const pictureShown = phase === "picture";
  return (
    <section className={styles.screen} data-phase={phase}>
      <ScanFlashcardsAppBar
        pictureShown={pictureShown}
        onClose={onClose}
        onRetake={() => scanner?.retakePicture()}
      />
      <div className={styles.body}>
        {video && aspectRatio ? (
          <CameraView
            video={video}
            aspectRatio={aspectRatio}
            result={pictureShown ? (state?.result ?? null) : null}
            sheetHeight={sheetHeight}
            onPicked={(text) => void scanner?.addScannedText(text)}
          />
        ) : null}
        {phase === "cameraError" ? (
          <div className={styles.error} role="alert">
            <h2 className={styles.errorTitle}>{translate("camera_exception_title")}</h2>
            <p className={styles.errorText}>{translate("camera_exception_text")}</p>
          </div>
        ) : null}
        {phase === "starting" ? (
          <p className={styles.starting} role="status" aria-busy="true">
            {translate("scan_flashcards_starting")}
          </p>
        ) : null}
        {phase === "live" ? <CameraButton onCapture={() => void capture()} /> : null}
        <div
          className={styles.panelLayer}
          data-open={pictureShown}
          inert={!pictureShown}
          style={{ maxHeight: sheetHeight }}
        >
          <FlashcardModal />
        </div>
      </div>
    </section>
  );
}
