import { log } from "@tavimo/tav_monitoring";
import type { TrackEvent } from "../../../analytics";
import {
  CameraException,
  type GetCamera,
  type RecogniseTextFromCamera,
  type ResumeCameraPreview,
  type StartCameraPreview,
  type StopCameraPreview,
  type TextRecognitionResult,
} from "../../../framework/camera";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { FlashcardSetFormAction } from "../../domain/flashcard_set_form";
import { handOn } from "../../domain/hand_on";

/** What the scanner shows: the camera starting, its live picture, a picture's words, or a failure. */
export type ScannerPhase = "starting" | "live" | "picture" | "cameraError";

export interface ScannerState {
  readonly phase: ScannerPhase;
  /** The words over the frozen picture, while `phase` is picture. */
  readonly result: TextRecognitionResult | null;
  /** Pictures in which text was recognised since the scanner opened. */
  readonly takenPictureCount: number;
  /** Pictures from which at least one word went onto a card. */
  readonly usedPictureCount: number;
  readonly isPictureUsed: boolean;
}

export interface ScannerDependencies {
  readonly getCamera: Pick<GetCamera, "call">;
  readonly startCameraPreview: Pick<StartCameraPreview, "call">;
  readonly stopCameraPreview: Pick<StopCameraPreview, "call">;
  readonly resumeCameraPreview: Pick<ResumeCameraPreview, "call">;
  readonly recogniseTextFromCamera: Pick<RecogniseTextFromCamera, "call">;
  readonly trackEvent: Pick<TrackEvent, "call">;
  /** Appends a picked word to the side of the card being edited. */
  readonly addTextToCard: (text: string) => Promise<void>;
  /** Whether the set is being created or edited, for the closing event. */
  readonly mode: () => FlashcardSetFormAction;
}

export interface ScanFlashcardStore extends ValueStore<ScannerState> {
  init(): Promise<void>;
  /** "text" when the picture shows words, "none" when it showed none or could not be read. */
  takePicture(): Promise<"text" | "none" | "ignored">;
  retakePicture(): void;
  addScannedText(text: string): Promise<void>;
  dispose(): Promise<void>;
}

const initial: ScannerState = {
  phase: "starting",
  result: null,
  takenPictureCount: 0,
  usedPictureCount: 0,
  isPictureUsed: false,
};

/** The scanner's state: it opens the camera at `init` and releases it at `dispose`. */
export function createScanFlashcardStore(deps: ScannerDependencies): ScanFlashcardStore {
  const store = valueStore(initial);
  let disposed = false;
  let recognising = false;
  const change = (next: Partial<ScannerState>) => store.update((state) => ({ ...state, ...next }));
  return {
    ...store,
    async init() {
      try {
        const camera = await deps.getCamera.call();
        if (camera === null) throw new CameraException("No camera available.");
        await deps.startCameraPreview.call(camera);
        if (!disposed) change({ phase: "live" });
      } catch (error) {
        if (disposed) return;
        // Whatever keeps the camera from opening, the scanner says so and can be closed.
        log.error(error);
        change({ phase: "cameraError" });
      }
    },
    async takePicture() {
      if (recognising || store.get().phase !== "live") return "ignored";
      recognising = true;
      let result: TextRecognitionResult | null = null;
      try {
        result = await deps.recogniseTextFromCamera.call();
      } catch (error) {
        log.error(error);
      } finally {
        recognising = false;
      }
      if (disposed) return "ignored";
      if (result === null || result.recognisedBlocks.length === 0) return "none";
      change({
        phase: "picture",
        result,
        takenPictureCount: store.get().takenPictureCount + 1,
      });
      return "text";
    },
    retakePicture() {
      if (disposed) return;
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      change({ phase: "live", result: null, isPictureUsed: false });
      void deps.resumeCameraPreview.call().catch((error: unknown) => log.error(error));
    },
    async addScannedText(text) {
      await deps.addTextToCard(text);
      const { isPictureUsed, usedPictureCount } = store.get();
      if (!isPictureUsed) change({ usedPictureCount: usedPictureCount + 1, isPictureUsed: true });
    },
    async dispose() {
      if (disposed) return;
      disposed = true;
      const { takenPictureCount, usedPictureCount } = store.get();
      handOn(deps.trackEvent, {
        event: "flashcardScanTakePicture",
        parameters: {
          pictures_taken: takenPictureCount,
          pictures_used: usedPictureCount,
          mode: deps.mode(),
        },
      });
      await deps.stopCameraPreview.call();
    },
  };
}
