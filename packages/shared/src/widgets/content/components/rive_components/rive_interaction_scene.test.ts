/*
 * Tests the interaction scene in two ways: against a small hand-written state machine, where
 * inputs, state changes and recorded entries can be checked exactly, and against the seeded slope
 * file on the real runtime, where a trigger has to move a real line. In both, the machine is
 * advanced first and scene.frame is called after it, because the scene only reads what the last
 * step left behind. The header parser is checked separately on literal bytes.
 */
import { readFileSync } from "node:fs";
import type { Artboard, RiveCanvas, StateMachineInstance } from "@rive-app/canvas-advanced";
import { describe, expect, test, vi } from "vitest";
import type {
  RiveComponentSliderElement,
  RiveComponentTriggerElement,
} from "../../../../models/content_components/rive_interaction_element";
import { realRiveRuntime } from "../../../rive/testing/real_rive_runtime";
import { RiveInteractionScene, riveFileHeader } from "./rive_interaction_scene";
import { RiveRecordingController } from "./rive_recording_controller";

/**
 * The scene compares an input's type with rive.SMIInput, so the fake inputs and the fake runtime
 * must share this table; the numbers only need to differ.
 */
const types = { bool: 1, number: 2, trigger: 3 };

/** A state machine of the slope file: m moves the line into the state steep above 1.5. */
function fakeMachine() {
  // Holds the state changes of the latest step only.
  const changed: string[] = [];
  // The position in this list is the smiInputNumber in recordings, so m is 0 and go is 1. The
  // as... methods return the input itself, so a value the scene writes is the one the machine
  // reads.
  const inputs = [
    { name: "m", type: types.number, value: 1 as number | boolean | undefined, fire: vi.fn() },
    { name: "go", type: types.trigger, value: undefined, fire: vi.fn() },
  ].map((input) =>
    Object.assign(input, { asNumber: () => input, asBool: () => input, asTrigger: () => input }),
  );
  let state = "idle";
  const machine = {
    name: "State Machine",
    inputCount: () => inputs.length,
    input: (index: number) => inputs[index],
    stateChangedCount: () => changed.length,
    stateChangedNameByIndex: (index: number) => changed[index],
    advanceAndApply: vi.fn(() => {
      // Cleared at each step; otherwise the scene would report and record an old state change
      // again on the next frame.
      changed.length = 0;
      const next = (inputs[0]?.value as number) > 1.5 ? "steep" : "idle";
      if (next !== state) changed.push(next);
      state = next;
      return true;
    }),
    pointerDown: vi.fn(),
    pointerMove: vi.fn(),
    pointerUp: vi.fn(),
  };
  // The state is handed out as a function because the variable is reassigned; a plain property
  // would stay "idle".
  return { machine, inputs, state: () => state };
}

const rive = { SMIInput: types } as unknown as RiveCanvas; // only the input types are read
/**
 * This artboard has no stateMachineByName, so the scene's lookup throws, is caught, and the
 * machine goes by its own name field instead. That name must therefore match the animation of the
 * elements.
 */
const artboard = {
  advance: vi.fn(),
  // The scene then tries the same name as a linear animation; the throw leaves its list of linear
  // animations empty.
  animationByName: () => {
    throw new Error("none");
  },
} as unknown as Artboard; // prettier-ignore
const slider: RiveComponentSliderElement = {
  type: "slider",
  description: "m",
  animation: "State Machine",
  stateMachineInput: "m",
  mix: null,
  isTeX: true,
  min: -3,
  max: 3,
  initialValue: 0,
  divisions: 6,
  showValue: true,
  unit: null,
};

/**
 * Each call builds a new machine at m = 1 in "idle", so a second scene can show that a replay
 * alone reaches the end state.
 */
function sceneOf(recorder: RiveRecordingController) {
  const fake = fakeMachine();
  const states: string[] = [];
  const logger = { warning: vi.fn(), error: vi.fn() };
  const scene = new RiveInteractionScene(
    rive,
    artboard,
    [fake.machine as unknown as StateMachineInstance], // the fake has what the scene calls
    ["State Machine"],
    { onStateChange: (_, name) => states.push(name), recorder, logger },
  );
  return { scene, fake, states, logger };
}

/**
 * Steps the machine before the scene looks at it; in the other order a state change would be
 * noticed one frame late.
 */
const frame = (scene: RiveInteractionScene, fake: ReturnType<typeof fakeMachine>) => {
  fake.machine.advanceAndApply();
  scene.frame(1 / 60);
};

describe("an interactive animation's scene", () => {
  test("records the inputs its controls set and every state change, and replays them", () => {
    const recorder = new RiveRecordingController();
    recorder.resume();
    const first = sceneOf(recorder);
    // From m = 1, setting 1 changes nothing and records nothing. 2 is recorded and crosses 1.5,
    // which adds the advance entry. 3 and the last 2 stay in "steep", so they add no advance, and
    // the log expected below keeps just the final 2 of them.
    for (const value of [1, 2, 3, 2]) {
      first.scene.setNumber(slider, value);
      frame(first.scene, first.fake);
    }
    expect(first.states).toEqual(["steep"]);
    const recording = recorder.createRecording();
    expect(recording.changeLog).toEqual([
      {
        runtimeType: "inputChange",
        stateMachineName: "State Machine",
        smiInputNumber: 0,
        value: 2,
      },
      { runtimeType: "advance" },
      {
        runtimeType: "inputChange",
        stateMachineName: "State Machine",
        smiInputNumber: 0,
        value: 2,
      },
    ]);

    // Replayed on a fresh animation: the end state at once, nothing recorded twice.
    const next = RiveRecordingController.fromRecording(recording);
    // Recording is on before the replay, so the unchanged log below shows that replay pauses the
    // recorder while it works.
    next.resume();
    const second = sceneOf(next);
    second.scene.replay(recording, null);
    expect(second.fake.state()).toBe("steep");
    expect(second.states).toEqual(["steep"]);
    // The long step belongs to the replay of the advance entry; the frame helper calls this mock
    // without an argument.
    expect(second.fake.machine.advanceAndApply).toHaveBeenCalledWith(100);
    expect(next.createRecording().changeLog).toEqual(recording.changeLog);
    expect(next.isRecording).toBe(true);
  });

  test("a bad entry is skipped and recording goes on; another file's recording is not replayed", () => {
    const recorder = new RiveRecordingController();
    recorder.resume();
    const { scene, fake, logger } = sceneOf(recorder);
    // The first entry names a machine the scene does not have, which throws inside the loop and is
    // logged as one warning; the loop then goes on and sets m to 3.
    scene.replay(
      {
        fileId: 7,
        fileRuntimeVersion: "7.0",
        userRuntimeVersion: "7.0",
        changeLog: [
          { runtimeType: "inputChange", stateMachineName: "Other", smiInputNumber: 0, value: 1 },
          {
            runtimeType: "inputChange",
            stateMachineName: "State Machine",
            smiInputNumber: 0,
            value: 3,
          },
        ],
        latestInputValues: {},
      },
      7,
    );
    expect(fake.inputs[0]?.value).toBe(3);
    expect(logger.warning).toHaveBeenCalledTimes(1);
    expect(recorder.isRecording).toBe(true);
    // The id is set to 8 explicitly because a recording with file id 0 is accepted for any file.
    scene.replay({ ...recorder.createRecording(), fileId: 8 }, 7);
    expect(logger.warning).toHaveBeenLastCalledWith(
      "[rive] A recording of another file is not replayed",
    );
  });

  test("a slider of a linear animation is logged and left alone", () => {
    const { scene, fake, logger } = sceneOf(new RiveRecordingController());
    // A null stateMachineInput marks a linear animation, so setNumber warns and returns before it
    // looks up an input; m keeps its starting value of 1.
    expect(() => scene.setNumber({ ...slider, stateMachineInput: null }, 2)).not.toThrow();
    expect(fake.inputs[0]?.value).toBe(1);
    expect(logger.warning).toHaveBeenCalled();
  });
});

test("the file id is read from the header after the version", () => {
  // After the four letters come numbers of seven bits a byte, lowest first, with the high bit
  // meaning that more follows. 7 and 0 give the version; 0xac holds 44 and continues, 0x02 adds 2
  // * 128, so the id is 300.
  const bytes = new Uint8Array([..."RIVE"].map((c) => c.charCodeAt(0)).concat([7, 0, 0xac, 0x02]));
  expect(riveFileHeader(bytes)).toEqual({ version: "7.0", fileId: 300 });
  // Three bytes cannot match the four-letter fingerprint, so the result is null before any number
  // is read.
  expect(riveFileHeader(new Uint8Array([1, 2, 3]))).toBeNull();
});

describe("the seeded slope machine on the animation runtime", () => {
  const file = `${import.meta.dirname}/../../../../../../../local_platform/seed/media/animations/slope_machine/7.0.riv`;
  const highlight: RiveComponentTriggerElement = {
    type: "trigger",
    description: "Highlight the line",
    animation: "State Machine",
    stateMachineInput: "highlight",
    mix: null,
    isTeX: false,
  };

  test("its trigger control flashes the line each time it is pressed, recorded once a press", async () => {
    const rive = await realRiveRuntime();
    const riveFile = await rive.load(new Uint8Array(readFileSync(file)));
    const board = riveFile.artboardByName("slope");
    const machine = new rive.StateMachineInstance(board.stateMachineByName("State Machine"), board);
    const recorder = new RiveRecordingController();
    recorder.resume();
    const states: string[] = [];
    const scene = new RiveInteractionScene(rive, board, [machine], ["State Machine"], {
      onStateChange: (_, name) => states.push(name),
      recorder,
      logger: { warning: vi.fn(), error: vi.fn() },
    });
    const line = board.transformComponent("line");
    // The machine steps first, then the artboard, so that the line's scale is up to date when it
    // is read; scene.frame comes last and collects the state changes of that step.
    const run = (seconds: number) => {
      machine.advanceAndApply(seconds);
      board.advance(seconds);
      scene.frame(seconds);
    };
    // The machine takes a firing at its next step, where the flash starts.
    const press = () => {
      scene.trigger(highlight);
      run(1 / 60);
    };
    // Lets the machine settle first, so that the resting scale of 1 is known before the first
    // press.
    run(0.1);
    expect(line.scaleY).toBe(1);

    press();
    run(0.28); // about halfway through the flash
    expect(line.scaleY).toBeGreaterThan(2);
    // Long enough for the flash to end, so the second press starts from rest.
    run(0.5);
    expect(line.scaleY).toBeCloseTo(1);
    // Pressed again, it flashes again rather than staying at rest.
    press();
    run(0.28);
    expect(line.scaleY).toBeGreaterThan(2);

    // The machine names a state by its animation.
    expect(states.filter((name) => name === "line_flash")).toHaveLength(2);
    // Input 3 is the place of highlight in this machine; the filter leaves out the advance entries
    // that the state changes add.
    const presses = recorder
      .createRecording()
      .changeLog.filter(
        (entry) => entry.runtimeType === "inputChange" && entry.smiInputNumber === 3,
      );
    // The value is true because the scene records a trigger at the moment it fires it. The
    // per-frame comparison passes over triggers, so each press gives one entry.
    expect(presses).toEqual([
      {
        runtimeType: "inputChange",
        stateMachineName: "State Machine",
        smiInputNumber: 3,
        value: true,
      },
      {
        runtimeType: "inputChange",
        stateMachineName: "State Machine",
        smiInputNumber: 3,
        value: true,
      },
    ]);
    // The test created the machine instance and the scene does not free it, so it is deleted here,
    // before the artboard it was built on.
    machine.delete();
    board.delete();
  });
});
