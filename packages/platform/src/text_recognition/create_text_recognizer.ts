import { createBrowserTextDetector, hasBrowserTextDetector } from "./browser_text_detector";
import { createTesseractRecognizer, type TesseractFiles } from "./tesseract_recognizer";
import type { TextRecognizer } from "./text_recognizer";

/** The browser's own text detector where it has one, else our recognizer of printed text. */
export const createTextRecognizer = (files: TesseractFiles): TextRecognizer =>
  hasBrowserTextDetector() ? createBrowserTextDetector() : createTesseractRecognizer(files);
