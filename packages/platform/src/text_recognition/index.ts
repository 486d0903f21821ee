export { createTextRecognizer } from "./create_text_recognizer";
export { createDotFontRecognizer } from "./dot_font_recognizer";
export type {
  RecognizedBlock,
  RecognizedLine,
  RecognizedWord,
  RecognizerInput,
  TextBox,
  TextPoint,
  TextRecognizer,
} from "./text_recognizer";
