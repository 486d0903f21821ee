import { createBrowserTextDetector, hasBrowserTextDetector } from "./browser_text_detector";
import { createDotFontRecognizer } from "./dot_font_recognizer";
import type { TextRecognizer } from "./text_recognizer";

/** The browser's text detector where it has one, else our own reader of the dot font. */
export const createTextRecognizer = (): TextRecognizer =>
  hasBrowserTextDetector() ? createBrowserTextDetector() : createDotFontRecognizer();
