/*
 * Checks how the on-device data source feeds a text recognizer and reshapes its answer, using a
 * fake recognizer with a recorded result. The first test follows one picture all the way: planes
 * in, then blocks, lines and elements out. The others cover rotation names, a picture without
 * text, and when the recognizer is loaded. The data source gets a load function instead of a
 * recognizer, which lets the tests count loads and make one fail.
 */
import type { RecognizedBlock, RecognizerInput, TextRecognizer } from "@tavimo/platform";
import { expect, test, vi } from "vitest";
import { textElements } from "../domain/text_recognition_result";
import { OnDeviceVisionDataSource } from "./vision_data_source";

// What the recognizer answered for a card reading "Haus Baum" over "der Garten".
const box = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});
/**
 * The top right corner is moved by 0.4 on purpose. For "Baum" it lies at x 400.4, and the test
 * expects 400, which shows that corner points come out as whole numbers.
 */
const corners = (b: ReturnType<typeof box>) => [
  { x: b.left, y: b.top },
  { x: b.right + 0.4, y: b.top },
  { x: b.right, y: b.bottom },
  { x: b.left, y: b.bottom },
];
const word = (text: string, b: ReturnType<typeof box>) => ({ text, box: b, corners: corners(b) });
const recorded: readonly RecognizedBlock[] = [
  {
    text: "Haus Baum\nder Garten",
    box: box(100, 50, 400, 200),
    corners: corners(box(100, 50, 400, 200)),
    languages: ["de"],
    lines: [
      {
        text: "Haus Baum",
        box: box(100, 50, 400, 100),
        corners: corners(box(100, 50, 400, 100)),
        languages: ["de"],
        words: [word("Haus", box(100, 50, 230, 100)), word("Baum", box(260, 50, 400, 100))],
      },
      {
        text: "der Garten",
        box: box(100, 150, 380, 200),
        corners: corners(box(100, 150, 380, 200)),
        languages: [],
        words: [word("der", box(100, 150, 180, 200)), word("Garten", box(210, 150, 380, 200))],
      },
    ],
  },
];

const recognizer = (blocks: readonly RecognizedBlock[]) => {
  const fake = {
    process: vi.fn(async (_input: RecognizerInput) => blocks),
    close: vi.fn(async () => {}),
  };
  // Checks the shape against TextRecognizer but keeps the mock types, so a test can still read
  // fake.process.mock.calls.
  return fake satisfies TextRecognizer;
};

test("a recorded answer becomes blocks, lines and elements with boxes and whole corner points", async () => {
  const fake = recognizer(recorded);
  // The last two arguments are height and then width, so 720 and 1280 describe a picture 1280 wide
  // and 720 high.
  const result = await new OnDeviceVisionDataSource(async () => fake).recognizeTextOnImage(
    [new Uint8ClampedArray(8), new Uint8ClampedArray(8)],
    [{ bytesPerRow: 8, height: 1, width: 2 }],
    null,
    90,
    720,
    1280,
  );
  expect(fake.process).toHaveBeenCalledWith(
    expect.objectContaining({ width: 1280, height: 720, bytesPerRow: 8 }),
  );
  // The two planes of 8 bytes reach the recognizer as one buffer: 8 + 8 = 16.
  expect(fake.process.mock.calls[0]?.[0]).toMatchObject({ pixels: { length: 16 } });
  expect(fake.close).toHaveBeenCalledOnce();
  // The size stays as it was passed in; a rotation of 90 degrees does not swap width and height.
  expect(result.imageSize).toEqual({ width: 1280, height: 720 });
  expect(result.imageRotation).toBe("rotation_90deg");
  expect(result.recognisedBlocks[0]?.recognizedLanguages).toEqual(["de"]);
  expect(result.recognisedBlocks[0]?.lines.map((line) => line.text)).toEqual([
    "Haus Baum",
    "der Garten",
  ]);
  // Walks the blocks and lines in order, so the words come out as they are read on the card: the
  // upper line first, then the lower.
  const elements = [...textElements(result)];
  expect(elements.map((element) => element.text)).toEqual(["Haus", "Baum", "der", "Garten"]);
  expect(elements[1]).toEqual({
    text: "Baum",
    rect: { left: 260, top: 50, right: 400, bottom: 100 },
    cornerPoints: [
      { x: 260, y: 50 },
      { x: 400, y: 50 },
      { x: 400, y: 100 },
      { x: 260, y: 100 },
    ],
  });
});

// 45 is not a quarter turn and has no name of its own, so it is reported as rotation_0deg.
test.each([
  [0, "rotation_0deg"],
  [270, "rotation_270deg"],
  [45, "rotation_0deg"],
])(
  "rotation %i is reported as %s; a picture without text gives no blocks",
  async (degrees, rotation) => {
    const result = await new OnDeviceVisionDataSource(async () =>
      recognizer([]),
    ).recognizeTextOnImage(
      [new Uint8ClampedArray(4)],
      [{ bytesPerRow: 4, height: 1, width: 1 }],
      null,
      degrees,
      1,
      1,
    );
    expect(result).toEqual({
      recognisedBlocks: [],
      imageSize: { width: 1, height: 1 },
      imageRotation: rotation,
    });
  },
);

test("the recognizer is made on the first picture and kept; a failed load is tried again", async () => {
  const fake = recognizer([]);
  // The first load rejects and later ones give the fake, like a download that fails once and then
  // works.
  const load = vi
    .fn<() => Promise<TextRecognizer>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue(fake);
  const source = new OnDeviceVisionDataSource(load);
  const picture = () =>
    source.recognizeTextOnImage(
      [new Uint8ClampedArray(4)],
      [{ bytesPerRow: 4, height: 1, width: 1 }],
      null,
      0,
      1,
      1,
    );
  // Creating the data source loads nothing; the first picture does.
  expect(load).not.toHaveBeenCalled();
  await expect(picture()).rejects.toThrow("offline");
  await picture();
  await picture();
  // Three pictures need two loads: the first fails, the second picture loads again and the third
  // reuses that recognizer. If the failed promise were kept, the second picture would fail as
  // well.
  expect(load).toHaveBeenCalledTimes(2);
  // The first picture failed before it reached the recognizer, so two of the three were processed.
  expect(fake.process).toHaveBeenCalledTimes(2);
});
