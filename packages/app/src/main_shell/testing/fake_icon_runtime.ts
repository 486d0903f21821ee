import type { LoadedRiveFile } from "@tavimo/shared/rive";

/**
 * An icons' file on a runtime whose state machine plays for `framesToSettle` frames after each
 * change of its "active" input (or `change()`); frames run only when the test runs them.
 */
export function fakeIconRuntime(framesToSettle: number) {
  const frames = new Map<number, () => void>();
  let nextFrame = 1;
  let left = 0;
  let value = false;
  const input = {
    name: "active",
    get value() {
      return value;
    },
    // A new value sets off the change's frames.
    set value(next: boolean) {
      if (next !== value) left = framesToSettle + 1;
      value = next;
    },
    asBool: () => input,
  };
  let machines = 0;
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
      machines++;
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
    /** The value of the input at each frame drawn. */
    drawn,
    /** The state machines set up so far. */
    machines: () => machines,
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
