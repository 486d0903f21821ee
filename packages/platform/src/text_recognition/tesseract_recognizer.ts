import type Tesseract from "tesseract.js";
import { bitmapOf } from "./bitmap_of";
import {
  cornersOf,
  type RecognizedBlock,
  type RecognizedLine,
  type RecognizedWord,
  type TextBox,
  type TextRecognizer,
} from "./text_recognizer";

/**
 * Where the app serves the recognizer's files, all of its own origin: the worker script
 * (`worker.min.js`), the engine's builds (`core/`) and the language data (`lang/`).
 */
export interface TesseractFiles {
  /** The folder's address, ending in "/". */
  readonly baseUrl: string;
}

/** The languages the scanner reads: German and English, the app's two. */
export const recognizedLanguages = ["deu", "eng"] as const;

/** Words read with less confidence than this (of 100) are noise more often than words. */
const leastConfidence = 40;

const boxOf = ({ x0, y0, x1, y1 }: Tesseract.Bbox): TextBox => ({
  left: x0,
  top: y0,
  right: x1,
  bottom: y1,
});

const wordOf = (word: Tesseract.Word): RecognizedWord | null => {
  const text = word.text.trim();
  if (text === "" || word.confidence < leastConfidence) return null;
  const box = boxOf(word.bbox);
  return { text, box, corners: cornersOf(box) };
};

const lineOf = (line: Tesseract.Line): RecognizedLine | null => {
  const words = line.words.flatMap((word) => wordOf(word) ?? []);
  if (words.length === 0) return null;
  const box = boxOf(line.bbox);
  return {
    text: words.map((word) => word.text).join(" "),
    box,
    corners: cornersOf(box),
    languages: [],
    words,
  };
};

/**
 * The engine's page as the scanner's blocks: each block's paragraphs give its lines, and only the
 * words read with confidence count; what is left without a word is dropped.
 */
export function blocksOfPage(blocks: readonly Tesseract.Block[]): RecognizedBlock[] {
  return blocks.flatMap((block) => {
    const lines = block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.flatMap((line) => lineOf(line) ?? []),
    );
    if (lines.length === 0) return [];
    const box = boxOf(block.bbox);
    return [
      {
        text: lines.map((line) => line.text).join("\n"),
        box,
        corners: cornersOf(box),
        languages: [],
        lines,
      },
    ];
  });
}

/**
 * Reads printed German and English in a worker of its own, from the app's files only: nothing
 * is fetched from elsewhere. The worker starts with the first picture; `close` ends it.
 */
export function createTesseractRecognizer({ baseUrl }: TesseractFiles): TextRecognizer {
  let worker: Promise<Tesseract.Worker> | null = null;
  const open = () => {
    worker ??= import("tesseract.js")
      .then(({ createWorker, OEM }) =>
        createWorker([...recognizedLanguages], OEM.LSTM_ONLY, {
          workerPath: `${baseUrl}worker.min.js`,
          corePath: `${baseUrl}core`,
          langPath: `${baseUrl}lang`,
          gzip: true,
          // The worker's own script, not a blob that loads it: the page's policy names ours.
          workerBlobURL: false,
        }),
      )
      .catch((error: unknown) => {
        // A start that failed is tried again with the next picture.
        worker = null;
        throw error;
      });
    return worker;
  };
  return {
    async process(input) {
      const engine = await open();
      const picture = new Blob([bitmapOf(input) as BlobPart], { type: "image/bmp" });
      const { data } = await engine.recognize(picture, {}, { blocks: true, text: false });
      return blocksOfPage(data.blocks ?? []);
    },
    async close() {
      const running = worker;
      worker = null;
      if (running !== null) await (await running).terminate();
    },
  };
}
