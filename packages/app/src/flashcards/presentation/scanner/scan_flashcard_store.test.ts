/*
 * Drives the scanner store through its phases with a fake camera and scripted recognition results.
 * The `scanner` helper puts the camera use cases from the locator on top of these fakes and
 * records events and added words in arrays shared by the tests. A test has to await `init` before
 * taking pictures, because the store ignores a press in any phase but live.
 */
import { CameraError } from "@tavimo/platform";
import { backCamera, FakeCameraClient, type FakeCameraOptions } from "@tavimo/platform/testing";
import { ServiceLocator } from "@tavimo/shared/locator";
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "../../../analytics";
import {
  GetCamera,
  RecogniseTextFromCamera,
  ResumeCameraPreview,
  StartCameraPreview,
  StopCameraPreview,
  setupCameraLocator,
  type TextRecognitionResult,
  type VisionDataSource,
} from "../../../framework/camera";
import { createScanFlashcardStore } from "./scan_flashcard_store";

// Vitest hoists this above the imports, so the store already logs to the mock when it loads.
vi.mock("@tavimo/tav_monitoring", () => ({ log: { error: vi.fn() } }));

const haus = {
  text: "Haus",
  rect: { left: 0, top: 0, right: 4, bottom: 1 },
  cornerPoints: [],
};
const withText: TextRecognitionResult = {
  recognisedBlocks: [
    {
      lines: [
        {
          elements: [haus],
          recognizedLanguages: [],
          text: "Haus",
          rect: haus.rect,
          cornerPoints: [],
        },
      ],
      recognizedLanguages: [],
      text: "Haus",
      rect: haus.rect,
      cornerPoints: [],
    },
  ],
  imageSize: { width: 4, height: 2 },
  imageRotation: "rotation_0deg",
};
/**
 * The store judges by the number of blocks alone, so this picture counts as one without words.
 */
const withoutText: TextRecognitionResult = { ...withText, recognisedBlocks: [] };

/** Reads the next of its answers for each picture; an Error answer fails the reading. */
const fixtureVision = (...answers: (TextRecognitionResult | Error)[]): VisionDataSource => ({
  recognizeTextOnImage: async () => {
    // Each reading uses up one answer; once they run out, further pictures show no text.
    const answer = answers.shift() ?? withoutText;
    if (answer instanceof Error) throw answer;
    return answer;
  },
});

let events: AnalyticsEvent[];
let added: string[];
// Fresh arrays keep one test's events and words out of the next; the callbacks in `scanner` look
// the variables up when called.
beforeEach(() => {
  events = [];
  added = [];
});

function scanner(vision: VisionDataSource, camera: FakeCameraOptions = {}) {
  const client = new FakeCameraClient(camera);
  const locator = new ServiceLocator();
  setupCameraLocator(locator, { camera: client, vision });
  const store = createScanFlashcardStore({
    getCamera: locator.get(GetCamera),
    startCameraPreview: locator.get(StartCameraPreview),
    stopCameraPreview: locator.get(StopCameraPreview),
    resumeCameraPreview: locator.get(ResumeCameraPreview),
    recogniseTextFromCamera: locator.get(RecogniseTextFromCamera),
    trackEvent: { call: async (event) => void events.push(event) },
    addTextToCard: async (text) => void added.push(text),
    mode: () => "edit",
  });
  return { store, client };
}

describe("the scanner", () => {
  test("starts, goes live, shows a picture's words and goes live again on a retake", async () => {
    const { store, client } = scanner(fixtureVision(withText));
    expect(store.get().phase).toBe("starting");
    await store.init();
    expect(store.get().phase).toBe("live");
    expect(await store.takePicture()).toBe("text");
    expect(store.get()).toMatchObject({ phase: "picture", result: withText, takenPictureCount: 1 });
    expect(client.paused).toBe(true);
    store.retakePicture();
    // `retakePicture` returns nothing to await, so this gives the resume call a turn to finish
    // before `paused` is checked.
    await Promise.resolve();
    expect(store.get()).toMatchObject({ phase: "live", result: null });
    expect(client.paused).toBe(false);
  });

  test.each([
    ["no text", withoutText],
    ["a failed recognition", new Error("recognizer crashed")],
  ])("a picture with %s says so and counts nothing", async (_case, answer) => {
    const { store } = scanner(fixtureVision(answer, withText));
    await store.init();
    expect(await store.takePicture()).toBe("none");
    expect(store.get()).toMatchObject({ phase: "live", takenPictureCount: 0 });
    store.retakePicture();
    // The second answer is read normally, which shows that a failed recognition does not leave the
    // store stuck as busy.
    expect(await store.takePicture()).toBe("text");
  });

  test.each<[string, FakeCameraOptions]>([
    ["no camera", { cameras: [] }],
    ["only a front camera", { cameras: [{ deviceId: "f", label: "Front", facing: "user" }] }],
    ["a refused permission", { openError: new CameraError("NotAllowedError", "denied") }],
    ["a failure of another kind", { openError: new TypeError("broken") }],
  ])("with %s the camera error shows and no picture can be taken", async (_case, camera) => {
    // The case is spread last, so its `cameras` replace the back camera; the cases with an
    // `openError` keep it and fail on opening instead.
    const { store } = scanner(fixtureVision(withText), { cameras: [backCamera], ...camera });
    await store.init();
    expect(store.get().phase).toBe("cameraError");
    expect(await store.takePicture()).toBe("ignored");
  });

  test("counts a picture once however many of its words are used, and reports both counts on closing", async () => {
    const { store, client } = scanner(fixtureVision(withText, withoutText, withText));
    await store.init();
    await store.takePicture();
    await store.addScannedText("Haus");
    await store.addScannedText("Baum");
    store.retakePicture();
    await store.takePicture();
    store.retakePicture();
    await store.takePicture();
    await store.addScannedText("Garten");
    await store.dispose();
    expect(added).toEqual(["Haus", "Baum", "Garten"]);
    // The first picture makes taken 1, and "Haus" makes used 1; "Baum" comes from the same picture
    // and adds nothing. The second has no text and leaves both counts. The retake cleared
    // `isPictureUsed`, so the third picture and "Garten" bring both to 2.
    expect(events).toEqual([
      {
        event: "flashcardScanTakePicture",
        parameters: { pictures_taken: 2, pictures_used: 2, mode: "edit" },
      },
    ]);
    expect(client.closed).toBe(1);
  });

  test("a second press while a picture is read, or a result after closing, changes nothing", async () => {
    const { store } = scanner(fixtureVision(withText));
    await store.init();
    // Left unawaited on purpose: the busy flag is set before the first await inside `takePicture`,
    // so the next press already finds it.
    const first = store.takePicture();
    expect(await store.takePicture()).toBe("ignored");
    await store.dispose();
    // The text was recognised, but the store checks for closing before it changes state, so the
    // phase stays live and the event sent on closing holds zeros.
    expect(await first).toBe("ignored");
    expect(store.get().phase).toBe("live");
    expect(events[0]?.parameters).toEqual({ pictures_taken: 0, pictures_used: 0, mode: "edit" });
  });
});
