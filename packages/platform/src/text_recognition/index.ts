export { createTextRecognizer } from "./create_text_recognizer";
export { recognizedLanguages, type TesseractFiles } from "./tesseract_recognizer";
export type {
  RecognizedBlock,
  RecognizedLine,
  RecognizedWord,
  RecognizerInput,
  TextBox,
  TextPoint,
  TextRecognizer,
} from "./text_recognizer";
