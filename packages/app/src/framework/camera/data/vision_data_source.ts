import type {
  RecognizedBlock,
  RecognizedLine,
  RecognizedWord,
  TextBox,
  TextPoint,
  TextRecognizer,
} from "@tavimo/platform";
import type { InputImagePlaneMetadata } from "../domain/camera_entities";
import {
  imageRotationOf,
  type RecognisedTextBlock,
  type RecognisedTextElement,
  type RecognisedTextLine,
  type TextRecognitionResult,
  type TextRect,
} from "../domain/text_recognition_result";

/** The only code that talks to the text recognizer. */
export interface VisionDataSource {
  recognizeTextOnImage(
    planes: readonly Uint8ClampedArray[],
    metadata: readonly InputImagePlaneMetadata[],
    rawFormat: number | null,
    rotation: number,
    height: number,
    width: number,
  ): Promise<TextRecognitionResult>;
}

const rectOf = (box: TextBox): TextRect => ({ ...box });

const pointsOf = (corners: readonly TextPoint[]) =>
  corners.map(({ x, y }) => ({ x: Math.round(x), y: Math.round(y) }));

const elementOf = (word: RecognizedWord): RecognisedTextElement => ({
  text: word.text,
  rect: rectOf(word.box),
  cornerPoints: pointsOf(word.corners),
});

const lineOf = (line: RecognizedLine): RecognisedTextLine => ({
  elements: line.words.map(elementOf),
  recognizedLanguages: line.languages,
  text: line.text,
  rect: rectOf(line.box),
  cornerPoints: pointsOf(line.corners),
});

const blockOf = (block: RecognizedBlock): RecognisedTextBlock => ({
  lines: block.lines.map(lineOf),
  recognizedLanguages: block.languages,
  text: block.text,
  rect: rectOf(block.box),
  cornerPoints: pointsOf(block.corners),
});

function joined(planes: readonly Uint8ClampedArray[]): Uint8ClampedArray {
  if (planes.length === 1 && planes[0]) return planes[0];
  const all = new Uint8ClampedArray(planes.reduce((sum, plane) => sum + plane.length, 0));
  let at = 0;
  for (const plane of planes) {
    all.set(plane, at);
    at += plane.length;
  }
  return all;
}

/**
 * The recognizer on the device; the frame never leaves it. Our frames are RGBA and upright, so
 * the format code and the rotation are reported, not applied.
 */
export class OnDeviceVisionDataSource implements VisionDataSource {
  private recognizer: Promise<TextRecognizer> | null = null;

  /** `load` makes the recognizer, on the first picture: its code loads only with the scanner. */
  constructor(private readonly load: () => Promise<TextRecognizer>) {}

  private loaded(): Promise<TextRecognizer> {
    this.recognizer ??= this.load().catch((error: unknown) => {
      // A load that failed is tried again with the next picture.
      this.recognizer = null;
      throw error;
    });
    return this.recognizer;
  }

  async recognizeTextOnImage(
    planes: readonly Uint8ClampedArray[],
    metadata: readonly InputImagePlaneMetadata[],
    _rawFormat: number | null,
    rotation: number,
    height: number,
    width: number,
  ): Promise<TextRecognitionResult> {
    const recognizer = await this.loaded();
    const blocks = await recognizer.process({
      pixels: joined(planes),
      width,
      height,
      bytesPerRow: metadata[0]?.bytesPerRow ?? width * 4,
    });
    // Released after each picture; the next one opens it again.
    await recognizer.close();
    return {
      recognisedBlocks: blocks.map(blockOf),
      imageSize: { width, height },
      imageRotation: imageRotationOf(rotation),
    };
  }
}
