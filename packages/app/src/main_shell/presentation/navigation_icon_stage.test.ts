import type { LoadedRiveFile } from "@tavimo/shared/rive";
import { describe, expect, test } from "vitest";
import { navigationIconStage } from "./navigation_icon_stage";

/** A runtime whose state machine plays for `framesToSettle` frames after each change. */
function fakeRuntime(framesToSettle: number) {
  const frames = new Map<number, () => void>();
  let nextFrame = 1;
  const input = { name: "active", value: false, asBool: () => input };
  let left = 0;
  const machine = {
    inputCount: () => 1,
    input: () => input,
    advanceAndApply: () => {
      left = Math.max(0, left - 1);
      return left > 0;
    },
    delete: () => {},
  };
  const drawn: boolean[] = [];
  const artboard = {
    bounds: { minX: 0, minY: 0, maxX: 24, maxY: 24 },
    stateMachineByName: () => ({}),
    advance: () => false,
    draw: () => drawn.push(input.value),
    delete: () => {},
  };
  const renderer = { clear() {}, save() {}, restore() {}, align() {} };
  const rive = {
    StateMachineInstance: function StateMachineInstance() {
      return machine;
    },
    makeRenderer: () => renderer,
    requestAnimationFrame: (callback: () => void) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
    Fit: { contain: 1 },
    Alignment: { center: 1 },
  };
  const file = { artboardByName: () => artboard, defaultArtboard: () => artboard };
  return {
    loaded: { rive, file } as unknown as LoadedRiveFile,
    input,
    drawn,
    /** What a change sets off: the machine plays its frames. */
    change: () => {
      left = framesToSettle + 1;
    },
    pendingFrames: () => frames.size,
    runFrames: () => {
      let run = 0;
      while (frames.size > 0 && run < 100) {
        const [id, callback] = [...frames][0] ?? [];
        if (id === undefined || callback === undefined) break;
        frames.delete(id);
        callback();
        run++;
      }
      return run;
    },
  };
}

describe("a navigation icon's stage", () => {
  test("draws while the state machine plays and stops once it settled", () => {
    const runtime = fakeRuntime(3);
    const stage = navigationIconStage(runtime.loaded, "Home", document.createElement("canvas"));
    stage.show(false, true);
    expect(runtime.runFrames()).toBe(1);

    runtime.change();
    stage.show(true, false);
    expect(runtime.input.value).toBe(true);
    // The frames of the change, the last one drawing the settled look; then nothing runs.
    expect(runtime.runFrames()).toBe(4);
    expect(runtime.drawn.at(-1)).toBe(true);
    expect(runtime.pendingFrames()).toBe(0);
  });

  test("a redraw asks for one frame however often it is asked, and none after disposal", () => {
    const runtime = fakeRuntime(0);
    const stage = navigationIconStage(runtime.loaded, "Home", document.createElement("canvas"));
    stage.redraw();
    stage.redraw();
    expect(runtime.pendingFrames()).toBe(1);
    expect(runtime.runFrames()).toBe(1);
    stage.redraw();
    stage.dispose();
    expect(runtime.pendingFrames()).toBe(0);
  });
});
