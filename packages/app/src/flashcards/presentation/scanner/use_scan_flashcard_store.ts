import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { TrackEvent } from "../../../analytics";
import {
  GetCamera,
  RecogniseTextFromCamera,
  ResumeCameraPreview,
  StartCameraPreview,
  StopCameraPreview,
} from "../../../framework/camera";
import { addScannedTextAtom, flashcardSetFormAtom } from "../form/flashcard_set_form_state";
import { createScanFlashcardStore, type ScanFlashcardStore } from "./scan_flashcard_store";

/**
 * The scanner's state while its screen shows: the camera opens when it mounts and is released
 * when it goes. Each mount makes its own, so StrictMode's second mount opens the camera afresh.
 */
export function useScanFlashcardStore(): ScanFlashcardStore | null {
  const locator = useAtomValue(locatorAtom);
  const jotai = useStore();
  const [store, setStore] = useState<ScanFlashcardStore | null>(null);
  useEffect(() => {
    const scanner = createScanFlashcardStore({
      getCamera: locator.get(GetCamera),
      startCameraPreview: locator.get(StartCameraPreview),
      stopCameraPreview: locator.get(StopCameraPreview),
      resumeCameraPreview: locator.get(ResumeCameraPreview),
      recogniseTextFromCamera: locator.get(RecogniseTextFromCamera),
      trackEvent: locator.get(TrackEvent),
      addTextToCard: (text) => jotai.set(addScannedTextAtom, text),
      mode: () => jotai.get(flashcardSetFormAtom).action,
    });
    setStore(scanner);
    void scanner.init();
    return () => {
      void scanner.dispose();
    };
  }, [locator, jotai]);
  return store;
}
