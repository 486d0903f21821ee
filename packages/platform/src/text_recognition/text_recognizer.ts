/** A box in the picture's pixels. */
export interface TextBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TextPoint {
  readonly x: number;
  readonly y: number;
}

/** The smallest unit the recognizer reports: a word. */
export interface RecognizedWord {
  readonly text: string;
  readonly box: TextBox;
  /** The outline's corners, clockwise from the top left. */
  readonly corners: readonly TextPoint[];
}

export interface RecognizedLine {
  readonly text: string;
  readonly box: TextBox;
  readonly corners: readonly TextPoint[];
  readonly languages: readonly string[];
  readonly words: readonly RecognizedWord[];
}

export interface RecognizedBlock {
  readonly text: string;
  readonly box: TextBox;
  readonly corners: readonly TextPoint[];
  readonly languages: readonly string[];
  readonly lines: readonly RecognizedLine[];
}

/** One picture handed to the recognizer: RGBA pixels row by row, upright. */
export interface RecognizerInput {
  readonly pixels: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  readonly bytesPerRow: number;
}

/** Reads the text of a picture on the device; nothing leaves it. */
export interface TextRecognizer {
  process(input: RecognizerInput): Promise<readonly RecognizedBlock[]>;
  /** Releases what the recognizer holds; the next picture opens it again. */
  close(): Promise<void>;
}

export const cornersOf = (box: TextBox): readonly TextPoint[] => [
  { x: box.left, y: box.top },
  { x: box.right, y: box.top },
  { x: box.right, y: box.bottom },
  { x: box.left, y: box.bottom },
];
