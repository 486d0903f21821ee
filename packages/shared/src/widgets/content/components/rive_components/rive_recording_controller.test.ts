/*
 * Checks which calls to the recording controller end up in its change log and what the stored
 * recording contains. The tests feed input changes and state changes directly, without an
 * animation, and compare the log entry by entry. Loggers are mocks, so that the error line for a
 * missing file can be counted.
 */
import { describe, expect, test, vi } from "vitest";
import { RiveRecordingController } from "./rive_recording_controller";

/**
 * A new controller is paused and drops what it is given, so it is resumed before use.
 */
const recording = () => {
  const controller = new RiveRecordingController(undefined, { warning: vi.fn(), error: vi.fn() });
  controller.resume();
  return controller;
};

describe("the recording of an animation", () => {
  test("consecutive changes of one input merge into the last value", () => {
    const controller = recording();
    // Each call replaces the entry before it, as machine and input number are the same; of ten
    // values just 10 is left.
    for (let value = 1; value <= 10; value++)
      controller.addInputValueChange("machine", 2, "m", "number", value);
    expect(controller.changeLog).toEqual([
      { runtimeType: "inputChange", stateMachineName: "machine", smiInputNumber: 2, value: 10 },
    ]);
  });

  test("another input or a state change between two changes keeps both", () => {
    const controller = recording();
    controller.addInputValueChange("machine", 0, "triangle", "boolean", true);
    controller.addInputValueChange("machine", 2, "m", "number", 2);
    // Merging looks at the last entry alone. The change of "m" in between keeps this one apart
    // from the first "triangle" entry, and the advances below do the same for the two values of
    // "m".
    controller.addInputValueChange("machine", 0, "triangle", "boolean", false);
    controller.addAdvance();
    controller.addAdvance();
    controller.addInputValueChange("machine", 2, "m", "number", 3);
    expect(controller.changeLog.map((entry) => entry.runtimeType)).toEqual([
      "inputChange",
      "inputChange",
      "inputChange",
      "advance",
      "advance",
      "inputChange",
    ]);
    // Keyed by the input's name, while the log holds its number.
    expect(controller.latestInputValues).toEqual({ "machine:triangle": false, "machine:m": 3 });
  });

  test("a fired trigger is recorded once, its reset not at all, nothing while paused", () => {
    const controller = recording();
    controller.addInputValueChange("machine", 1, "go", "trigger", true);
    // Dropped because a trigger's false is its reset; a boolean's false would be logged.
    controller.addInputValueChange("machine", 1, "go", "trigger", false);
    controller.pause();
    controller.addInputValueChange("machine", 2, "m", "number", 1);
    controller.addAdvance();
    expect(controller.changeLog).toEqual([
      { runtimeType: "inputChange", stateMachineName: "machine", smiInputNumber: 1, value: true },
    ]);
  });

  test("a controller from a recording goes on after it; its stored form is a copy", () => {
    const logger = { warning: vi.fn(), error: vi.fn() };
    const first = recording();
    first.fileId = 7;
    first.fileRuntimeVersion = "7.0";
    first.addInputValueChange("machine", 2, "m", "number", 2);
    const stored = first.createRecording();
    const next = RiveRecordingController.fromRecording(stored, logger);
    next.resume();
    next.addAdvance();
    // The advance went into the second controller's own array, so the stored log keeps its single
    // entry.
    expect(stored.changeLog).toHaveLength(1);
    expect(next.createRecording()).toEqual({
      ...stored,
      changeLog: [...stored.changeLog, { runtimeType: "advance" }],
    });
    expect(logger.error).not.toHaveBeenCalled();
  });

  test("a recording without its file is still made, after an error line", () => {
    const logger = { warning: vi.fn(), error: vi.fn() };
    const controller = new RiveRecordingController(undefined, logger);
    // Missing file details become 0 and an empty string instead of stopping the recording.
    expect(controller.createRecording()).toMatchObject({
      fileId: 0,
      fileRuntimeVersion: "",
      userRuntimeVersion: "7.0",
    });
    expect(logger.error).toHaveBeenCalledWith(
      "File id or version not set for recording rive interaction",
    );
  });
});
