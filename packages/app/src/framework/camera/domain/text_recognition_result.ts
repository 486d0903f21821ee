/**
 * Describes the text found in one frame as a tree of blocks, lines and elements, together with the
 * frame's size and a rotation label. The label does not change any coordinates, so code that wants
 * upright positions has to apply it itself. One helper flattens the tree, the other turns degrees
 * into the label.
 */
export const imageRotations = [
  "rotation_0deg",
  "rotation_90deg",
  "rotation_180deg",
  "rotation_270deg",
] as const;
export type ImageRotation = (typeof imageRotations)[number];

export interface TextRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TextPoint {
  readonly x: number;
  readonly y: number;
}

/** The smallest unit the recognizer reports. */
export interface RecognisedTextElement {
  readonly text: string;
  readonly rect: TextRect;
  /**
   * The data source rounds these to whole pixels but copies `rect` as it came, so the two may
   * differ by a fraction.
   */
  readonly cornerPoints: readonly TextPoint[];
}

export interface RecognisedTextLine {
  readonly elements: readonly RecognisedTextElement[];
  readonly recognizedLanguages: readonly string[];
  readonly text: string;
  readonly rect: TextRect;
  readonly cornerPoints: readonly TextPoint[];
}

export interface RecognisedTextBlock {
  readonly lines: readonly RecognisedTextLine[];
  readonly recognizedLanguages: readonly string[];
  readonly text: string;
  readonly rect: TextRect;
  readonly cornerPoints: readonly TextPoint[];
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Boxes and points are the frame's pixels, unrotated. */
export interface TextRecognitionResult {
  readonly recognisedBlocks: readonly RecognisedTextBlock[];
  readonly imageSize: ImageSize;
  readonly imageRotation: ImageRotation;
}

/** Every element, block by block, line by line, in order. */
export function* textElements(result: TextRecognitionResult): Generator<RecognisedTextElement> {
  // Walks lazily and only once per call; a second pass needs a new generator.
  for (const block of result.recognisedBlocks) for (const line of block.lines) yield* line.elements;
}

/** The rotation the recognizer is given: 0, 90, 180 or 270 degrees, anything else as 0. */
export function imageRotationOf(degrees: number): ImageRotation {
  // Matches exact numbers, so -90 or 450 would end as "rotation_0deg"; frameRotation wraps them to
  // 270 and 90 beforehand.
  switch (degrees) {
    case 90:
      return "rotation_90deg";
    case 180:
      return "rotation_180deg";
    case 270:
      return "rotation_270deg";
    default:
      return "rotation_0deg";
  }
}
