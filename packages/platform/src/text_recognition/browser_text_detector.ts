/*
 * Adapts the browser's `TextDetector` to the `TextRecognizer` interface. The constructor is looked
 * up on the global object at each call, so a browser without it yields undefined instead of a
 * ReferenceError. Each detection becomes a block of exactly one line, whose words get estimated
 * boxes, since the detector gives a box only for the text as a whole.
 */
import {
  cornersOf,
  type RecognizedBlock,
  type RecognizerInput,
  type TextBox,
  type TextPoint,
  type TextRecognizer,
} from "./text_recognizer";

/** The browser's own shape detection, where it exists. */
interface DetectedText {
  readonly rawValue: string;
  readonly boundingBox: DOMRectReadOnly;
  readonly cornerPoints: readonly TextPoint[];
}
interface TextDetectorLike {
  detect(image: ImageData): Promise<readonly DetectedText[]>;
}
type TextDetectorConstructor = new () => TextDetectorLike;

const detectorConstructor = (): TextDetectorConstructor | undefined =>
  (globalThis as { TextDetector?: TextDetectorConstructor }).TextDetector;

export const hasBrowserTextDetector = (): boolean => detectorConstructor() !== undefined;

const boxOf = (rect: DOMRectReadOnly): TextBox => ({
  left: rect.x,
  top: rect.y,
  right: rect.x + rect.width,
  bottom: rect.y + rect.height,
});

/** A detected line split into its words, each given its share of the line's width. */
function blockOf(detected: DetectedText): RecognizedBlock {
  const box = boxOf(detected.boundingBox);
  const text = detected.rawValue.trim();
  // Treats all characters as equally wide: "Haus Baum" in a box 90 wide from left 0 gives 10 each,
  // so "Baum", at index 5, spans 50 to 90. The minimum of 1 avoids dividing by zero on empty text.
  const perCharacter = (box.right - box.left) / Math.max(1, text.length);
  const words = [...text.matchAll(/\S+/g)].map((match) => {
    const left = box.left + match.index * perCharacter;
    const wordBox = { ...box, left, right: left + match[0].length * perCharacter };
    return { text: match[0], box: wordBox, corners: cornersOf(wordBox) };
  });
  // The detector's corners can follow slanted text; the upright box steps in when there are not
  // exactly four.
  const corners = detected.cornerPoints.length === 4 ? detected.cornerPoints : cornersOf(box);
  const line = { text, box, corners, languages: [], words };
  return { text, box, corners, languages: [], lines: [line] };
}

/** The browser's `TextDetector` behind the recognizer; only where `hasBrowserTextDetector`. */
export function createBrowserTextDetector(): TextRecognizer {
  let detector: TextDetectorLike | null = null;
  return {
    async process(input: RecognizerInput) {
      const Detector = detectorConstructor();
      if (!Detector) throw new Error("This browser has no text detector");
      // Created on first use and kept for later pictures; after `close` the next call makes a new
      // one.
      detector ??= new Detector();
      const image = new ImageData(new Uint8ClampedArray(input.pixels), input.width, input.height);
      return (await detector.detect(image)).filter((d) => d.rawValue.trim() !== "").map(blockOf);
    },
    close: async () => {
      detector = null;
    },
  };
}
